/*
 * Tests the notification tab together with the overlay host, so that a tap can be followed into
 * the dialog and back to the list. Each test scripts a list reply, renders through showTab and
 * reads the rows or the message text. The shared setup opens a session and registers the view
 * models first, since the tab looks them up while rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { NotificationViewModel } from '../../viewModel/NotificationViewModel';
import { NotificationTab } from './NotificationTab';

/**
 * Replaced before each test, so the requests recorded for one test are not counted in another.
 */
let backend: ReturnType<typeof scriptedBackend>;

async function showTab(reply: unknown) {
  // The reply must be scripted before the render, because the tab asks for its list on mount.
  // OverlayHost is rendered beside the tab because the details dialog is drawn there, outside the
  // tab's own tree.
  backend.answer('getNotificationList', reply);
  render(
    <>
      <NotificationTab />
      <OverlayHost />
    </>,
  );
  await act(flush);
}

/**
 * A function rather than a stored array: the list reloads during a test, and a fresh query avoids
 * holding elements from before the reload.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

beforeEach(async () => {
  Registry.resetForTests();
  navigator.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  backend.answer('getNotificationCount', { status: 'OK', DATA: '0' });
  // The dashboard starts on index 1, the notification tab, so the back arrow test can see a real
  // change to 0.
  Registry.put(new DashBoardViewModel()).setSelectedBottomNaviIndex(1);
  Registry.put(new NotificationViewModel());
});

describe('NotificationTab', () => {
  it('shows rows in reply order, unread ones marked, missing texts as "N/A"', async () => {
    await showTab({
      status: 'OK',
      DATA: [
        { id: '1', title: 'Staff meeting', a_date: '19-12-2026', read_flag: '0' },
        { id: '2', title: 'Duty list', read_flag: '1' },
        { id: '3', a_date: '01-12-2026' },
      ],
    });
    // textContent joins the date and the title with no space, hence "19-12-2026Staff meeting". The
    // third item has no read_flag and counts as read, so just the '0' in the first item marks a
    // row unread.
    expect(rows().map((r) => [r.textContent, r.dataset.unread])).toEqual([
      ['19-12-2026Staff meeting', 'true'],
      ['N/ADuty list', 'false'],
      ['01-12-2026N/A', 'false'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['OK without DATA', { status: 'OK' }, 'Not Applicable'],
    ['OK with a text', { status: 'OK', DATA: 'No record found' }, 'Not Applicable'],
    ['not OK with items', { status: 'FAIL', DATA: [{ id: '1', title: 'x' }] }, 'Field is Empty'],
    ['an id that is a number', { status: 'OK', DATA: [{ id: 1 }] }, 'Something went wrong,Please try again'],
  ])('shows %s as %j', async (_name, reply, text) => {
    // In the third case an item is present but the status is not OK, so its title must not win
    // over the message. In the fourth, a numeric id fails the whole reply instead of being
    // converted to text.
    await showTab(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a tap opens the details and marks the row read; the list reloads and loses the orange', async () => {
    await showTab({
      status: 'OK',
      DATA: [{ id: '5', title: 'Fee reminder', description: 'Due 10 Jan', read_flag: '0' }],
    });
    backend.answer('updateNotificationcount', { status: 'OK', DATA: 'Notification updated' });
    // Scripted after the first load has finished, so this reply serves the reload that follows the
    // tap. It has the same id with read_flag '1', which lets the last assertion prove that the
    // list was fetched again.
    backend.answer('getNotificationList', {
      status: 'OK',
      DATA: [{ id: '5', title: 'Fee reminder', read_flag: '1' }],
    });
    await userEvent.click(rows()[0]);
    await act(flush);
    const dialog = screen.getByRole('dialog', { name: 'NOTIFICATION' });
    expect(within(dialog).getByText('Due 10 Jan')).toBeInTheDocument();
    // The item has no a_date, so the date reads "N/A". getByText throws on several matches, so
    // this also proves that the description did not fall back.
    expect(within(dialog).getByText('N/A')).toBeInTheDocument();
    // The whole list of sent requests is compared, so a second mark-read call for the same tap
    // would fail the test.
    expect(backend.sent('updateNotificationcount')).toEqual([
      { action: 'updateNotificationcount', user_type: '1', notification_id: '5' },
    ]);
    expect(rows()[0].dataset.unread).toBe('false');
  });

  it('its back arrow switches to the Home tab without leaving the page', async () => {
    await showTab({ status: 'OK', DATA: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The arrow changes the dashboard's selected index, from the 1 set in the setup to 0.
    expect(Registry.find(DashBoardViewModel).selectedBottomNaviIndex).toBe(0);
  });
});
