/*
 * Renders a page that registers a back handler, presses back through the shared `navigator` and
 * checks who got the key: the handler, an open dialog or `exitApp`. The page's place in the stack
 * is the `top` object handed down by context; changing it in place adds or removes the handler
 * through its subscription. Before each test `navigator` is configured with a new `exit` mock, and
 * `top` and `drawn` start afresh.
 */
import { act, render } from '@testing-library/react';
import { navigator } from './Navigator';
import { PageTopContext, pageTop } from './RouteContext';
import { useBackHandler } from './useBackHandler';

let drawn = 0;
function Page({ handle }: { handle: () => boolean }) {
  drawn++;
  useBackHandler(handle);
  return null;
}

// The page's place in the stack, as the page stack keeps it.
let top = pageTop(true);
/**
 * Sets `top` as soon as it is called, before the element it returns is rendered.
 */
const page = (isTop: boolean, handle: () => boolean) => {
  top.set(isTop);
  return (
    <PageTopContext.Provider value={top}>
      <Page handle={handle} />
    </PageTopContext.Provider>
  );
};

describe('useBackHandler', () => {
  let exit: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    exit = vi.fn();
    navigator.configure({ resolve: () => undefined, exitApp: exit as () => void });
    top = pageTop(true);
    drawn = 0;
  });

  it('follows its page covered and on top again without drawing the screen', () => {
    const handle = vi.fn(() => true);
    const element = page(true, handle);
    render(element);
    act(() => top.set(false));
    navigator.back();
    expect(handle).not.toHaveBeenCalled();
    act(() => top.set(true));
    navigator.back();
    expect(handle).toHaveBeenCalledTimes(1);
    // The context value stays the same object while its state changes, so React has no reason to
    // draw the page again.
    expect(drawn).toBe(1);
  });

  it('takes the back key while its page is on top, and lets it through when the handler says so', () => {
    let take = true;
    const handle = vi.fn(() => take);
    render(page(true, handle));
    navigator.back();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    // The handler now returns false, so the same key press goes on to `exitApp`.
    take = false;
    navigator.back();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('is not asked while its page is covered, nor once unmounted', () => {
    const handle = vi.fn(() => true);
    const { rerender, unmount } = render(page(false, handle));
    navigator.back();
    rerender(page(true, handle));
    unmount();
    navigator.back();
    expect(handle).not.toHaveBeenCalled();
    // Both presses reach `exitApp`: the one while the page was covered and the one after
    // unmounting removed the handler.
    expect(exit).toHaveBeenCalledTimes(2);
  });

  it('asks an open dialog first', () => {
    const handle = vi.fn(() => true);
    render(page(true, handle));
    const dialog = navigator.openOverlay('dialog', () => null);
    navigator.back();
    expect(dialog.isOpen()).toBe(false);
    expect(handle).not.toHaveBeenCalled();
  });
});
