/*
 * Renders the staff and the student attendance screens against a scripted backend and checks what
 * a reader sees for full, missing and malformed replies. A test scripts its reply first, then
 * mounts the screen through the shared helper, which waits for the load to settle before anything
 * is asserted. The staff tests go on to open the list behind a pie and to pick another day. The
 * pie itself is replaced by plain text, so slices can be compared as strings such as "TOTAL
 * ABSENT=4".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { StaffAttendanceReports } from './StaffAttendanceReports';
import { StudAttendanceReports } from './StudAttendanceReports';

// Canvas drawing is left to the browser tests; here a pie shows the slices it was given.
vi.mock('./PieChartView', () => ({
  default: ({ slices }: { slices: { category: string; count: number }[] }) => (
    <span data-testid="slices">{slices.map((s) => `${s.category}=${s.count}`).join(';')}</span>
  ),
}));

/**
 * Replaced before each test, so the requests counted in one test do not include those of another.
 */
let backend: ReturnType<typeof scriptedBackend>;

// The session and the backend are set up before a screen mounts, because the screens load as soon
// as they appear. The view model goes into the registry last, after the reset, so each test starts
// with a new one.
beforeEach(async () => {
  Registry.resetForTests();
  navigator.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  Registry.put(new ReportViewModel());
});

/**
 * Script the reply before calling this: the load starts on mount, and the flush inside `act` lets
 * it finish. The overlay host is rendered beside the screen so that a dialog opened by a tap has
 * somewhere to appear.
 */
async function show(screenNode: React.ReactNode) {
  render(
    <>
      {screenNode}
      <OverlayHost />
    </>,
  );
  await act(flush);
}

/**
 * Looks the dialog up at each call, so it must be called after the tap. The cast hides a null, and
 * `within` then fails if no dialog is open.
 */
const openDialog = () => document.querySelector('dialog') as HTMLElement;

/**
 * Waits for the pies to appear and gives one string per pie, in page order. A pie without slices
 * gives "".
 */
const slices = () => screen.findAllByTestId('slices').then((all) => all.map((s) => s.textContent));

describe('StaffAttendanceReports', () => {
  it("draws both pies with their totals; a tap lists the pie's people", async () => {
    backend.answer('staffAttendanceReport', {
      status: 'OK',
      DATA: {
        STAFF: {
          TOTAL_STAFF: 9,
          TOTAL_PRESENT: 0,
          TOTAL_ABSENT: 4,
          TOTAL_NOT_MARKED: 6,
          STAFF_LIST: [{ id: '1', name: 'Ravi', phone: '98', class_section: '1-A' }, { id: '2' }],
        },
      },
    });
    await show(<StaffAttendanceReports />);
    expect(screen.getByText('Total Staff : 9')).toBeInTheDocument();
    expect(screen.getByText('Total Teacher : 0')).toBeInTheDocument();
    // A count of 0 gets no slice, so TOTAL_PRESENT is left out. The reply has no teacher record,
    // which gives the second pie no slices at all. The totals are shown as sent, not summed: 0 + 4
    // + 6 is 10, yet the text says 9.
    expect(await slices()).toEqual(['TOTAL ABSENT=4;TOTAL NOT MARKED=6', '']);

    await userEvent.click(screen.getByRole('button', { name: /^Total Staff pie/ }));
    const rows = within(openDialog()).getAllByRole('listitem');
    // The first row joins name, phone and class: "Ravi", "98", "1-A". The second person has just
    // an id, and its row shows "N/A" twice, so one of the three fields leaves no text when it is
    // missing.
    expect(rows.map((r) => r.textContent)).toEqual(['Ravi981-A', 'N/AN/A']);
  });

  it("a whole school's absentees: the dialog draws only the rows in sight", async () => {
    const people = Array.from({ length: 2000 }, (_, i) => ({ id: String(i + 1), name: `Staff ${i + 1}` }));
    backend.answer('staffAttendanceReport', {
      status: 'OK',
      DATA: { STAFF: { TOTAL_STAFF: 2000, TOTAL_ABSENT: 2000, STAFF_LIST: people } },
    });
    await show(<StaffAttendanceReports />);
    await userEvent.click(await screen.findByRole('button', { name: /^Total Staff pie/ }));
    const list = within(openDialog()).getByRole('list', { name: 'Absent' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('Staff 1');
    // The list announces its full length of 2000 even though far fewer rows are in the document.
    expect(rows[0]).toHaveAttribute('aria-setsize', '2000');
    // A loose upper bound, so the test does not depend on the exact number of rows drawn around
    // the visible part.
    expect(rows.length).toBeLessThan(60);
  });

  it('the pie of a missing record opens an empty list', async () => {
    backend.answer('staffAttendanceReport', { status: 'OK', DATA: {} });
    await show(<StaffAttendanceReports />);
    await userEvent.click(screen.getByRole('button', { name: /^Total Teacher pie/ }));
    expect(within(openDialog()).getByRole('heading', { name: 'Absent' })).toBeInTheDocument();
    // The query form returns an empty array where `getAllByRole` would throw.
    expect(within(openDialog()).queryAllByRole('listitem')).toEqual([]);
  });

  // A request that fails and a reply of the wrong shape end in the same text; a well-formed reply
  // with another status has its own.
  it.each<[string, unknown, string]>([
    ['a failed request', new Error('down'), 'Something went wrong,Please try again'],
    ['a reply that is not OK', { status: 'FAIL' }, 'Field is Empty'],
    ['a "DATA" text', { status: 'OK', DATA: 'No staff' }, 'Something went wrong,Please try again'],
  ])('%s shows its text', async (_name, reply, text) => {
    backend.answer('staffAttendanceReport', reply);
    await show(<StaffAttendanceReports />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('loads today once, then each picked day', async () => {
    backend.answer('staffAttendanceReport', { status: 'OK', DATA: {} });
    await show(<StaffAttendanceReports />);
    fireEvent.change(screen.getByLabelText('Date date picker'), { target: { value: '2026-03-05' } });
    await act(flush);
    const days = backend.sent('staffAttendanceReport').map((b) => b.a_date);
    expect(days).toHaveLength(2);
    // The first request carries the real current day, so its value is not compared. The picked 5
    // March 2026 goes out day first, as "05-03-2026".
    expect(days[1]).toBe('05-03-2026');
  });
});

describe('StudAttendanceReports', () => {
  // A missing DATA and an empty DATA list are different cases: the first still draws a report with
  // zero, the second says that there are no records.
  it.each<[string, unknown, string]>([
    ['no DATA: a total of 0', { status: 'OK' }, 'Total Students : 0'],
    ['an empty DATA list: the empty text', { status: 'OK', DATA: [] }, 'No Records Found'],
    [
      'a decimal count',
      { status: 'OK', DATA: [{ TOTAL_PRESENT: 2.5 }] },
      'Something went wrong,Please try again',
    ],
  ])('%s', async (_name, reply, text) => {
    backend.answer('studentAttendanceReport', reply);
    await show(<StudAttendanceReports />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the first record only', async () => {
    backend.answer('studentAttendanceReport', {
      status: 'OK',
      DATA: [{ TOTAL_STUDENT: 30, TOTAL_PRESENT: 28, TOTAL_ABSENT: 2 }, { TOTAL_STUDENT: 99 }],
    });
    await show(<StudAttendanceReports />);
    expect(screen.getByText('Total Students : 30')).toBeInTheDocument();
    // The first record has no count for "not marked", so two slices remain, and the 99 of the
    // second record appears nowhere.
    expect(await slices()).toEqual(['TOTAL PRESENT=28;TOTAL ABSENT=2']);
  });

  it('shows the loading indicator until the reply is in', async () => {
    // Holding the reply keeps the request pending past the flush in `show`, which makes the
    // loading state visible to the test.
    backend.hold('studentAttendanceReport');
    await show(<StudAttendanceReports />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Released inside `act`, so the state change is rendered before the next line looks for the
    // text.
    await act(async () => backend.next('studentAttendanceReport').release({ status: 'FAIL' }));
    expect(screen.getByText('Field is Empty')).toBeInTheDocument();
  });
});
