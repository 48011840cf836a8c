/*
 * Drives the page stack and the dialog host through the app's shared navigator and showAppDialog,
 * and checks what ends up in the document. Navigation goes through one helper that waits until the
 * navigator has settled, so a page is loaded and drawn before it is looked for. The pages write
 * their route and their own state into their text, which lets one lookup tell both whether a page
 * was kept and whether it is on top. The dialog tests cover what closes a dialog, what its result
 * becomes and where focus goes afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKDROP_SETTLE_MS, OverlayHost, PageStack } from './AppHost';
import { navigator } from './Navigator';
import { useRoute } from './RouteContext';
import { showAppDialog } from './overlays';

/**
 * The count lives in component state, so a page that was unmounted and mounted again would show 0.
 * A route without an argument prints null.
 */
function Counter() {
  const { name, args, isTop } = useRoute();
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${name} ${n} ${JSON.stringify(args ?? null)} ${isTop ? 'top' : 'covered'}`}
    </button>
  );
}

const exitApp = vi.fn();
beforeEach(() => {
  // Set again before each test because one test below installs a resolver of its own. Every name
  // resolves to the same component, so pages differ only by their route and count.
  navigator.configure({
    resolve: (name) => ({ name, load: async () => Counter, bindings: async () => [] }),
    exitApp,
  });
});

/**
 * Waiting inside act lets React apply the updates that come once the page's modules and bindings
 * have loaded, not just those of the call itself.
 */
async function go(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await navigator.settled();
  });
}

describe('PageStack', () => {
  it('keeps covered pages mounted with their state, and shows the route argument', async () => {
    render(<PageStack />);
    await go(() => navigator.push('/dashboard'));
    await userEvent.click(screen.getByRole('button', { name: /^\/dashboard 0/ }));
    await go(() => navigator.push('/updateHomeWork', { id: '4' }));
    expect(screen.getByRole('button', { name: '/updateHomeWork 0 {"id":"4"} top' })).toBeInTheDocument();
    // Found by text because a role query skips elements hidden from assistive technology, and this
    // page is covered. The count of 1 is the click made before the push.
    expect(screen.getByText('/dashboard 1 null covered')).toBeInTheDocument();
    await go(() => navigator.back());
    expect(screen.getByRole('button', { name: '/dashboard 1 null top' })).toBeInTheDocument();
    expect(screen.queryByText(/updateHomeWork/)).toBeNull();
  });
});

describe('PageStack drawing', () => {
  it('a push or pop above a page does not draw that page again; what reads the route follows', async () => {
    const drawn: string[] = [];
    function RouteLine() {
      const { name, isTop } = useRoute();
      return <p>{`${name} ${isTop ? 'top' : 'covered'}`}</p>;
    }
    // A screen that does not read the route itself, and its route line that does.
    const screenOf = (name: string) =>
      function Screen() {
        // Runs in the render body, so each drawing of the screen adds an entry, not just its
        // mounting.
        drawn.push(name);
        // The route is read in this child: a change of isTop can redraw the line without drawing
        // the screen around it.
        return <RouteLine />;
      };
    navigator.configure({
      resolve: (name) => ({ name, load: async () => screenOf(name), bindings: async () => [] }),
      exitApp,
    });
    render(<PageStack />);
    await go(() => navigator.push('/dashboard'));
    await go(() => navigator.push('/claimList'));
    await go(() => navigator.push('/addClaim'));
    expect(screen.getByText('/dashboard covered')).toBeInTheDocument();
    expect(screen.getByText('/claimList covered')).toBeInTheDocument();
    await go(() => navigator.back());
    expect(screen.getByText('/claimList top')).toBeInTheDocument();
    // '/claimList' went from top to covered and back to top, yet it was drawn once, like the other
    // two.
    expect(drawn).toEqual(['/dashboard', '/claimList', '/addClaim']);
  });
});

describe('OverlayHost', () => {
  it('back closes the dialog over the page first', async () => {
    render(
      <>
        <PageStack />
        <OverlayHost />
      </>,
    );
    await go(() => navigator.push('/dashboard'));
    // With a second page open, a back that passed the dialog by would leave '/dashboard' on top
    // and fail the last check.
    await go(() => navigator.push('/fees'));
    act(() => {
      showAppDialog(() => <p>Receipt details</p>);
    });
    expect(screen.getByText('Receipt details')).toBeInTheDocument();
    await go(() => navigator.back());
    expect(screen.queryByText('Receipt details')).toBeNull();
    expect(navigator.top?.name).toBe('/fees');
  });

  it("a dialog's own close button closes that dialog only, once", async () => {
    render(<OverlayHost />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      showAppDialog(() => <p>Below</p>);
      // Opened after 'Below', so two dialogs stand at once and closing the wrong one, or both,
      // would show. The value given to close becomes the dialog's result.
      result = showAppDialog<string>((close) => (
        <button type="button" onClick={() => close('picked')}>
          Pick
        </button>
      )).result;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
    expect(screen.getByText('Below')).toBeInTheDocument();
  });

  it('a tap outside closes a dismissible dialog, but not as the second tap of the one that opened it', async () => {
    // The clock stands still unless the test moves it, so the time between opening and tapping is
    // exact however slowly the test runs.
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    render(<OverlayHost />);
    let dismissed: Promise<void | undefined> | undefined;
    act(() => {
      dismissed = showAppDialog(() => <p>Details</p>).result;
    });
    const backdrop = document.querySelector('dialog')!;
    // Milliseconds since opening, and whether the dialog is still there after a tap outside. One
    // millisecond short of the settle time it stays; at exactly the settle time it closes.
    for (const [after, open] of [
      [0, true],
      [BACKDROP_SETTLE_MS - 1, true],
      [BACKDROP_SETTLE_MS, false],
    ] as const) {
      // Counted from the opening at 1000, not from the previous pass, so the earlier taps don't
      // shift the limit.
      now = 1000 + after;
      // A tap on the dialog's content never closes it.
      await userEvent.click(screen.getByText('Details'));
      await userEvent.click(backdrop);
      expect(screen.queryByText('Details') !== null).toBe(open);
    }
    // Dismissal by a tap outside settles the result with undefined, so a caller awaiting it isn't
    // left waiting.
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('a dialog that allows no dismissal stays after a tap outside at any time', async () => {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    render(<OverlayHost />);
    act(() => {
      showAppDialog(() => <p>Notice</p>, { dismissible: false });
    });
    // Far past the settle time, so the dialog can only be staying because of its dismissible
    // option.
    now += 10 * BACKDROP_SETTLE_MS;
    await userEvent.click(document.querySelector('dialog')!);
    expect(screen.getByText('Notice')).toBeInTheDocument();
  });
});

describe('focus around a dialog', () => {
  // The row keeps its element and data-index with or without the button, which leaves a place for
  // focus when the button goes.
  function Row({ withButton, onOpen }: { withButton: boolean; onOpen: () => void }) {
    return (
      <ul>
        <li data-index="3">
          Row three
          {withButton && (
            <button type="button" onClick={onOpen}>
              Approve
            </button>
          )}
        </li>
      </ul>
    );
  }

  it('goes back to the row when the control that opened the dialog is gone', async () => {
    const open = () => showAppDialog((close) => <button onClick={() => close()}>Done</button>);
    const view = render(
      <>
        <Row withButton onOpen={open} />
        <OverlayHost />
      </>,
    );
    // The click also focuses 'Approve', making it the control that focus would normally return to.
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // The record changed meanwhile: its row no longer offers the control.
    view.rerender(
      <>
        <Row withButton={false} onOpen={open} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // A plain list item can't take focus by itself, so this holds only if the row was made
    // focusable when the dialog closed.
    expect(document.activeElement).toBe(screen.getByText('Row three'));
  });

  it('a second dialog gives focus back into the first, which gives it back to the page', async () => {
    render(
      <>
        <button
          type="button"
          onClick={() =>
            showAppDialog((close) => (
              <>
                <button
                  type="button"
                  onClick={() => showAppDialog((c) => <button onClick={() => c()}>Inner</button>)}
                >
                  More
                </button>
                <button onClick={() => close()}>Outer</button>
              </>
            ))
          }
        >
          Open
        </button>
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('button', { name: 'Inner' }));
    // 'More' sits inside the first dialog, which is still open, so focus must not jump past it to
    // 'Open' on the page.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('button', { name: 'Outer' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });
});
