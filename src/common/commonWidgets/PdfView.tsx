import { useVirtualizer } from '@tanstack/react-virtual';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from '../../platform/Platform';
import { AppTexts } from '../../utils/AppTexts';
import { print } from '../../utils/Logger';
import { urlLaunch } from '../commonMethods/downloadFile';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../commonMethods/loadingIndicator';
import styles from './PdfView.module.css';

/** pdf.js with its one worker, bundled as a plain script (app shells may not serve ".mjs" as JavaScript). */
async function loadPdfJs() {
  const [pdfjs, { default: PdfWorker }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?worker'),
  ]);
  pdfjs.GlobalWorkerOptions.workerPort ??= new PdfWorker();
  return pdfjs;
}

/** Space between two pages, in px. */
const PAGE_GAP = 8;

const errorText = (e: unknown) => (e instanceof Error ? e.toString() : String(e));

type Shown =
  | { kind: 'loading' }
  | { kind: 'failed' }
  // `ratio`: the first page's height over its width, the guess for pages not yet drawn.
  | { kind: 'ready'; doc: PDFDocumentProxy; ratio: number };

/**
 * A PDF document drawn in the app, each page fitted to the width, pages one under the other. Only the
 * pages in view and the one on either side are in the page and drawn; a page that scrolls further away
 * gives its canvas back. The file is fetched through the device's file cache, so a document seen before
 * is not downloaded again. Give it a `key` of its address: another address is another view.
 */
export default function PdfView({ url }: { url: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  useEffect(() => {
    let done = false;
    let destroy: (() => void) | undefined;
    (async () => {
      // The library loads while the file is fetched.
      const library = loadPdfJs();
      library.catch(() => {});
      let bytes: Uint8Array;
      try {
        bytes = await Platform.layers.fileCache.get(url);
      } catch (e) {
        // Nothing was kept: the next visit downloads it again.
        print('PDF VIEW ERROR :=> ', errorText(e));
        if (!done) setShown({ kind: 'failed' });
        return;
      }
      try {
        const pdfjs = await library;
        // The document is data, never code: no evaluated fonts, no forms engine.
        const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (!done) setShown({ kind: 'ready', doc, ratio: first.height / first.width });
      } catch (e) {
        if (done) return;
        print('PDF VIEW ERROR :=> ', errorText(e));
        // A file that will not open is not kept: the next visit downloads it again.
        void Platform.layers.fileCache.evict(url);
        setShown({ kind: 'failed' });
      }
    })();
    return () => {
      done = true;
      destroy?.();
    };
  }, [url]);

  if (shown.kind === 'loading') return <div className={styles.state}>{getDataLoadingIndicator()}</div>;
  if (shown.kind === 'failed')
    return <div className={styles.state}>{getNotApplicableMsg(AppTexts.somethingWentWrong)}</div>;
  return <PdfPages doc={shown.doc} ratio={shown.ratio} />;
}

function PdfPages({ doc, ratio }: { doc: PDFDocumentProxy; ratio: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Each drawn page's own height over width; a page not drawn yet is guessed to be shaped as the first.
  const ratios = useRef(new Map<number, number>());

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const heightOf = useCallback(
    (index: number) => Math.floor(width * (ratios.current.get(index) ?? ratio)),
    [width, ratio],
  );
  const virtualizer = useVirtualizer({
    count: doc.numPages,
    getScrollElement: () => scroller.current,
    estimateSize: heightOf,
    overscan: 1,
    gap: PAGE_GAP,
    enabled: width > 0,
  });
  // A new width (the phone turned) changes every page's height.
  useEffect(() => virtualizer.measure(), [virtualizer, width]);

  const onShape = useCallback(
    (index: number, pageRatio: number) => {
      if (ratios.current.get(index) === pageRatio) return;
      ratios.current.set(index, pageRatio);
      if (pageRatio !== ratio) virtualizer.measure();
    },
    [virtualizer, ratio],
  );
  const goToPage = useCallback(
    (index: number) => virtualizer.scrollToIndex(index, { align: 'start' }),
    [virtualizer],
  );

  return (
    <div ref={scroller} className={styles.scroller} aria-label="Report document" role="document">
      <div className={styles.pages} style={{ height: virtualizer.getTotalSize() }}>
        {width > 0 &&
          virtualizer
            .getVirtualItems()
            .map((item) => (
              <PdfPage
                key={item.index}
                doc={doc}
                number={item.index + 1}
                count={doc.numPages}
                width={width}
                height={heightOf(item.index)}
                top={item.start}
                onShape={onShape}
                goToPage={goToPage}
              />
            ))}
      </div>
    </div>
  );
}

interface PageLink {
  readonly rect: readonly number[];
  readonly url?: string;
  readonly pageIndex?: number;
}

/** One page, drawn at the screen's pixel density while it is in the page, with its links laid over it. */
function PdfPage({
  doc,
  number,
  count,
  width,
  height,
  top,
  onShape,
  goToPage,
}: {
  doc: PDFDocumentProxy;
  number: number;
  count: number;
  width: number;
  height: number;
  top: number;
  onShape: (index: number, ratio: number) => void;
  goToPage: (index: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  const [links, setLinks] = useState<readonly PageLink[]>([]);

  useEffect(() => {
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    let page: PDFPageProxy | undefined;
    const element = canvas.current;
    (async () => {
      page = await doc.getPage(number);
      if (cancelled || !element) return;
      const natural = page.getViewport({ scale: 1 });
      onShape(number - 1, natural.height / natural.width);
      const viewport = page.getViewport({ scale: width / natural.width });
      const density = window.devicePixelRatio || 1;
      element.width = Math.floor(viewport.width * density);
      element.height = Math.floor(viewport.height * density);
      const task = page.render({
        canvas: element,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      cancelRender = () => task.cancel();
      await task.promise;
      if (cancelled) return;
      setDrawn(true);
      const found: PageLink[] = [];
      for (const a of await page.getAnnotations()) {
        if (a.subtype !== 'Link') continue;
        const rect = viewport.convertToViewportRectangle(a.rect) as number[];
        if (typeof a.url === 'string') found.push({ rect, url: a.url });
        else if (a.dest) {
          const dest = typeof a.dest === 'string' ? await doc.getDestination(a.dest) : a.dest;
          if (Array.isArray(dest) && dest[0])
            found.push({ rect, pageIndex: await doc.getPageIndex(dest[0]) });
        }
      }
      if (!cancelled) setLinks(found);
    })().catch((e: unknown) => {
      // A render cancelled by a new width or by the page scrolling away.
      if (!cancelled) print('PDF PAGE ERROR :=> ', errorText(e));
    });
    return () => {
      cancelled = true;
      cancelRender?.();
      setDrawn(false);
      // Give the canvas's pixels back now, not when the element is collected.
      if (element) {
        element.width = 0;
        element.height = 0;
      }
      page?.cleanup();
    };
  }, [doc, number, width, onShape]);

  return (
    <div
      className={styles.page}
      data-page={number}
      style={{ top, width, height }}
      role="group"
      aria-label={`Page ${number} of ${count}`}
      aria-busy={!drawn}
    >
      <canvas ref={canvas} style={{ width, height }} />
      {links.map((link, i) => {
        const [x1, y1, x2, y2] = link.rect;
        const box = {
          left: Math.min(x1, x2),
          top: Math.min(y1, y2),
          width: Math.abs(x2 - x1),
          height: Math.abs(y2 - y1),
        };
        const open = () => {
          if (link.url !== undefined) urlLaunch(link.url).catch(() => {});
          else if (link.pageIndex !== undefined) goToPage(link.pageIndex);
        };
        return (
          <button
            key={i}
            type="button"
            className={styles.link}
            style={box}
            // A link on a line of the document's own text: its size is the text's.
            data-inline-link
            aria-label={link.url ?? `Go to page ${(link.pageIndex ?? 0) + 1}`}
            onClick={open}
          />
        );
      })}
    </div>
  );
}
