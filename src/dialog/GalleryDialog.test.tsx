/*
 * Checks the gallery's pages in two steps: how an album becomes one list with pictures before
 * videos, and how the pager moves through that list. The pager tests find the visible slide by its
 * `aria-hidden` value and read its position from its accessible name. Buttons, swipes, video
 * playback and downloads are all judged by the page they land on.
 */
import { device } from '../test/device';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetGalleryResModel } from '../model/apiModel/responseModel/GetGalleryResModel';
import { MemoryLinkOpener } from '../platform/links/LinkOpener';
import { flush } from '../test/scriptedBackend';
import { GalleryPager, galleryPages } from './GalleryDialog';

/**
 * Only the two link lists vary; the other values are fixed and no test looks at them.
 */
const album = (imgs: string[], videos: string[]) =>
  new GetGalleryResModel.Data('Sports', 'Relays', '09-01-2026', 'p.jpg', imgs, videos);

const PICTURES = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
const VIDEOS = ['https://x/a.webm', 'https://x/b.webm'];

let links: MemoryLinkOpener;
beforeEach(() => {
  links = device().links;
});

describe('galleryPages', () => {
  it.each<[string, string[], string[], string[]]>([
    ['pictures, then videos', PICTURES, VIDEOS, ['1.jpg', '2.jpg', '3.jpg', 'a.webm', 'b.webm']],
    ['videos only', [], VIDEOS, ['a.webm', 'b.webm']],
    ['pictures only', PICTURES.slice(0, 1), [], ['1.jpg']],
    ['nothing', [], [], []],
  ])('%s', (_name, imgs, videos, order) => {
    const pages = galleryPages(album(imgs, videos));
    expect(pages.map((p) => p.url.replace('https://x/', ''))).toEqual(order);
    // Compared apart from the links, since a page could have the right link and still be drawn as
    // the wrong kind.
    expect(pages.map((p) => p.kind)).toEqual([...imgs.map(() => 'picture'), ...videos.map(() => 'video')]);
  });
});

function showPager(imgs: string[], videos: string[]) {
  render(<GalleryPager pages={galleryPages(album(imgs, videos))} />);
}

/** The page on show: the one slide not hidden from the reader. */
const current = () =>
  screen.getAllByRole('group', { hidden: true }).find((g) => g.getAttribute('aria-hidden') === 'false')!;
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
const previous = () => userEvent.click(screen.getByRole('button', { name: 'Previous' }));
/**
 * The test DOM runs no CSS transitions, so their end is fired by hand on each element whose class
 * contains "track".
 */
const settle = () => document.querySelectorAll('[class*="track"]').forEach((t) => fireEvent.transitionEnd(t));

describe('GalleryPager', () => {
  it('pages from the pictures to the videos, and stops at either end', async () => {
    showPager(PICTURES, VIDEOS);
    expect(current()).toHaveAccessibleName('1 of 5');
    await previous();
    expect(current()).toHaveAccessibleName('1 of 5');
    // Five clicks from page 1: four reach page 5, and the fifth must stay there.
    for (const expected of ['2 of 5', '3 of 5', '4 of 5', '5 of 5', '5 of 5']) {
      await next();
      settle();
      expect(current()).toHaveAccessibleName(expected);
    }
    expect(current().dataset.kind).toBe('video');
    await previous();
    expect(current()).toHaveAccessibleName('4 of 5');
  });

  it('builds a video only on its own page, so it plays only once reached', async () => {
    showPager(PICTURES.slice(0, 1), VIDEOS.slice(0, 1));
    // The album's second page is a video, yet no video element may exist while the picture is on
    // show.
    expect(document.querySelector('video')).toBeNull();
    await next();
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://x/a.webm');
    expect([video.autoplay, video.loop, video.controls]).toEqual([true, false, true]);
    // Leaving the page takes the video away, which stops it.
    await previous();
    // The video is looked for only after the slide's transition has ended.
    settle();
    expect(document.querySelector('video')).toBeNull();
  });

  // No click comes first: with no pictures, the first video is the opening page and is built at
  // once.
  it('an album of videos opens on its first video', () => {
    showPager([], VIDEOS);
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://x/a.webm');
  });

  it("each page's download button downloads that page's file", async () => {
    showPager(PICTURES, VIDEOS);
    // Three steps from page 1 pass the three pictures and land on page 4, the first video, hence
    // `a.webm` below.
    for (let i = 0; i < 3; i++) await next();
    settle();
    await userEvent.click(within(current()).getByRole('button', { name: 'Download' }));
    await act(flush);
    expect(links.opened).toEqual(['https://x/a.webm']);
  });

  it('a sideways swipe turns the page; a short one does not', () => {
    showPager(PICTURES, []);
    // The swipe area is two levels above the slide, so a change in that nesting breaks this
    // lookup.
    const viewport = current().parentElement!.parentElement!;
    fireEvent.pointerDown(viewport, { clientX: 300 });
    // 20 pixels to the left is too short to turn the page. The 100 pixels below go forward, and
    // 150 pixels to the right go back.
    fireEvent.pointerUp(viewport, { clientX: 280 });
    expect(current()).toHaveAccessibleName('1 of 3');
    fireEvent.pointerDown(viewport, { clientX: 300 });
    fireEvent.pointerUp(viewport, { clientX: 200 });
    expect(current()).toHaveAccessibleName('2 of 3');
    fireEvent.pointerDown(viewport, { clientX: 100 });
    fireEvent.pointerUp(viewport, { clientX: 250 });
    expect(current()).toHaveAccessibleName('1 of 3');
  });

  it('an empty album has no page, and the arrows do nothing', async () => {
    showPager([], []);
    await next();
    await previous();
    // `queryAllByRole` gives an empty list where `getAllByRole`, and so `current()`, would throw.
    expect(screen.queryAllByRole('group', { hidden: true })).toHaveLength(0);
  });
});
