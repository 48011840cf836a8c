/*
 * Runs the year plan screen against a scripted back end, with the view model's date fixed so that
 * the month drawn does not depend on the day the tests run. The opening helper registers the view
 * model, opens a session, queues the plan, renders and waits for the answer. The tests then read
 * the grid through its buttons, which exist just for days with an event, and count requests to
 * tell a reload from a mere redraw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { AcademicYearPlanVideModel } from '../../viewModel/AcademicYearPlanVideModel';
import { AcademicYearPlan } from './AcademicYearPlan';

/**
 * The order of the events matters, as the first one covering a day gives it its colour. Sports
 * Day, Science fair and Summer camp all cover 20 June, and the camp also reaches into May and
 * July.
 */
const PLAN = {
  status: 'OK',
  DATA: [
    {
      title: 'Sports Day',
      descriptions: 'On the ground',
      start_date: '2023-06-20',
      end_date: '2023-06-20',
      color: '#4A89DC',
    },
    { title: 'Science fair', start_date: '2023-06-20', end_date: '2023-06-21', color: '#FFB74D' },
    {
      title: 'Holiday',
      descriptions: 'Closed',
      start_date: '2023-06-05 10:00:00',
      end_date: '2023-06-05',
      color: '#000000',
    },
    { title: 'Summer camp', start_date: '2023-05-25', end_date: '2023-07-02', color: '#81C784' },
  ],
};

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Months count from 0 in Date, so the default is 10 June 2023.
 */
async function open(now = new Date(2023, 5, 10)) {
  // The reset comes first, since it would otherwise drop the view model registered next, and with
  // it the fixed date.
  Registry.resetForTests();
  Registry.put(new AcademicYearPlanVideModel(now));
  await openSession({ USER_DATA: userJson('2', '3') });
  backend = scriptedBackend();
  backend.answer('getAcademicyearplan', PLAN);
  const view = render(<AcademicYearPlan />);
  // Lets the scripted answer arrive and be drawn; without it the tests would look at the screen
  // before the plan is there.
  await act(flush);
  return view;
}

const days = () => screen.getByTestId('days');
// Labels and selectors rather than roles: naming forty buttons on every query is slow under load.
const marked = () => [...days().querySelectorAll('button')];
/**
 * A marked day's label is its number and event title, so finding "20 Sports Day" also proves which
 * event won the day.
 */
const button = (label: string) => screen.getByLabelText(label, { selector: 'button' });
const month = () => screen.getByRole('heading', { level: 2 }).textContent;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('AcademicYearPlan', () => {
  it('draws June 2023 from Thursday with every covered day in its first event’s colour', async () => {
    await open();
    expect(month()).toBe('June 2023');
    expect(screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((e) => e.textContent)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // 1 June 2023 is a Thursday, index 4 in a week from Sunday, so 4 blanks and 30 days make 34
    // cells.
    expect(days().children).toHaveLength(34);
    expect([...days().children].slice(0, 5).map((c) => c.textContent)).toEqual(['', '', '', '', '1']);
    // The camp from May covers 1 to 30 June but the days of earlier events keep theirs.
    expect(marked()).toHaveLength(30);
    expect(button('20 Sports Day')).toHaveStyle({ background: '#4a89dc', color: '#000' });
    expect(button('21 Science fair')).toHaveStyle({ background: '#ffb74d' });
    // The holiday starts at 10:00 and its end date has no time, yet the 5th must be marked: days
    // are compared, not times of day.
    expect(button('5 Holiday')).toHaveStyle({ background: '#000000', color: '#fff' });
    expect(button('1 Summer camp')).toHaveStyle({ background: '#81c784' });
  });

  it('a tap shows the event below the grid and borders its day; a plain day has no tap', async () => {
    await open(new Date(2023, 6, 1));
    // July: only the camp's first two days.
    expect(marked().map((b) => b.textContent)).toEqual(['1', '2']);
    expect(screen.queryByRole('region', { name: 'Selected event' })).not.toBeInTheDocument();
    // The 3rd has no event and is drawn as plain text, so the click must leave the selection
    // empty.
    await userEvent.click(within(days()).getByText('3'));
    expect(screen.queryByRole('region', { name: 'Selected event' })).not.toBeInTheDocument();

    await userEvent.click(button('2 Summer camp'));
    const event = screen.getByRole('region', { name: 'Selected event' });
    expect(event).toHaveTextContent('Summer camp');
    expect(event).toHaveTextContent('N/A');
    // The date shown is the tapped day, not the camp's start on 25 May.
    expect(event).toHaveTextContent('Date : 02 Jul 2023');
    expect(button('2 Summer camp')).toHaveAttribute('aria-pressed', 'true');
    expect(button('2 Summer camp')).toHaveStyle({ color: '#fff' });
    expect(button('1 Summer camp')).toHaveAttribute('aria-pressed', 'false');
  });

  it('the arrows step the month without a request; the chosen day stays shown, unbordered elsewhere', async () => {
    await open();
    await userEvent.click(button('20 Sports Day'));
    // Plain clicks: the arrows are ordinary buttons, and four full pointer sequences are slow under load.
    fireEvent.click(button('Next month'));
    expect(month()).toBe('July 2023');
    expect(screen.getByRole('region', { name: 'Selected event' })).toHaveTextContent('Date : 20 Jun 2023');
    expect(marked().filter((b) => b.getAttribute('aria-pressed') === 'true')).toEqual([]);
    // Three steps back from July end in April, before the camp's first day on 25 May, so no day is
    // marked there.
    for (const name of ['June 2023', 'May 2023', 'April 2023']) {
      fireEvent.click(button('Previous month'));
      expect(month()).toBe(name);
    }
    expect(marked()).toEqual([]);
    expect(backend.sent()).toEqual([{ action: 'getAcademicyearplan' }]);
  });

  it('reopening loads the plan again and keeps the month and the chosen day', async () => {
    const first = await open();
    await userEvent.click(button('Next month'));
    await userEvent.click(button('1 Summer camp'));
    // Unmounting leaves the registered view model in place, which is why the month and chosen day
    // survive while the plan is requested a second time.
    first.unmount();
    render(<AcademicYearPlan />);
    await act(flush);
    expect(month()).toBe('July 2023');
    expect(button('1 Summer camp')).toHaveAttribute('aria-pressed', 'true');
    expect(backend.sent()).toHaveLength(2);
  });
});
