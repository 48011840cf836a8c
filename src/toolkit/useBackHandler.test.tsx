import { render } from '@testing-library/react';
import { navigator } from './Navigator';
import { RouteContext } from './RouteContext';
import { useBackHandler } from './useBackHandler';

function Page({ handle }: { handle: () => boolean }) {
  useBackHandler(handle);
  return null;
}

const page = (isTop: boolean, handle: () => boolean) => (
  <RouteContext.Provider value={{ name: '/x', args: undefined, isTop }}>
    <Page handle={handle} />
  </RouteContext.Provider>
);

describe('useBackHandler', () => {
  let exit: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    exit = vi.fn();
    navigator.configure({ resolve: () => undefined, exitApp: exit as () => void });
  });

  it('takes the back key while its page is on top, and lets it through when the handler says so', () => {
    let take = true;
    const handle = vi.fn(() => take);
    render(page(true, handle));
    navigator.back();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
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
