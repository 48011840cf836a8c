/*
 * Drives the announcement list and its dialog through the rendered page against a scripted back
 * end, checking the screen, the recorded requests, the toasts and the navigation together. Each
 * case starts with openList, which opens a session, scripts the replies, registers a fresh view
 * model, renders the page with its overlay and toast hosts and waits for the first load. The cases
 * then click rows and buttons as a user would. Those that depend on the closing delay switch to
 * fake timers once the dialog is open and the remark typed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REMARK_CLOSE_DELAY_MS } from '../../dialog/AnnouncementDialog';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost, ToastHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { AnnouncementViewModel } from '../../viewModel/AnnouncementViewModel';
import { AnnouncementList } from './AnnouncementList';

/**
 * The first row is full, and its history mixes a text date, a null and a number. The second has
 * just an id and a zero count, so its missing fields must show N/A while the zero still shows as
 * 0.
 */
const ROWS = [
  {
    id: '3',
    title: 'Sports Day',
    a_date: '15-01-2027',
    description: 'Details at https://example.org/sports',
    attachment: 'http://school.test/uploads/poster.png',
    sent_count: '9',
    read_count: '2',
    remark_count: 1,
    notihistory: [
      { readdate: '2026-12-11 18:02:10', user_type: '2', name: 'Asha', remark: 'Coming' },
      { readdate: null, user_type: '1', name: 'Vikram', remark: null },
      { readdate: 20261210, user_type: '1', name: 'Lakshmi', remark: 'Noted' },
    ],
  },
  { id: '2', remark_count: 0 },
];

/**
 * Replaced by each openList call, so answers added and requests counted belong to the current case
 * alone.
 */
let backend: ReturnType<typeof scriptedBackend>;

/**
 * The type becomes the session's user type: '2' gives the parent view, '0' and '1' the staff view.
 * The replies are scripted before rendering because the list is requested as the page mounts, and
 * the final flush lets that reply reach the screen before anything is asserted.
 */
async function openList(type: string, reply: unknown = { status: 'OK', DATA: ROWS }) {
  await openSession({ USER_DATA: userJson(type, '7'), STUD_ID: JSON.stringify({ id: '11' }) });
  backend = scriptedBackend();
  backend.answer('getAnnounceList', reply);
  backend.answer('getAnnouncecount', { status: 'OK', DATA: 'read' });
  Registry.put(new AnnouncementViewModel());
  render(
    <>
      <AnnouncementList />
      <OverlayHost />
      <ToastHost />
    </>,
  );
  await act(flush);
}

/**
 * Limited to the list, so the "Add" button of the app bar is not taken for a row. Being a
 * function, it queries again after each redraw.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');
const dialog = () => screen.getByRole('dialog');

describe('AnnouncementList', () => {
  // The refusal carries usable rows and still expects the error text, so the status must outweigh
  // DATA. The count '1' is text where ROWS has the number 1, and that one field is enough to turn
  // the whole reply into the error message.
  it.each<[string, unknown, string]>([
    ['an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ["the back end's text", { status: 'OK', DATA: 'Nothing yet' }, 'Nothing yet'],
    ['no DATA', { status: 'OK' }, 'Not Applicable'],
    ['a refusal', { status: 'FAIL', DATA: ROWS }, 'Field is Empty'],
    [
      'a count of the wrong type',
      { status: 'OK', DATA: [{ id: '1', remark_count: '1' }] },
      'Something went wrong,Please try again',
    ],
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
  ])('shows %s as %j', async (_name, reply, text) => {
    await openList('1', reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows staff the rows with their counts and the "+", which opens the form', async () => {
    await openList('1');
    // textContent joins the pieces without spaces: the second row is 'N/A' for the date, 'N/A' for
    // the title, then the three counts.
    expect(rows().map((r) => r.textContent)).toEqual([
      '15-01-2027Sports DaySent : 9Read : 2Remark : 1',
      'N/AN/ASent : N/ARead : N/ARemark : 0',
    ]);
    const push = vi.spyOn(navigator, 'push').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(push).toHaveBeenCalledWith('/addAnnouncement', undefined);
  });

  it('shows a parent neither the counts nor the "+"', async () => {
    await openList('2');
    expect(rows().map((r) => r.textContent)).toEqual(['15-01-2027Sports Day', 'N/AN/A']);
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
  });

  it.each([
    ['0', 2],
    ['1', 1],
  ])(
    'a user of type %s opening a row reports it read and sees the list requested %d times',
    async (type, lists) => {
      await openList(type);
      await userEvent.click(rows()[0]);
      await act(flush);
      // The student id is '0' for both staff types although the session holds student '11'; the
      // parent's remark further down does send '11'.
      expect(backend.sent('getAnnouncecount')).toEqual([
        { action: 'getAnnouncecount', user_type: type, user_id: '7', student_id: '0', announcement_id: '3' },
      ]);
      // Type '0' gives 2, the load on mounting plus one after the read report; type '1' gives 1,
      // the load on mounting alone.
      expect(backend.sent('getAnnounceList')).toHaveLength(lists);
      expect(within(dialog()).getByText('Sports Day')).toBeInTheDocument();
    },
  );

  it('a row without an id opens its dialog but reports nothing', async () => {
    await openList('2', { status: 'OK', DATA: [{ title: 'No id' }] });
    await userEvent.click(rows()[0]);
    expect(within(dialog()).getByText('No id')).toBeInTheDocument();
    expect(backend.sent('getAnnouncecount')).toEqual([]);
  });
});

describe('the announcement dialog', () => {
  it('shows staff the details and the history, with dividers only between the rows', async () => {
    await openList('0');
    await userEvent.click(rows()[0]);
    const shown = within(dialog());
    expect(shown.getByText('ANNOUNCEMENT')).toBeInTheDocument();
    expect(shown.getByText('15-01-2027')).toBeInTheDocument();
    expect(shown.getByRole('link', { name: 'https://example.org/sports' })).toBeInTheDocument();
    expect(shown.getByRole('button', { name: 'poster.png' })).toBeInTheDocument();
    const table = shown.getByRole('table', { name: 'History' });
    // Each table row is compared as its cells' texts. "Sent" joins user type and name, so '2' and
    // 'Asha' give '2-Asha'; the null date and remark become N/A, and the number 20261210 appears
    // as plain text.
    expect(
      within(table)
        .getAllByRole('row')
        .map((r) => [...r.children].map((c) => c.textContent)),
    ).toEqual([
      ['S.NO', 'Sent', 'Read-On', 'Remark'],
      ['1', '2-Asha', '2026-12-11 18:02:10', 'Coming'],
      ['2', '1-Vikram', 'N/A', 'N/A'],
      ['3', '1-Lakshmi', '20261210', 'Noted'],
    ]);
    // The header's divider and one between each two rows.
    expect(table.querySelectorAll('hr')).toHaveLength(3);
  });

  it('shows a parent the remark field but no history; an announcement without attachment shows none', async () => {
    await openList('2');
    await userEvent.click(rows()[1]);
    const shown = within(dialog());
    expect(shown.getByText('Attachment')).toBeInTheDocument();
    // The pattern matches a button with a dot in its name, so a file name with whatever extension
    // would be caught.
    expect(shown.queryByRole('button', { name: /\./ })).not.toBeInTheDocument();
    expect(shown.getByLabelText('Remark')).toHaveAttribute('placeholder', 'Feedback');
    expect(shown.queryByText('History')).not.toBeInTheDocument();
  });

  it('an empty remark sends nothing', async () => {
    await openList('2');
    await userEvent.click(rows()[0]);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Save' }));
    await act(flush);
    // The alert shows that the form's own check stopped the save, before a request was made.
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('isRequired');
    expect(backend.sent('saveAnnouncementremark')).toEqual([]);
  });

  it('a saved remark shows the reply, reloads the list and closes the dialog 4 seconds later', async () => {
    await openList('2');
    backend.answer('saveAnnouncementremark', { status: 'OK', DATA: 'Remark Saved Successfully' });
    await userEvent.click(rows()[0]);
    await userEvent.type(within(dialog()).getByLabelText('Remark'), 'We will come');
    // Switched on before Save is clicked, so that the closing delay is set on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, so awaited work does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Advancing by 0 ms lets the reply and its follow-up work run without using up the closing
      // delay.
      await act(async () => {
        within(dialog()).getByRole('button', { name: 'Save' }).click();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(backend.sent('saveAnnouncementremark')).toEqual([
        expect.objectContaining({ student_id: '11', announcement_id: '3', remark: 'We will come' }),
      ]);
      expect(toastStore.get()).toMatchObject({ message: 'Remark Saved Successfully', success: true });
      // One request from mounting and one from the reload after the save.
      expect(backend.sent('getAnnounceList')).toHaveLength(2);
      // With a delay of 4000 ms this stops at 3500, where the dialog must still be open; the
      // further 600 reach 4100, past the delay.
      await act(() => vi.advanceTimersByTimeAsync(REMARK_CLOSE_DELAY_MS - 500));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } finally {
      // Runs even when an expectation throws, so later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('closed by hand before the 4 seconds are up, closes nothing beneath it afterwards', async () => {
    await openList('2');
    backend.answer('saveAnnouncementremark', { status: 'OK', DATA: 'Saved' });
    // A spy without a replacement: back still runs and closes the dialog, and its calls are
    // counted.
    const back = vi.spyOn(navigator, 'back');
    await userEvent.click(rows()[0]);
    await userEvent.type(within(dialog()).getByLabelText('Remark'), 'Yes');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await act(async () => {
        within(dialog()).getByRole('button', { name: 'Save' }).click();
        await vi.advanceTimersByTimeAsync(0);
      });
      await act(async () => within(dialog()).getByRole('button', { name: 'Close' }).click());
      expect(back).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(REMARK_CLOSE_DELAY_MS + 100));
      // Still one call, the one made by hand. A second would have closed whatever lay beneath the
      // dialog.
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'FAIL', DATA: 'no' }, 'Save Announce Remark Failed, Please try again'],
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
  ])('stays open with the remark after %s', async (_name, reply, text) => {
    await openList('1');
    backend.answer('saveAnnouncementremark', reply);
    await userEvent.click(rows()[0]);
    await userEvent.type(within(dialog()).getByLabelText('Remark'), 'Late');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastStore.get()).toMatchObject({ message: text, success: false });
    // The typed text has to survive the failure so that the user can press Save again without
    // retyping it.
    expect(within(dialog()).getByLabelText('Remark')).toHaveValue('Late');
    expect(within(dialog()).getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });
});
