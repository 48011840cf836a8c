/*
 * Drives `showPopUp` from a scripted back-end reply to the rendered dialog, and checks the
 * requests sent on the way. Each test gets a new session, back end and view model, then calls
 * `show` with the reply it needs. The cases cover reading and dismissing a pop-up, cleaning its
 * HTML description, opening links and replies that hold no pop-up. `describe`, `it`, `expect`,
 * `beforeEach` and `vi` are not imported, so the test runner has to provide them as globals.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BACKDROP_SETTLE_MS, OverlayHost } from '../toolkit/AppHost';
import { Registry } from '../toolkit/Registry';
import { device } from '../test/device';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { PopUpViewModel } from '../viewModel/PopUpViewModel';
import { showPopUp } from './PopUpDialog';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Wraps one pop-up's fields in a successful reply, whose `DATA` is a list even for a single entry.
 */
const popup = (fields: Record<string, unknown>) => ({ status: 'OK', DATA: [fields] });

/**
 * The answer is set before the call because `showPopUp` requests it straight away; awaiting `act`
 * lets the resulting dialog render.
 */
async function show(reply: unknown) {
  backend.answer('getPopup', reply);
  render(<OverlayHost />);
  await act(showPopUp);
}

beforeEach(async () => {
  // Type '2' and id '3' are the values the `getPopup` request is later expected to carry.
  await openSession({ USER_DATA: userJson('2', '3') });
  backend = scriptedBackend();
  backend.answer('readPopup', { status: 'OK', DATA: 'Popup read' });
  Registry.put(new PopUpViewModel());
});

describe('showPopUp', () => {
  it('shows only the first pending pop-up; "Got It" reports that one read and closes', async () => {
    await show({
      status: 'OK',
      DATA: [
        { id: '7', title: 'Sports Day', description: '<p>Friday</p>', image: '' },
        { id: '8', title: 'Second', description: '' },
      ],
    });
    expect(backend.sent('getPopup')).toEqual([{ action: 'getPopup', user_type: '2', user_id: '3' }]);
    expect(screen.getByRole('heading', { name: 'Sports Day' })).toBeInTheDocument();
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
    // The first pop-up has an empty image address, so this text stands in the picture's place.
    expect(screen.getByText('Image not load')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Got It' }));
    await act(flush);
    expect(backend.sent('readPopup')).toEqual([{ action: 'readPopup', popup_id: '7' }]);
    expect(screen.queryByRole('heading', { name: 'Sports Day' })).not.toBeInTheDocument();
  });

  it('shows the description with scripts, handlers and script links removed', async () => {
    const run = vi.fn();
    // Inline handlers look names up on `window`, so the spy must be there for leftover markup to
    // reach it.
    (window as unknown as { __ran: () => void }).__ran = run;
    await show(
      popup({
        id: '1',
        title: 'Notice',
        description:
          '<p onclick="__ran()">Hello <b>all</b><script>__ran()</script>' +
          '<img src="x" onerror="__ran()"><a href="javascript:__ran()">bad</a></p>',
      }),
    );
    const text = screen.getByText(/Hello/);
    // Ordinary formatting has to survive the clean-up.
    expect(text.querySelector('b')?.textContent).toBe('all');
    expect(document.querySelector('[onclick], [onerror], script')).toBeNull();
    // The link keeps its text but loses its address.
    expect(screen.getByText('bad').getAttribute('href')).toBeNull();
    await userEvent.click(screen.getByText('bad'));
    expect(run).not.toHaveBeenCalled();
    expect(device().links.opened).toEqual([]);
  });

  it('opens a web link outside the app, and the page stays', async () => {
    await show(popup({ id: '1', title: 'T', description: '<a href="https://example.org/p">programme</a>' }));
    // Noted before the tap, to show that the link did not navigate the page itself.
    const before = window.location.href;
    await userEvent.click(screen.getByText('programme'));
    expect(device().links.opened).toEqual(['https://example.org/p']);
    expect(window.location.href).toBe(before);
  });

  it('shows "N/A" for a pop-up without a title', async () => {
    await show(popup({ id: '1' }));
    expect(screen.getByRole('heading', { name: 'N/A' })).toBeInTheDocument();
  });

  // Covers an empty list, a message in place of the list, and a number that is neither.
  it.each<[string, unknown]>([
    ['an empty list', { status: 'OK', DATA: [] }],
    ['a text', { status: 'OK', DATA: 'No record found' }],
    ['an unreadable reply', { status: 'OK', DATA: 5 }],
  ])('shows nothing for %s', async (_name, reply) => {
    await show(reply);
    expect(screen.queryByRole('button', { name: 'Got It' })).not.toBeInTheDocument();
  });

  it('sends nothing when closed by a tap outside', async () => {
    await show(popup({ id: '4', title: 'T' }));
    // The click lands on the dialog element itself and not on its content, which is how a tap
    // outside is simulated.
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    // A tap once the dialog has settled, not the tail of the tap that opened it.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + BACKDROP_SETTLE_MS);
    await userEvent.click(dialog);
    expect(screen.queryByRole('button', { name: 'Got It' })).not.toBeInTheDocument();
    // Dismissing is not the same as "Got It": the pop-up is not reported as read.
    expect(backend.sent('readPopup')).toEqual([]);
  });
});
