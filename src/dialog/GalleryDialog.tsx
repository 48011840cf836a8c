import { ChevronLeft, ChevronRight, Download } from 'lucide-react';
import { useRef, useState, type PointerEvent } from 'react';
import { downloadFile } from '../common/commonMethods/downloadFile';
import { OctoImageNetwork } from '../common/commonWidgets/OctoImageNetwork';
import { VideoView } from '../common/commonWidgets/VideoView';
import type { GetGalleryResModel } from '../model/apiModel/responseModel/GetGalleryResModel';
import { showAppDialog } from '../toolkit/overlays';
import { DialogFrame } from './DialogFrame';
import styles from './GalleryDialog.module.css';

export interface GalleryPage {
  readonly kind: 'picture' | 'video';
  readonly url: string;
}

/** An album's pages: its pictures in order, then its videos in order. */
export function galleryPages(album: GetGalleryResModel.Data): GalleryPage[] {
  return [
    ...album.gallery_imgs.map((url) => ({ kind: 'picture' as const, url })),
    ...album.gallery_videos.map((url) => ({ kind: 'video' as const, url })),
  ];
}

/** How far a finger must move sideways to turn a page. */
const SWIPE_PX = 40;

/** The download control of one page: a round face in its top right corner. */
export function downloadBtn(url: string) {
  return (
    <button
      type="button"
      className={styles.download}
      aria-label="Download"
      onClick={() => void downloadFile(url)}
    >
      <Download size={18} aria-hidden="true" />
    </button>
  );
}

/** Opens an album's pictures and videos, one page at a time; returns at once. */
export function showGalleryDialog(album: GetGalleryResModel.Data): void {
  showAppDialog(() => <GalleryDialog album={album} />);
}

function GalleryDialog({ album }: { album: GetGalleryResModel.Data }) {
  const [pages] = useState(() => galleryPages(album));
  return (
    <DialogFrame heading={<h2 className={styles.heading}>{album.title ?? 'N/A'}</h2>}>
      <div className={styles.gap20} />
      <GalleryPager pages={pages} />
    </DialogFrame>
  );
}

/**
 * A page at a time; the arrows and a sideways swipe turn pages with a 700 ms ease, and stop at either
 * end. Only the page shown (and the one it is leaving) is built, so a video loads and plays only once
 * its page is reached, and stops when the page is left.
 */
export function GalleryPager({ pages }: { pages: readonly GalleryPage[] }) {
  const [index, setIndex] = useState(0);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const swipeFrom = useRef<number | undefined>(undefined);

  const goTo = (next: number) => {
    if (next < 0 || next >= pages.length || next === index) return;
    setLeaving(index);
    setIndex(next);
  };
  const down = (e: PointerEvent) => {
    swipeFrom.current = e.clientX;
  };
  const up = (e: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = undefined;
    if (from === undefined) return;
    const dx = e.clientX - from;
    if (dx <= -SWIPE_PX) goTo(index + 1);
    else if (dx >= SWIPE_PX) goTo(index - 1);
  };

  return (
    <div className={styles.pagerBox} aria-roledescription="carousel" aria-label="Pictures and videos">
      <div
        className={styles.viewport}
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={() => (swipeFrom.current = undefined)}
      >
        <div
          className={styles.track}
          style={{ transform: `translateX(${-index * 100}%)` }}
          onTransitionEnd={() => setLeaving(undefined)}
        >
          {pages.map((page, i) => (
            <div
              key={i}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${pages.length}`}
              aria-hidden={i !== index}
              data-kind={page.kind}
            >
              {i === index || i === leaving ? <PageView page={page} playing={i === index} /> : null}
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.arrow} ${styles.left}`}
        aria-label="Previous"
        onClick={() => goTo(index - 1)}
      >
        <ChevronLeft size={22} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={`${styles.arrow} ${styles.right}`}
        aria-label="Next"
        onClick={() => goTo(index + 1)}
      >
        <ChevronRight size={22} aria-hidden="true" />
      </button>
    </div>
  );
}

function PageView({ page, playing }: { page: GalleryPage; playing: boolean }) {
  return (
    <>
      {page.kind === 'picture' ? (
        <OctoImageNetwork url={page.url} width="100%" height="100%" fit="fill" />
      ) : (
        playing && <VideoView className={styles.video} url={page.url} />
      )}
      {downloadBtn(page.url)}
    </>
  );
}
