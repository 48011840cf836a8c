/** The history entry the app starts on, and the one kept above it. */
type Entry = 'base' | 'top';

const entryOf = (state: unknown): Entry | undefined => {
  const app = (state as { appEntry?: unknown } | null)?.appEntry;
  return app === 'base' || app === 'top' ? app : undefined;
};

/**
 * Makes the browser's back button the app's back key. The app keeps one history entry of its own above
 * the entry it started on: a back lands on the start entry (a `popstate` there), which puts the entry
 * above back and calls `handler`, so the browser never leaves the app on its own. Returns the remover.
 * Chromium lets its back button skip an entry pushed without a user's tap until the next tap: two backs
 * with no tap between them may still leave the page.
 */
export function listenToBrowserBack(handler: () => void, win: Window = window): () => void {
  const { history } = win;
  const mark = (entry: Entry) => ({ ...(history.state as object | null), appEntry: entry });
  // After a reload the browser is still on the app's upper entry, with the start entry under it.
  if (entryOf(history.state) !== 'top') {
    history.replaceState(mark('base'), '');
    history.pushState(mark('top'), '');
  }
  const onPopState = (event: PopStateEvent) => {
    if (entryOf(event.state) !== 'base') return;
    history.pushState(mark('top'), '');
    handler();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
