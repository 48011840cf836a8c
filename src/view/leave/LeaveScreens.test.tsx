/*
 * Drives the leave screens and the decision dialog against a scripted backend, checking both what
 * is shown and the exact requests sent. Before each test a session is opened, default replies are
 * scripted and new view models are registered, so a test needs to script just the replies that
 * matter to it, before the step that triggers the request. The page tests render a whole screen,
 * while most dialog tests render only the overlay host and open the dialog directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showLeaveApprovalDialog, statusChoices } from '../../dialog/showLeaveApprovalDialog';
import { GetLeaveApprovalListResModel } from '../../model/apiModel/responseModel/GetLeaveApprovalListResModel';
import { MemoryFilePicker } from '../../platform/files/FilePicker';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost } from '../../toolkit/AppHost';
import { Registry } from '../../toolkit/Registry';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { LeaveViewModel } from '../../viewModel/LeaveViewModel';
import { AddLeaveRequest } from './AddLeaveRequest';
import { LeaveApprovalList } from './LeaveApprovalList';
import { LeaveRequestList } from './LeaveRequestList';

/**
 * Both are made anew before each test; tests use them to script replies, to read what was sent and
 * to choose the next file.
 */
let backend: ReturnType<typeof scriptedBackend>;
let picker: MemoryFilePicker;

beforeEach(async () => {
  freshScreenTest();
  // The two arguments come back in the expected requests as user_type "1" and user_id "2".
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  backend.answer('getLeaveTypeOption', {
    status: 'OK',
    DATA: [
      { id: 'CL', name: 'Casual Leave' },
      { id: 'SL', name: 'Sick Leave' },
    ],
  });
  // Both lists answer with no rows unless a test scripts its own reply. The default matters beyond
  // the list screens, since an accepted save also asks for its list again.
  backend.answer('getLeaveReqList', { status: 'OK', DATA: [] });
  backend.answer('getLeaveApprovalList', { status: 'OK', DATA: [] });
  picker = new MemoryFilePicker();
  // With this picker installed, "Choose File" yields the file a test has queued with willPick.
  Platform.install({ filePicker: picker });
  // New instances keep a file or response of one test from showing up in the next. Tests can reach
  // the same instance as the screen through Registry.find.
  Registry.put(new LeaveViewModel());
  Registry.put(new DropdownOptionViewModel());
});

describe('LeaveRequestList', () => {
  it('shows the rows; a row opens its details, the approver comment line following its rule', async () => {
    // The two rows hold both sides of the rule for the approver's comment: an empty one hides its
    // line, a null one shows it as "N/A". The second row also lacks its date, name and status, so
    // each of these must fall back.
    backend.answer('getLeaveReqList', {
      status: 'OK',
      DATA: [
        { leave_date: '05-03-2027', leave_name: 'Sick Leave', status: 'Approved', comment_by_approver: '' },
        { reason: 'Wedding', comment_by_approver: null },
      ],
    });
    await renderPage(LeaveRequestList);
    const rows = within(screen.getByRole('list', { name: 'Leave requests' })).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      '05-03-2027Sick LeaveStatus : ApprovedRequest On : N/AApproved by : N/A',
      'N/AN/AStatus : N/ARequest On : N/AApproved by : N/A',
    ]);
    await userEvent.click(within(rows[0]).getByRole('button'));
    expect(
      within(screen.getByRole('dialog', { name: 'CAUSAL LEAVE' })).queryByText('Comment by Approve :'),
    ).toBeNull();
    // Both dialogs carry the same name and getByRole fails on more than one match, so the first is
    // closed before the second opens.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(within(rows[1]).getByRole('button'));
    const dialog = screen.getByRole('dialog', { name: 'CAUSAL LEAVE' });
    expect(dialog).toHaveTextContent('Description : Wedding');
    expect(dialog).toHaveTextContent('Comment by Approve : N/A');
    // Comparing the whole list also proves that the screen asked once and that opening the dialogs
    // did not ask again.
    expect(backend.sent('getLeaveReqList')).toEqual([
      { action: 'getLeaveReqList', user_type: '1', user_id: '2', student_id: '0' },
    ]);
  });

  // Four replies that give no rows: an empty array, a text in place of the array, which is itself
  // shown, no DATA at all, and a status other than OK, which decides the outcome even though DATA
  // holds a row.
  it.each<[unknown, string]>([
    [{ status: 'OK', DATA: [] }, 'No record found'],
    [{ status: 'OK', DATA: 'Nothing requested' }, 'Nothing requested'],
    [{ status: 'OK' }, 'Not Applicable'],
    [{ status: 'FAIL', DATA: [{ leave_name: 'CL' }] }, 'Field is Empty'],
  ])('shows %j as %j', async (reply, text) => {
    backend.answer('getLeaveReqList', reply);
    await renderPage(LeaveRequestList);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

/**
 * Sets a date straight on the picker element found by its title, with the day in ISO form. The
 * title is matched as the screen passes it, "From Date", while the labels in these tests are
 * looked up in capitals.
 */
const pick = (title: string, iso: string) =>
  fireEvent.change(document.querySelector(`[data-date-picker="${title}"]`)!, { target: { value: iso } });

describe('AddLeaveRequest', () => {
  it('sends nothing without a leave type and both dates; the reason may stay empty', async () => {
    await renderPage(AddLeaveRequest);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One message each for the leave type, the From Date and the To Date; a fourth would mean that
    // the reason had become required.
    expect(screen.getAllByText('isRequired')).toHaveLength(3);
    expect(backend.sent('addLeaveRequest')).toEqual([]);
  });

  it('starts without the file of an earlier visit; sends the dates as "yyyy-MM-dd" and empties after a save', async () => {
    // Stands for a file left in the shared view model by an earlier visit; it has to be set before
    // rendering, because the load is what must replace it.
    Registry.find(LeaveViewModel).setSelectedFile(pickedFileFromBlob(new Blob(['stale']), 'stale.txt'));
    await renderPage(AddLeaveRequest);
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    await userEvent.selectOptions(screen.getByLabelText('SELECT LEAVE TYPE'), 'Sick Leave');
    pick('From Date', '2030-03-07');
    pick('To Date', '2030-03-05');
    // The field shows the day first and the month without a leading zero, while the request below
    // carries the same date as "2030-03-07".
    expect(screen.getByLabelText('FROM DATE', { exact: true })).toHaveValue('07/3/2030');
    // Typing and then erasing sets the reason to "", which is not the same as never touching it:
    // the untouched field in the next test goes as null.
    await userEvent.type(screen.getByLabelText('REASON', { exact: true }), 'x');
    await userEvent.clear(screen.getByLabelText('REASON', { exact: true }));
    backend.answer('addLeaveRequest', { status: 'OK', DATA: 'Leave Request Added' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Lets the reply and the state updates that follow it settle before anything is checked.
    await act(flush);
    // A To Date before the From Date goes as chosen; a reason erased goes as "".
    expect(backend.sent('addLeaveRequest')).toEqual([
      {
        action: 'addLeaveRequest',
        user_id: '2',
        user_type: '1',
        student_id: '0',
        leave_type: 'SL',
        from_date: '2030-03-07',
        to_date: '2030-03-05',
        reason: '',
        attachment: null,
      },
    ]);
    expect(toastText()).toBe('Leave Request Added');
    // AddLeaveRequest does not load the list when it opens, so this one request comes from the
    // accepted save.
    expect(backend.sent('getLeaveReqList')).toHaveLength(1);
    // The form is empty again: the next save needs new choices.
    expect(screen.getByLabelText('FROM DATE', { exact: true })).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Still the one request from before: the second save stopped at validation because the type
    // and both dates are gone.
    expect(backend.sent('addLeaveRequest')).toHaveLength(1);
  });

  it('a refused request keeps the form and its file for another try', async () => {
    await renderPage(AddLeaveRequest);
    await userEvent.selectOptions(screen.getByLabelText('SELECT LEAVE TYPE'), 'Casual Leave');
    pick('From Date', '2030-03-05');
    pick('To Date', '2030-03-05');
    // Queued before the button is clicked, so that the pick finds a file waiting.
    picker.willPick(pickedFileFromBlob(new Blob(['NOTE']), 'note.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    backend.answer('addLeaveRequest', { status: 'FAIL' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastText()).toBe('Add Leave Request Failed, Please try again');
    // The reason was never typed, so it goes as null. The attachment is the file's content in
    // base64: "NOTE" becomes "Tk9URQ==".
    expect(backend.sent('addLeaveRequest')[0]).toMatchObject({ reason: null, attachment: btoa('NOTE') });
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('note.pdf');
    expect(screen.getByLabelText('FROM DATE', { exact: true })).toHaveValue('05/3/2030');
  });
});

/**
 * Builds the item through the model's own fromJson, so a test gets what the dialog would be given
 * from a reply. The given fields are spread last and therefore win over the default id and reason.
 */
const approval = (fields: Record<string, unknown>) =>
  GetLeaveApprovalListResModel.fromJson({ status: 'OK', DATA: [{ id: '9', reason: 'Fever', ...fields }] })
    .data[0];

/**
 * Mounts the overlay host without any page, since the dialog is drawn there. The host comes first,
 * and act applies the state change so that the dialog can be found right away.
 */
async function openApproval(fields: Record<string, unknown>) {
  render(<OverlayHost />);
  act(() => showLeaveApprovalDialog(approval(fields)));
  return screen.getByRole('dialog', { name: 'CAUSAL LEAVE' });
}

describe('the decision dialog', () => {
  // The match is exact: "Pending" offers the two outcomes, while "pending" in lower case offers
  // only itself, just as "Rejected" does, and a missing status offers nothing.
  it.each<[unknown, string[]]>([
    ['Pending', ['Approved', 'Rejected']],
    ['pending', ['pending']],
    ['Rejected', ['Rejected']],
    [null, []],
  ])('a request whose status is %j offers %j', (status, choices) => {
    expect(statusChoices(approval({ status }))).toEqual(choices);
  });

  it('a decided request shows its status and reason locked, without Save', async () => {
    // Lower-case "pending" counts as decided here, in line with the choices checked above.
    const dialog = await openApproval({ status: 'pending', approved_reason: 'Seen' });
    expect(within(dialog).getByLabelText('SELECT STATUS')).toHaveValue('pending');
    expect(within(dialog).getByLabelText('REASON', { exact: true })).toHaveAttribute('readonly');
    expect(within(dialog).queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a pending request needs a status; a reason already there goes untouched; the dialog stays', async () => {
    const dialog = await openApproval({ status: 'Pending', approved_reason: 'Rest well' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The status alone is missing; the reason already filled in satisfies its own check.
    expect(within(dialog).getAllByText('isRequired')).toHaveLength(1);
    expect(backend.sent('saveLeaveApproval')).toEqual([]);
    await userEvent.selectOptions(within(dialog).getByLabelText('SELECT STATUS'), 'Rejected');
    backend.answer('saveLeaveApproval', { status: 'OK', DATA: 'Leave Rejected' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(backend.sent('saveLeaveApproval')).toEqual([
      {
        action: 'saveLeaveApproval',
        user_type: '1',
        user_id: '2',
        approved_reason: 'Rest well',
        leave_id: '9',
        status: 'Rejected',
      },
    ]);
    expect(toastText()).toBe('Leave Rejected');
    // No approval list is mounted in this test, so the request for it comes from the accepted
    // decision.
    expect(backend.sent('getLeaveApprovalList')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'CAUSAL LEAVE' })).toBeInTheDocument();
    // Decided: the dialog shows the decision read-only; it cannot be sent again or flipped.
    const statusBox = within(dialog).getByLabelText('SELECT STATUS');
    expect(statusBox).toHaveValue('Rejected');
    expect(
      within(statusBox)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).not.toContain('Approved');
    expect(within(dialog).getByLabelText('REASON', { exact: true })).toHaveAttribute('readonly');
    expect(within(dialog).queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a refused decision keeps the dialog open for another try', async () => {
    const dialog = await openApproval({ status: 'Pending', approved_reason: 'Rest well' });
    await userEvent.selectOptions(within(dialog).getByLabelText('SELECT STATUS'), 'Approved');
    backend.answer('saveLeaveApproval', { status: 'FAIL', DATA: 'Locked' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await act(flush);
    // The message is a fixed text; the "Locked" in the reply is not what the user sees.
    expect(toastText()).toBe('Save Leave Approval Failed, Please try again');
    expect(within(dialog).getByLabelText('REASON', { exact: true })).not.toHaveAttribute('readonly');
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('the approval list opens the dialog of a tapped row', async () => {
    backend.answer('getLeaveApprovalList', {
      status: 'OK',
      DATA: [
        { id: '9', leave_date: '05-03-2027', leave_name: 'Sick Leave', status: 'Pending', name: 'Vikram' },
      ],
    });
    await renderPage(LeaveApprovalList);
    const [row] = within(screen.getByRole('list', { name: 'Leave approvals' })).getAllByRole('listitem');
    // The reply has no created_on, so the day of the request falls back to "N/A".
    expect(row).toHaveTextContent('05-03-2027Sick LeaveStatus : PendingRequest On : N/AName : Vikram');
    await userEvent.click(within(row).getByRole('button'));
    // Save appears for a request that is still "Pending", so finding it shows that the tapped
    // row's item reached the dialog.
    expect(
      within(screen.getByRole('dialog', { name: 'CAUSAL LEAVE' })).getByRole('button', { name: 'Save' }),
    ).toBeVisible();
  });
});
