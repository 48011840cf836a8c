/*
 * Renders the events list against a scripted backend and checks what a user sees and what leaves
 * the page. Most tests go through showList, which sets the reply, mounts the list beside an
 * overlay host and waits for the load to settle; they then look things up by role and text. The
 * session, backend and view models are set up again before each test, since the page and the tests
 * meet through the shared Registry. The last test mounts the list a second time to look at the
 * moment before a reply arrives.
 */
import { device } from '../../test/device';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { navigator } from '../../toolkit/Navigator';
import { OverlayHost } from '../../toolkit/AppHost';
import { Registry } from '../../toolkit/Registry';
import { RouteContext } from '../../toolkit/RouteContext';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { EventsViewModel } from '../../viewModel/EventsViewModel';
import { EventsList } from './EventsList';

let backend: ReturnType<typeof scriptedBackend>;
/**
 * Collects the addresses the page opened in `opened`, so a test can compare them without leaving
 * the page.
 */
let links: MemoryLinkOpener;

/**
 * The route value is given by hand because no navigator mounts the page here. OverlayHost stands
 * beside the list so that the details dialog has somewhere to appear.
 */
async function showList(reply: unknown, { isDashboardTab = false } = {}) {
  // Set before the render, because mounting the list already sends the request.
  backend.answer('getEventList', reply);
  render(
    <RouteContext.Provider value={{ name: '/eventsList', args: undefined, isTop: true }}>
      <EventsList isDashboardTab={isDashboardTab} />
      <OverlayHost />
    </RouteContext.Provider>,
  );
  // Lets the pending reply settle inside act, so React has applied it before a test reads the
  // screen.
  await act(flush);
}

/**
 * A complete event; tests spread it and replace one field. The same day is written in two ways,
 * "08-01-2027" and "Friday, 08 Jan", so a test can tell which field the card and the dialog use.
 */
const sportsDay = {
  id: '1',
  title: 'Sports Day',
  description: 'Races and relays',
  venue: 'School ground',
  start_date: '08-01-2027',
  start_time: '09:00 AM',
  end_time: '01:00 PM',
  event_day_date: 'Friday, 08 Jan',
  img: 'https://x/sports.jpg',
  student_list: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
  more_student_cnt: 7,
};

/** The event cards: the list's own items, not the participants inside them. */
const cards = () => Array.from(screen.getByRole('list', { name: 'Events' }).children) as HTMLElement[];

// New view models replace those of the previous test, so a loaded reply or a selected tab does not
// carry over. They are put before any render, as the page needs them when it mounts.
beforeEach(async () => {
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  links = device().links;
  Registry.put(new DashBoardViewModel());
  Registry.put(new EventsViewModel());
});

describe('EventsList', () => {
  // The failing status comes with a valid event, so the row also shows that status wins over DATA.
  // In the last row a single wrong type, "7" instead of 7, turns the whole reply into the error
  // text rather than spoiling one card.
  it.each<[string, unknown, string]>([
    ['OK with an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['OK with a text', { status: 'OK', DATA: 'No events this term' }, 'No events this term'],
    ['OK without DATA', { status: 'OK' }, 'Not Applicable'],
    ['another status with events', { status: 'FAIL', DATA: [sportsDay] }, 'Field is Empty'],
    [
      'a count sent as text',
      { status: 'OK', DATA: [{ ...sportsDay, more_student_cnt: '7' }] },
      'Something went wrong,Please try again',
    ],
  ])('shows %s as %j', async (_name, reply, text) => {
    await showList(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a card per event, in reply order, with "N/A" for what is missing', async () => {
    await showList({ status: 'OK', DATA: [sportsDay, { id: '2', img: '' }] });
    const [first, second] = cards();
    expect(within(first).getByRole('button', { name: 'Sports Day' })).toBeInTheDocument();
    expect(first).toHaveTextContent('Friday, 08 Jan');
    expect(first).toHaveTextContent('09:00 AM - 01:00 PM');
    expect(first).toHaveTextContent('School ground');
    expect(within(first).getByText('+7')).toBeInTheDocument();
    // The picture has an empty alt text and therefore no image role, so it is looked up by its
    // address.
    expect(first.querySelector('img[src="https://x/sports.jpg"]')).not.toBeNull();
    // No picture for an empty "img"; the rest still shows.
    expect(second.querySelectorAll('img[src^="https://x/"]')).toHaveLength(0);
    expect(second).toHaveTextContent('N/A');
    // Start and end fall back separately: with both missing the time row still keeps its dash.
    expect(second).toHaveTextContent('N/A - N/A');
  });

  it('a tap on a card opens its details, with the first day instead of the card’s day', async () => {
    await showList({ status: 'OK', DATA: [sportsDay] });
    // The tap lands on the day row and reaches the card's click handler by bubbling.
    await userEvent.click(screen.getByText('Friday, 08 Jan'));
    const dialog = screen.getByRole('dialog', { name: 'EVENTS' });
    expect(within(dialog).getByText('EVENTS')).toBeInTheDocument();
    expect(within(dialog).getByText('08-01-2027')).toBeInTheDocument();
    // The search stays inside the dialog, because the card behind it still shows this day.
    expect(within(dialog).queryByText('Friday, 08 Jan')).toBeNull();
    expect(within(dialog).getByText('Races and relays')).toBeInTheDocument();
    expect(within(dialog).getByText('+7')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'EVENTS' })).toBeNull();
  });

  it('a venue with a link opens it without spaces and backslashes, and opens no dialog', async () => {
    // The doubled backslash is one character in the string, so the venue ends in "science\ fair".
    // Dropping the backslash and the space gives "sciencefair".
    await showList({
      status: 'OK',
      DATA: [{ ...sportsDay, venue: 'https://meet.example.org/science\\ fair' }],
    });
    await userEvent.click(screen.getByRole('button', { name: /meet\.example\.org/ }));
    // The page starts the opening without awaiting it, so pending work has to finish before
    // `opened` is read.
    await act(flush);
    expect(links.opened).toEqual(['https://meet.example.org/sciencefair']);
    expect(screen.queryByRole('dialog', { name: 'EVENTS' })).toBeNull();
  });

  it('a venue without a link does nothing when tapped', async () => {
    await showList({ status: 'OK', DATA: [sportsDay] });
    await userEvent.click(screen.getByText('School ground'));
    // Gives a late opening the chance to show up; without the wait the empty list would prove
    // little.
    await act(flush);
    expect(links.opened).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'EVENTS' })).toBeNull();
  });

  it('as the dashboard tab, the back arrow shows Home and leaves the page alone', async () => {
    const dash = Registry.find(DashBoardViewModel);
    // Starts on a tab other than Home, so that the change to 0 can be seen.
    dash.setSelectedBottomNaviIndex(2);
    const back = vi.spyOn(navigator, 'back');
    await showList({ status: 'OK', DATA: [] }, { isDashboardTab: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(dash.selectedBottomNaviIndex).toBe(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('as a page, the back arrow goes back and leaves the tab index alone', async () => {
    const dash = Registry.find(DashBoardViewModel);
    dash.setSelectedBottomNaviIndex(0);
    const back = vi.spyOn(navigator, 'back');
    await showList({ status: 'OK', DATA: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(dash.selectedBottomNaviIndex).toBe(0);
  });

  it('reloads on every opening and never shows the last reply first', async () => {
    await showList({ status: 'OK', DATA: [sportsDay] });
    expect(screen.getByText('Sports Day')).toBeInTheDocument();
    // Unmounts the page but leaves the view model in the Registry with its first reply, which is
    // what could show up as a stale list.
    cleanup();
    // Keeps the second reply pending, so the checks below see the page between opening and answer.
    backend.hold('getEventList');
    render(<EventsList />);
    expect(screen.queryByText('Sports Day')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One request for each of the two mounts.
    expect(backend.sent('getEventList')).toHaveLength(2);
  });
});
