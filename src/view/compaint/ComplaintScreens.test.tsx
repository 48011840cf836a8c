/*
 * Covers the complaint and feedback pages together with the dialog in which an item is answered.
 * Before each test the shared set-up installs a backend, a file picker and view models but opens
 * no session, so every test or group signs in with the type it needs before rendering. The add
 * forms and the dialog write through the scripted backend, and the tests read back its recorded
 * requests to see what was sent and which list was reloaded.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CLOSE_AFTER_SAVE_MS, showComplaintListDialog } from '../../dialog/showComplaintListDialog';
import { GetComplaintListResModel } from '../../model/apiModel/responseModel/GetComplaintListResModel';
import { MemoryFilePicker } from '../../platform/files/FilePicker';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost } from '../../toolkit/AppHost';
import { Registry } from '../../toolkit/Registry';
import { UserType } from '../../utils/Session';
import { ComplaintViewModel } from '../../viewModel/ComplaintViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AddFeedback } from '../feedback/AddFeedback';
import { FeedbackList } from '../feedback/FeedbackList';
import { AddComplaint } from './AddComplaint';
import { ComplaintList } from './ComplaintList';

let backend: ReturnType<typeof scriptedBackend>;
let picker: MemoryFilePicker;
/**
 * The child stored in a parent's session; its id 11 is expected in the requests, its name in the
 * profile box.
 */
const CHILD = JSON.stringify({ id: '11', name: 'Arun Kannan', class_name: 'Class 1', section_name: 'A' });
/**
 * Ids 1 and 3 share the name "Accounts", so that choosing by name can show which id is sent.
 */
const DEPARTMENTS = {
  status: 'OK',
  DATA: [
    { id: '1', name: 'Accounts' },
    { id: '2', name: 'Transport' },
    { id: '3', name: 'Accounts' },
  ],
};

/**
 * Only a parent's session holds a child; for other types the key is left out altogether.
 */
async function signIn(type: string) {
  await openSession({
    USER_DATA: userJson(type, '3'),
    ...(type === UserType.parent ? { STUD_ID: CHILD } : {}),
  });
}

beforeEach(async () => {
  freshScreenTest();
  backend = scriptedBackend();
  // Default replies, so that pages load without error; a test replaces one by answering the same
  // action again.
  backend.answer('getDepartmentOption', DEPARTMENTS);
  backend.answer('getComplaintList', { status: 'OK', DATA: [] });
  picker = new MemoryFilePicker();
  Platform.install({ filePicker: picker });
  Registry.put(new ComplaintViewModel());
  Registry.put(new DropdownOptionViewModel());
});

/**
 * Gives null when the button is absent, so callers can test for both cases.
 */
const addAction = () => screen.queryByRole('button', { name: 'Add' });

describe('the lists', () => {
  // The two flags are the expected add action on complaints and on feedback; only the
  // administrator's complaint list lacks it.
  it.each<[string, string, boolean, boolean]>([
    ['an administrator', UserType.admin, false, true],
    ['a teacher', UserType.teacher, true, true],
    ['a parent', UserType.parent, true, true],
  ])('%s: add on complaints %s, on feedback %s', async (_who, type, onComplaints, onFeedback) => {
    await signIn(type);
    const complaints = await renderPage(ComplaintList);
    expect(addAction() !== null).toBe(onComplaints);
    // Removes the first page before the second is rendered; otherwise its add button could still
    // be found and decide the next check.
    complaints.unmount();
    await renderPage(FeedbackList);
    expect(addAction() !== null).toBe(onFeedback);
    // The child's name comes with the profile box, which only parents see.
    expect(screen.queryByText('Arun Kannan') !== null).toBe(type === UserType.parent);
  });

  it('shows each row, "N/A" for missing texts and no line for a missing name, number or type', async () => {
    await signIn(UserType.admin);
    backend.answer('getComplaintList', {
      status: 'OK',
      DATA: [
        {
          id: '1',
          complaint_date: '06-01-2027',
          suggestion: 'Late bus',
          name: 'Arun',
          mobile_no: '98',
          user_type: '2',
        },
        { id: '2', name: '', user_type: '' },
      ],
    });
    await renderPage(ComplaintList);
    const rows = within(screen.getByRole('list', { name: 'Complaints' })).getAllByRole('listitem');
    // The empty name and type of the second item count as missing and lose their lines, just like
    // its absent mobile number, while the absent date, department and texts read "N/A".
    expect(rows.map((r) => r.textContent)).toEqual([
      '06-01-2027Department : N/ASuggestion : Late busFeedback : N/AName : ArunMobile No : 98Type : 2',
      'N/ADepartment : N/ASuggestion : N/AFeedback : N/A',
    ]);
    // Without a child in the session the student id goes as '0'.
    expect(backend.sent('getComplaintList')[0]).toEqual({
      action: 'getComplaintList',
      user_id: '3',
      user_type: '0',
      type: 'complaint',
      student_id: '0',
    });
  });
});

describe('the add forms', () => {
  // Runs after the file's own beforeEach, so the fresh set-up is already in place when the parent
  // signs in.
  beforeEach(() => signIn(UserType.parent));

  it('sends nothing without a department or a text', async () => {
    await renderPage(AddComplaint);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One message for the department and one for the text; the file is optional and raises none.
    expect(screen.getAllByText('isRequired')).toHaveLength(2);
    expect(backend.sent('addComplaint')).toEqual([]);
  });

  it("a file picked on an earlier visit is dropped; the second item of one visit goes without the first one's file", async () => {
    // Planted before the render, standing for an earlier visit, since the view model outlives the
    // page.
    Registry.find(ComplaintViewModel).setSelectedFile(pickedFileFromBlob(new Blob(['old']), 'old.txt'));
    await renderPage(AddFeedback);
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    // Fills both required fields; used twice, because the form empties after the first save.
    const fill = async (text: string) => {
      await userEvent.selectOptions(screen.getByLabelText('SELECT DEPARTMENT'), 'Accounts');
      await userEvent.type(screen.getByLabelText('COMPLAINT/SUGGESTION', { exact: true }), text);
    };
    await fill('Great sports day');
    // The picker's result must be set before the click that opens it.
    picker.willPick(pickedFileFromBlob(new Blob(['PHOTO']), 'day.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('day.jpg');
    // A cancelled pick keeps the file.
    picker.willCancel();
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('day.jpg');
    backend.answer('addComplaint', { status: 'OK', DATA: 'Feedback Added' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // The toast is the reply's own DATA text.
    expect(toastText()).toBe('Feedback Added');
    // File and text are both cleared, although one lives in the view model and the other in the
    // field.
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    expect(screen.getByLabelText('COMPLAINT/SUGGESTION', { exact: true })).toHaveValue('');

    // Saved without picking again, to prove that the first item's photo does not go along.
    await fill('And the music');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // Holds both saves in the order they were sent; the second has null as its attachment, as no
    // file was chosen.
    const sent = backend.sent('addComplaint');
    // Two departments share the name: the first one's id goes.
    expect(sent.map((b) => [b.department_id, b.suggestion, b.attachment, b.type, b.student_id])).toEqual([
      ['1', 'Great sports day', btoa('PHOTO'), 'feedback', '11'],
      ['1', 'And the music', null, 'feedback', '11'],
    ]);
    // Only the form is rendered here, so these two requests are the reloads after the two saves,
    // each for the feedback kind.
    expect(backend.sent('getComplaintList').map((b) => b.type)).toEqual(['feedback', 'feedback']);
  });
});

/**
 * Builds an item through the real parser, so the dialog receives what the list would give it. The
 * given fields come last and override the defaults, and null can blank one out.
 */
const item = (fields: Record<string, unknown>) =>
  GetComplaintListResModel.fromJson({
    status: 'OK',
    DATA: [{ id: '5', department_name: 'Transport', suggestion: 'Late bus', attachment: '', ...fields }],
  }).data[0];

/**
 * Needs a signed-in session. The departments are loaded before the dialog opens, because it shows
 * the item's department by name.
 */
async function openDialog(fields: Record<string, unknown> = {}, isFeedback = false) {
  render(<OverlayHost />);
  await act(async () => {
    await Registry.find(DropdownOptionViewModel).getDepartmentOption();
    showComplaintListDialog(item(fields), { isFeedback });
  });
  return screen.getByRole('dialog', { name: 'COMPLAINT FEEDBACK' });
}

describe('the answer dialog', () => {
  // Types other than administrator can read the answer but have no way to send one; the null
  // feedback also shows that an unanswered item opens.
  it.each([UserType.teacher, UserType.parent])('is read-only without Save for user type %s', async (type) => {
    await signIn(type);
    const dialog = await openDialog({ feedback: null });
    expect(within(dialog).getByLabelText('FEEDBACK', { exact: true })).toHaveAttribute('readonly');
    expect(within(dialog).queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('an administrator saves the shown answer, the list reloads and the dialog closes 4 s later', async () => {
    await signIn(UserType.admin);
    // Switched on after signing in. With shouldAdvanceTime the fake clock also moves along with
    // real time, so user events that wait on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const dialog = await openDialog({ feedback: 'Noted' }, true);
      // The item carries only a department name, and the dropdown is preselected from it.
      expect(within(dialog).getByLabelText('SELECT DEPARTMENT')).toHaveValue('Transport');
      backend.answer('saveComplaintFB', { status: 'OK', DATA: 'Answer saved' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
      await act(flush);
      // Nothing was typed: "Noted" is the answer the dialog opened with, sent as it stands along
      // with the item's id.
      expect(backend.sent('saveComplaintFB')).toEqual([
        { action: 'saveComplaintFB', user_type: '0', complaint_id: '5', feedback: 'Noted', type: 'feedback' },
      ]);
      // The reload asks for feedback, the kind the dialog was opened with.
      expect(backend.sent('getComplaintList').map((b) => b.type)).toEqual(['feedback']);
      expect(toastText()).toBe('Answer saved');
      // Stops 100 ms before the closing delay ends, when the dialog must still be open; the next
      // step of 200 ms goes past it.
      await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS - 100));
      expect(screen.queryByRole('dialog', { name: 'COMPLAINT FEEDBACK' })).not.toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.queryByRole('dialog', { name: 'COMPLAINT FEEDBACK' })).toBeNull();
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // Each case leaves exactly one required field empty, the answer or the department, and that
  // alone must stop the save.
  it.each<[string, Record<string, unknown>]>([
    ['an empty answer', { feedback: '' }],
    ['an item without a department', { feedback: 'Noted', department_name: null }],
  ])('%s is not sent', async (_case, fields) => {
    await signIn(UserType.admin);
    const dialog = await openDialog(fields);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Exactly one message, so the field that is filled raises none.
    expect(within(dialog).getAllByText('isRequired')).toHaveLength(1);
    expect(backend.sent('saveComplaintFB')).toEqual([]);
  });
});
