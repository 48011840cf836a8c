/*
 * Tests the staff attendance page through its controls, and its view model directly. The page
 * tests load a scripted list, change statuses or the date, save, and compare the request with what
 * was shown. They pin down that edits live in the view model's rows, survive a failed save and are
 * replaced when another day is loaded. The second group covers the row bookkeeping behind this:
 * replacing by id, appending, and saving nothing when there are no rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TeacherAttendanceLogic } from '../../logic/TeacherAttendanceLogic';
import { GetTeacherAttendanceListResModel } from '../../model/apiModel/responseModel/GetTeacherAttendanceListResModel';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { TeacherAttendanceViewModel } from '../../viewModel/TeacherAttendanceViewModel';
import { TeacherAttendanceList } from './TeacherAttendanceList';

let backend: ReturnType<typeof scriptedBackend>;
let options: DropdownOptionViewModel;

/**
 * The second teacher has neither name nor status, which checks that such a row is shown and saved
 * like the others. The third has a leave note, which must appear in that row alone.
 */
const STAFF = [
  { id: '2', name: 'Vikram Sethu', attendance: 'Present', leave_info: '' },
  { id: '4', name: null, attendance: null, leave_info: null },
  { id: '5', name: 'Rahul Menon', attendance: 'Absent', leave_info: 'On leave: Casual Leave' },
];

// The list reply is a default that single tests script again before rendering or before picking a
// date. The statuses are put straight into the options view model, so the drop-downs have choices
// without any request for them.
beforeEach(async () => {
  freshScreenTest();
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  backend.answer('getTeacherAttendanceList', { status: 'OK', DATA: STAFF });
  Registry.put(new TeacherAttendanceViewModel());
  options = Registry.put(new DropdownOptionViewModel());
  options.attendanceStatusList = ['Present', 'Absent', 'Late'];
});

/**
 * Each row is a group labelled with the teacher's name, so a nameless teacher is found under
 * "N/A".
 */
const statusOf = (name: string) => within(screen.getByRole('group', { name })).getByRole('combobox');
/**
 * Sets the date input directly with a yyyy-mm-dd text instead of walking through a calendar.
 */
const pickDate = (iso: string) =>
  fireEvent.change(document.querySelector('[data-date-picker="Date"]')!, { target: { value: iso } });
/**
 * The flush lets the save reply arrive, so callers can check the toast and the rows straight
 * afterwards.
 */
const save = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  await act(flush);
};

describe('TeacherAttendanceList', () => {
  it("a large staff: only the rows in sight are drawn, and a status changes that teacher's row", async () => {
    // 600 rows with ids 100 to 699, far more than fit on a screen.
    const staff = Array.from({ length: 600 }, (_, i) => ({
      id: String(100 + i),
      name: `Teacher ${i + 1}`,
      attendance: 'Present',
      leave_info: '',
    }));
    backend.answer('getTeacherAttendanceList', { status: 'OK', DATA: staff });
    await renderPage(TeacherAttendanceList);
    const list = await screen.findByRole('list', { name: 'Teachers' });
    const rows = within(list).getAllByRole('listitem');
    // The full size is announced on the row although fewer than 60 rows exist in the DOM, so the
    // number of drawn rows must not be taken for the number of teachers.
    expect(rows[0]).toHaveAttribute('aria-setsize', '600');
    expect(rows.length).toBeLessThan(60);
    await userEvent.selectOptions(statusOf('Teacher 2'), 'Late');
    expect(statusOf('Teacher 2')).toHaveValue('Late');
    expect(statusOf('Teacher 1')).toHaveValue('Present');
  });

  it("shows today's staff; a changed status is saved with the others as loaded", async () => {
    await renderPage(TeacherAttendanceList);
    // The raw text is compared, so the order of the fields counts as well as their values.
    expect(backend.texts('getTeacherAttendanceList')).toEqual([
      `{"action":"getTeacherAttendanceList","user_type":"0","a_date":"${DateFormatUtils.yyyyMMDDFormat(new Date())}"}`,
    ]);
    expect(screen.getByRole('group', { name: 'Rahul Menon' })).toHaveTextContent('On leave: Casual Leave');
    expect(screen.getByRole('group', { name: 'Vikram Sethu' })).not.toHaveTextContent('On leave');
    // A null status shows as the empty choice, not as the first status in the list.
    expect(statusOf('N/A')).toHaveValue('');
    // Two changes to one teacher must end in a single entry with the last choice: the request
    // below has "Absent" once for id 2, with no trace of "Late". The untouched rows go along as
    // loaded, including the null of id 4.
    await userEvent.selectOptions(statusOf('Vikram Sethu'), 'Late');
    await userEvent.selectOptions(statusOf('Vikram Sethu'), 'Absent');
    backend.answer('saveTeacherAttendance', { status: 'OK', DATA: 'Attendance Saved Successfully' });
    await save();
    const [sent] = backend.texts('saveTeacherAttendance');
    expect(sent).toBe(
      `{"action":"saveTeacherAttendance","user_type":"0","user_id":"1","a_date":"${DateFormatUtils.yyyyMMDDFormat(new Date())}",` +
        '"attendance":[{"staff_id":"2","status":"Absent"},{"staff_id":"4","status":null},{"staff_id":"5","status":"Absent"}]}',
    );
    expect(toastText()).toBe('Attendance Saved Successfully');
    // The screen stays, the statuses as shown, the list not asked again.
    expect(statusOf('Vikram Sethu')).toHaveValue('Absent');
    expect(backend.sent('getTeacherAttendanceList')).toHaveLength(1);
  });

  it('a new date shows and saves that day only: changes made for the last day are gone', async () => {
    await renderPage(TeacherAttendanceList);
    await userEvent.selectOptions(statusOf('Vikram Sethu'), 'Late');
    // The new day's list has one teacher with another status. If the earlier "Late" or the rows of
    // ids 4 and 5 survived the change of date, the saved request would show it.
    backend.answer('getTeacherAttendanceList', {
      status: 'OK',
      DATA: [{ id: '2', name: 'Vikram Sethu', attendance: 'Absent' }],
    });
    pickDate('2026-11-30');
    await act(flush);
    expect(statusOf('Vikram Sethu')).toHaveValue('Absent');
    backend.answer('saveTeacherAttendance', { status: 'OK', DATA: 'Saved' });
    await save();
    expect(backend.sent('saveTeacherAttendance')[0]).toMatchObject({
      a_date: '2026-11-30',
      attendance: [{ staff_id: '2', status: 'Absent' }],
    });
  });

  it('a list for an earlier date that answers last is dropped', async () => {
    await renderPage(TeacherAttendanceList);
    // Both dates are picked while replies are held, so two list requests are open at once.
    // 2026-11-29 is a Sunday and 2026-11-30 a Monday, as the names in the replies say.
    backend.hold('getTeacherAttendanceList');
    pickDate('2026-11-29');
    pickDate('2026-11-30');
    backend
      .next('getTeacherAttendanceList')
      .release({ status: 'OK', DATA: [{ id: '2', name: 'Sunday list' }] });
    await act(flush);
    backend
      .next('getTeacherAttendanceList')
      .release({ status: 'OK', DATA: [{ id: '4', name: 'Monday list' }] });
    await act(flush);
    expect(screen.getByText('Monday list')).toBeInTheDocument();
    expect(screen.queryByText('Sunday list')).toBeNull();
    // The date kept for saving must be the last one picked, in step with the list on screen.
    expect(DateFormatUtils.yyyyMMDDFormat(Registry.find(TeacherAttendanceViewModel).selectedDate)).toBe(
      '2026-11-30',
    );
  });

  // A refused save shows a fixed text, not the "Locked" from the reply, and a request that fails
  // outright shows the general error. In both cases the edited "Late" stays, so Save can be tapped
  // again.
  it.each<[unknown, string]>([
    [{ status: 'FAIL', DATA: 'Locked' }, 'Save Attendance Failed, Please try again'],
    [new Error('down'), 'Something went wrong,Please try again'],
  ])('a save answered %j keeps the statuses for another try', async (reply, toast) => {
    await renderPage(TeacherAttendanceList);
    await userEvent.selectOptions(statusOf('Vikram Sethu'), 'Late');
    backend.answer('saveTeacherAttendance', reply);
    await save();
    expect(toastText()).toBe(toast);
    expect(statusOf('Vikram Sethu')).toHaveValue('Late');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  // With status OK, a text in DATA is shown as it stands, while an empty list and a missing DATA
  // have texts of their own. Rows under another status are ignored. In the last case the id is a
  // number instead of a text, which makes the whole reply an error.
  it.each<[unknown, string]>([
    [{ status: 'OK', DATA: [] }, 'No record found'],
    [{ status: 'OK', DATA: 'Holiday' }, 'Holiday'],
    [{ status: 'OK' }, 'Not Applicable'],
    [{ status: 'FAIL', DATA: STAFF }, 'Field is Empty'],
    [{ status: 'OK', DATA: [{ id: 2 }] }, 'Something went wrong,Please try again'],
  ])('a list replied as %j shows %j and no Save', async (reply, text) => {
    backend.answer('getTeacherAttendanceList', reply);
    await renderPage(TeacherAttendanceList);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('without attendance statuses every drop-down is disabled, and Save still sends the loaded ones', async () => {
    // Emptied before the render, on the same instance that was registered in the setup. The
    // disabled drop-downs only prevent changes; the request is built from the loaded rows and so
    // is still complete.
    options.attendanceStatusList = [];
    await renderPage(TeacherAttendanceList);
    expect(statusOf('Vikram Sethu')).toBeDisabled();
    backend.answer('saveTeacherAttendance', { status: 'OK', DATA: 'Saved' });
    await save();
    expect(backend.sent('saveTeacherAttendance')[0].attendance).toEqual([
      { staff_id: '2', status: 'Present' },
      { staff_id: '4', status: null },
      { staff_id: '5', status: 'Absent' },
    ]);
  });
});

describe('TeacherAttendanceViewModel', () => {
  // Builds a row that did not come from the loaded list, as needed for an unknown id.
  const row = (id: string, attendance: string) =>
    new GetTeacherAttendanceListResModel.TeacherData(id, `T${id}`, attendance);

  it('changing one teacher twice leaves one entry with the last choice; an unknown one is appended', async () => {
    const vm = new TeacherAttendanceViewModel();
    // Months count from zero, so this is 1 December 2026. The scripted reply is the same for each
    // date, hence the three teachers of `STAFF`.
    await vm.getTeacherAttendanceList(new Date(2026, 11, 1));
    // The row is read from the list again for each change, so the second one starts from the
    // "Late" version. Replacing happens in place: id 2 stays first, and the unknown id 9 goes to
    // the end.
    vm.setTeacherAttendance(vm.selectedTeacher[0].withAttendance('Late'));
    vm.setTeacherAttendance(vm.selectedTeacher[0].withAttendance('Absent'));
    vm.setTeacherAttendance(row('9', 'Present'));
    expect(vm.selectedTeacher.map((t) => [t.id, t.attendance ?? null])).toEqual([
      ['2', 'Absent'],
      ['4', null],
      ['5', 'Absent'],
      ['9', 'Present'],
    ]);
  });

  it('a save with no rows sends nothing and shows nothing', async () => {
    // The save logic takes no arguments, so this test works on the registered view model rather
    // than on a new one.
    const vm = Registry.find(TeacherAttendanceViewModel);
    vm.clearSelectedTeacher();
    await TeacherAttendanceLogic.saveTeacherAttendance();
    expect(backend.sent('saveTeacherAttendance')).toEqual([]);
    expect(toastText()).toBeUndefined();
  });
});
