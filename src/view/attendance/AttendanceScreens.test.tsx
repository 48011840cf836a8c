/*
 * Renders the screen for marking attendance and the monthly calendar against a scripted backend,
 * then checks both what is drawn and the request bodies sent. Before each test the clock is
 * pinned, a session is opened for user 2 of type 1, and new view models go into the Registry,
 * where a test can reach the instance the screen uses. Replies have to be scripted before the
 * render or click that asks for them. After such a step the tests flush inside act, so the reply
 * is on screen before they assert.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetStudAttListReqModel } from '../../model/apiModel/requestModel/GetStudAttListReqModel';
import { SaveAttendanceReqModel } from '../../model/apiModel/requestModel/SaveAttendanceReqModel';
import { Status } from '../../model/apis/Status';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { AttendanceViewModel } from '../../viewModel/AttendanceViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AddAttendance } from './AddAttendance';
import { AttendanceList } from './AttendanceList';
import { openPages } from '../../test/pages';

/**
 * Replaced before each test, so the counts of sent requests start from zero.
 */
let backend: ReturnType<typeof scriptedBackend>;

/**
 * The session holds the child as JSON text. The id 11 comes back as student_id in the calendar
 * request.
 */
const CHILD = JSON.stringify({ id: '11', name: 'Arun Kannan', class_name: 'Class 1', section_name: 'A' });

beforeEach(async () => {
  // The dates these tests pick lie within the fields' bounds on this day, whatever the machine's date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. Only Date is faked, so timeouts still run and the
  // waits inside userEvent finish.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
  freshScreenTest();
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  Registry.put(new AttendanceViewModel());
  const options = Registry.put(new DropdownOptionViewModel());
  // Set directly, without a scripted reply. With an empty list the status drop-downs would have no
  // items and be disabled.
  options.attendanceStatusList = ['Present', 'Absent', 'Late'];
});

/**
 * The first row has a name but no status, so it blocks a save. The second has a status and a leave
 * note but no name, so it covers the "N/A" fallback.
 */
const ROWS = [
  { id: '11', name: 'Arun Kannan', attendance: null, leave_info: '' },
  { id: '13', name: null, attendance: 'Absent', leave_info: 'On leave: Sick Leave' },
];

/**
 * Scripts the replies the marking screen needs. A test wanting different rows calls backend.answer
 * again afterwards, and the later reply is the one used.
 */
function scriptLookups() {
  backend.answer('getTeacherClassOption', {
    status: 'OK',
    DATA: [
      { id: '1', name: 'Class 1' },
      { id: '2', name: 'Class 2' },
    ],
  });
  // The sections depend on the class asked for: class 1 gets section 1 "A", another class gets
  // section 3 "C". As the ids differ, a section kept from the wrong class would show in the
  // request.
  backend.answer('getTeacherSectiondependentOption', (body: Record<string, unknown>) => ({
    status: 'OK',
    DATA: body.class_id === '1' ? [{ id: '1', name: 'A' }] : [{ id: '3', name: 'C' }],
  }));
  backend.answer('getStudentAttendanceList', { status: 'OK', DATA: ROWS });
}

/**
 * Selecting can start a request, so the flush lets its reply render before the caller goes on.
 */
const choose = async (label: string, option: string) => {
  await userEvent.selectOptions(screen.getByLabelText(label), option);
  await act(flush);
};
/**
 * Finds a row through its group label, which is the person's name or "N/A". Two rows with the same
 * label would make the lookup throw.
 */
const statusOf = (name: string) => within(screen.getByRole('group', { name })).getByRole('combobox');
/**
 * Sets the ISO date in one change event and does not flush, so callers do that themselves.
 */
const pickDate = (iso: string) =>
  fireEvent.change(document.querySelector('[data-date-picker="Date"]')!, { target: { value: iso } });

// Without this the pinned date would stay in force after the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('AddAttendance', () => {
  it('loads the rows for the chosen class section and saves every row under that choice', async () => {
    scriptLookups();
    await renderPage(AddAttendance);
    // The teacher id 2 comes from the session opened before the test.
    expect(backend.sent('getTeacherClassOption')).toEqual([
      { action: 'getTeacherClassOption', teacher_id: '2' },
    ]);
    expect(screen.getByLabelText('SELECT SECTION')).toBeDisabled();
    await choose('SELECT CLASS', 'Class 1');
    // A class alone asks for no rows; the request waits for the section.
    expect(backend.sent('getStudentAttendanceList')).toEqual([]);
    await choose('SELECT SECTION', 'A');
    pickDate('2026-12-21');
    await act(flush);
    // Choosing the section asks once with the date the form already holds, of which only the shape
    // is checked. Picking a date asks again with the same class and section.
    expect(backend.sent('getStudentAttendanceList').map((b) => [b.class_id, b.section_id, b.a_date])).toEqual(
      [
        ['1', '1', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
        ['1', '1', '2026-12-21'],
      ],
    );
    // A row without a name shows "N/A"; a leave note shows under its row.
    expect(screen.getByRole('group', { name: 'N/A' })).toHaveTextContent('On leave: Sick Leave');
    expect(statusOf('N/A')).toHaveValue('Absent');

    // A row with no status blocks the save until one is chosen.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Just one message, because the "N/A" row arrived with "Absent" and only Arun's status is
    // missing.
    expect(screen.getAllByText('isRequired')).toHaveLength(1);
    expect(backend.sent('saveAttendance')).toEqual([]);
    // Two choices in a row: the body below must carry the last one, "Present", and not "Late".
    await userEvent.selectOptions(statusOf('Arun Kannan'), 'Late');
    await userEvent.selectOptions(statusOf('Arun Kannan'), 'Present');
    backend.answer('saveAttendance', { status: 'OK', DATA: 'Attendance Saved Successfully' });
    backend.answer('getAttendance', { status: 'OK', DATA: [] });
    await openPages(['/dashboard', '/addAttendance']);
    // The spy still runs the real closePage, which is why the two pages are opened first.
    const back = vi.spyOn(navigator, 'closePage');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // The untouched row is sent too, with the status it was loaded with. The date is the one
    // picked, not the one the form opened with.
    expect(backend.sent('saveAttendance')).toEqual([
      {
        action: 'saveAttendance',
        user_type: '1',
        user_id: '2',
        class_id: '1',
        section_id: '1',
        attendance: [
          { student_id: '11', status: 'Present' },
          { student_id: '13', status: 'Absent' },
        ],
        a_date: '2026-12-21',
      },
    ]);
    expect(back).toHaveBeenCalled();
    expect(toastText()).toBe('Attendance Saved Successfully');
  });

  it('a class change clears the section and the rows, so nothing can be saved under the wrong class', async () => {
    scriptLookups();
    await renderPage(AddAttendance);
    await choose('SELECT CLASS', 'Class 1');
    await choose('SELECT SECTION', 'A');
    // Shows that Save was there before the class changed, so its absence below has a meaning.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await choose('SELECT CLASS', 'Class 2');
    expect(screen.getByLabelText('SELECT SECTION')).toHaveValue('');
    expect(screen.queryByRole('list', { name: 'Students' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // No section is chosen for Class 2 yet: no rows are asked for.
    expect(backend.sent('getStudentAttendanceList')).toHaveLength(1);
    // The pair 2 and 3 proves that section 1 of the former class was not carried over.
    await choose('SELECT SECTION', 'C');
    expect(backend.sent('getStudentAttendanceList').at(-1)).toMatchObject({ class_id: '2', section_id: '3' });
  });

  it('picking a date first asks with no class and section, and a refusal offers no Save', async () => {
    scriptLookups();
    // Replaces the rows scripted just before. The refusal's own text is not what appears; the
    // screen shows "Field is Empty".
    backend.answer('getStudentAttendanceList', { status: 'FAIL', DATA: 'Please select class and section' });
    await renderPage(AddAttendance);
    pickDate('2026-12-22');
    await act(flush);
    expect(backend.sent('getStudentAttendanceList')).toEqual([
      {
        action: 'getStudentAttendanceList',
        user_type: '1',
        class_id: null,
        section_id: null,
        a_date: '2026-12-22',
      },
    ]);
    expect(screen.getByText('Field is Empty')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // An empty list and a text in place of a list read the same to the user. An id sent as a number,
  // where the other rows have text, gives the general error instead.
  it.each<[unknown, string]>([
    [{ status: 'OK', DATA: [] }, 'Data not found'],
    [{ status: 'OK', DATA: 'No students' }, 'Data not found'],
    [{ status: 'OK', DATA: [{ id: 11 }] }, 'Something went wrong,Please try again'],
  ])('rows replied as %j show %j', async (reply, text) => {
    scriptLookups();
    backend.answer('getStudentAttendanceList', reply);
    await renderPage(AddAttendance);
    await choose('SELECT CLASS', 'Class 1');
    await choose('SELECT SECTION', 'A');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens with an empty table and a fresh save, whatever the last visit left', async () => {
    scriptLookups();
    // The screen will use this same instance, so the rows and the finished save made here are what
    // an earlier visit would leave behind.
    const vm = Registry.find(AttendanceViewModel);
    await vm.getStudAttendanceList(new GetStudAttListReqModel('1', '1', '2026-12-01'));
    backend.answer('saveAttendance', { status: 'OK', DATA: 'Saved' });
    await vm.saveAttendance(new SaveAttendanceReqModel('1', '1', '2026-12-01'));
    await renderPage(AddAttendance);
    expect(screen.queryByRole('list', { name: 'Students' })).toBeNull();
    // A cleared table differs from an empty reply, so this message must be missing as well.
    expect(screen.queryByText('Data not found')).toBeNull();
    expect(vm.saveAttendanceApiResponse.status).toBe(Status.INITIAL);
  });
});

/**
 * One month with the gaps the calendar has to bear: a legend without a name, a day without a
 * description, a colour that cannot be read and one that is null.
 */
const MONTH = {
  working_days: 24,
  legends: [
    { name: 'Present', color_code: '#4CAF50' },
    { name: null, color_code: '#999' },
  ],
  attendance_info: [
    { running_date: '2026-12-01', status: 'Present', description: 'Present', color_code: '#4CAF50' },
    { running_date: '2026-12-02', status: 'Absent', description: null, color_code: 'not a colour' },
    { running_date: '2026-12-03', status: null, description: 'Not marked', color_code: null },
  ],
};

describe('AttendanceList', () => {
  it('draws the month from its first weekday, and a tapped day shows its description and date', async () => {
    backend.answer('getAttendance', { status: 'OK', DATA: [MONTH] });
    await renderPage(AttendanceList);
    const vm = Registry.find(AttendanceViewModel);
    expect(screen.getByText('24')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: 'Colour key' }))
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['Present', 'N/A']);
    const grid = screen.getByTestId('days');
    // Blank cells come before day 1, one for each step of firstDayIndex, followed by the three
    // days. An index of 2 would give 5 children.
    expect(grid.children).toHaveLength(vm.firstDayIndex + 3);
    const days = within(grid).getAllByRole('button');
    expect(days.map((d) => d.textContent)).toEqual(['1', '2', '3']);
    // A colour that is not hexadecimal shows white; a missing one too.
    expect(days.map((d) => d.style.background)).toEqual([
      'rgb(76, 175, 80)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    // The second day has a null description, so the detail reads "N/A", directly followed by the
    // date.
    await userEvent.click(days[1]);
    const detail = screen.getByRole('region', { name: 'Selected day' });
    expect(detail).toHaveTextContent('N/ADate : 02 Dec 2026');
    expect(days[1]).toHaveAttribute('aria-pressed', 'true');
    // Tapping another day moves the selection; two days are not pressed at once.
    await userEvent.click(days[0]);
    expect(days[1]).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('region', { name: 'Selected day' })).toHaveTextContent(
      'PresentDate : 01 Dec 2026',
    );
  });

  it('steps to the previous month, dropping the tapped day, and asks for that month', async () => {
    backend.answer('getAttendance', { status: 'OK', DATA: [MONTH] });
    await renderPage(AttendanceList);
    const now = new Date();
    await userEvent.click(within(screen.getByTestId('days')).getAllByRole('button')[0]);
    // Keeps the next reply back, so the state while loading can be checked before release.
    backend.hold('getAttendance');
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // Date carries a month of -1 over to December of the year before. On the pinned day this gives
    // 1 November 2026.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      `${previous.toLocaleString('en-US', { month: 'long' })} ${previous.getFullYear()}`,
    );
    expect(screen.queryByTestId('days')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Selected day' })).toBeNull();
    // 20 working days instead of 24 tells the new month's reply from the old one.
    backend.next('getAttendance').release({ status: 'OK', DATA: [{ ...MONTH, working_days: 20 }] });
    await act(flush);
    expect(screen.getByText('20')).toBeInTheDocument();
    expect(backend.sent('getAttendance').map((b) => b.month_year)).toEqual([
      `${now.getFullYear()}-${now.getMonth() + 1}`,
      `${previous.getFullYear()}-${previous.getMonth() + 1}`,
    ]);
  });

  it('a parent sees the chosen child above the calendar; staff do not', async () => {
    backend.answer('getAttendance', { status: 'OK', DATA: [MONTH] });
    // Replaces the staff session with one of type 2, a parent, who has a chosen child.
    await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: CHILD });
    const { unmount } = await renderPage(AttendanceList);
    expect(screen.getByText('Arun Kannan')).toBeInTheDocument();
    expect(backend.sent('getAttendance')[0]).toMatchObject({ user_type: '2', student_id: '11' });
    // The first page must go before the second renders, or its child's name would still be found.
    unmount();
    await openSession({ USER_DATA: userJson('1', '2') });
    await renderPage(AttendanceList);
    expect(screen.queryByText('Arun Kannan')).toBeNull();
  });

  // A failed status outweighs a usable month in DATA, and a count sent as text is an error. None
  // of these replies offers the arrow.
  it.each<[unknown, string]>([
    [{ status: 'OK', DATA: [] }, 'Data not found'],
    [{ status: 'OK', DATA: 'Nothing yet' }, 'Data not found'],
    [{ status: 'FAIL', DATA: [MONTH] }, 'Field is Empty'],
    [{ status: 'OK', DATA: [{ working_days: '24' }] }, 'Something went wrong,Please try again'],
  ])('a month replied as %j shows %j without arrows', async (reply, text) => {
    backend.answer('getAttendance', reply);
    await renderPage(AttendanceList);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
  });

  it('a month without days shows the key and arrows but no grid', async () => {
    backend.answer('getAttendance', { status: 'OK', DATA: [{ legends: [] }] });
    await renderPage(AttendanceList);
    // The legend list is empty, so this "N/A" cannot come from a key entry.
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeInTheDocument();
    expect(screen.queryByTestId('days')).toBeNull();
  });
});
