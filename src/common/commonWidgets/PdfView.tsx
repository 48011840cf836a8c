import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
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

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; doc: PDFDocumentProxy };

/**
 * A PDF document drawn in the app, each page fitted to the width, pages one under the other. The file is
 * fetched through the device's file cache, so a document seen before is not downloaded again. Give it a
 * `key` of its address: another address is another view.
 */
export default function PdfView({ url }: { url: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  useEffect(() => {
    let done = false;
    let destroy: (() => void) | undefined;
    (async () => {
      try {
        const bytes = await Platform.layers.fileCache.get(url);
        const pdfjs = await loadPdfJs();
        // The document is data, never code: no evaluated fonts, no forms engine.
        const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (!done) setShown({ kind: 'ready', doc });
      } catch (e) {
        print('PDF VIEW ERROR :=> ', e instanceof Error ? e.toString() : String(e));
        // A file that will not open is not kept: the next visit downloads it again.
        void Platform.layers.fileCache.evict(url);
        if (!done) setShown({ kind: 'failed' });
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
  return <PdfPages doc={shown.doc} />;
}

function PdfPages({ doc }: { doc: PDFDocumentProxy }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const goToPage = (index: number) => {
    scroller.current?.querySelectorAll('[data-page]')[index]?.scrollIntoView({ block: 'start' });
  };

  return (
    <div ref={scroller} className={styles.scroller} aria-label="Report document" role="document">
      <div className={styles.pages}>
        {width > 0 &&
          Array.from({ length: doc.numPages }, (_, i) => (
            <PdfPage key={i} doc={doc} number={i + 1} width={width} goToPage={goToPage} />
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

/** One page, drawn at the screen's pixel density, with its links laid over it. */
function PdfPage({
  doc,
  number,
  width,
  goToPage,
}: {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  goToPage: (index: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [links, setLinks] = useState<readonly PageLink[]>([]);

  useEffect(() => {
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    (async () => {
      const page: PDFPageProxy = await doc.getPage(number);
      if (cancelled || !canvas.current) return;
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const density = window.devicePixelRatio || 1;
      const element = canvas.current;
      element.width = Math.floor(viewport.width * density);
      element.height = Math.floor(viewport.height * density);
      element.style.width = `${viewport.width}px`;
      element.style.height = `${viewport.height}px`;
      setSize({ width: viewport.width, height: viewport.height });
      const task = page.render({
        canvas: element,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      cancelRender = () => task.cancel();
      await task.promise;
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
      // A render cancelled by a new width or by leaving the screen.
      if (!cancelled) print('PDF PAGE ERROR :=> ', e instanceof Error ? e.toString() : String(e));
    });
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [doc, number, width]);

  return (
    <div className={styles.page} data-page={number} style={size} role="group" aria-label={`Page ${number}`}>
      <canvas ref={canvas} />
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
