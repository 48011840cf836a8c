/*
 * Exercises the claim reply parser, the claim list page and the add-claim form against a scripted
 * backend and an in-memory file picker. The shared set-up runs before each test with user type
 * '1'; a test may then replace a reply or sign in again, and it must do so before it renders the
 * page. From there it acts as a user would and compares two things: the text on screen and the
 * requests the backend has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetClaimListResModel } from '../../model/apiModel/responseModel/GetClaimListResModel';
import { MemoryFilePicker } from '../../platform/files/FilePicker';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { ClaimViewModel } from '../../viewModel/ClaimViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AddClaim } from './AddClaim';
import { ClaimList } from './ClaimList';

/**
 * Reassigned by each set-up, so the requests a test reads back belong to its own backend alone.
 */
let backend: ReturnType<typeof scriptedBackend>;
let picker: MemoryFilePicker;

/**
 * May be called a second time within a test to sign in as another type; the later call puts a new
 * backend, picker and view models in place of the earlier ones.
 */
async function setUp(userType: string) {
  freshScreenTest();
  await openSession({ USER_DATA: userJson(userType, '2') });
  backend = scriptedBackend();
  // Ids 1 and 7 share the name "Travel" on purpose. The form is filled by name, so the save test
  // can prove which of the two ids is sent.
  backend.answer('getExpenseTypeOption', {
    status: 'OK',
    DATA: [
      { id: '1', name: 'Travel' },
      { id: '7', name: 'Travel' },
      { id: '2', name: 'Stationery' },
    ],
  });
  // An empty list is the default reply, which a test overrides by answering the same action again
  // before rendering.
  backend.answer('getClaimReqList', { status: 'OK', DATA: [] });
  picker = new MemoryFilePicker();
  Platform.install({ filePicker: picker });
  // Registered before any page renders; a test can reach the same instance through Registry.find,
  // as the stale file case does.
  Registry.put(new ClaimViewModel());
  Registry.put(new DropdownOptionViewModel());
}

beforeEach(() => setUp('1'));

describe('GetClaimListResModel', () => {
  // DATA may be a list or a text. A text gives no claims and becomes the message, an empty list
  // gives "No record found", and an absent DATA gives no claims and no message.
  it.each<[unknown, number, string | undefined]>([
    [{ status: 'OK', DATA: [{ refno: 'C1' }, { refno: 'C2' }] }, 2, undefined],
    [{ status: 'OK', DATA: [] }, 0, 'No record found'],
    [{ status: 'OK', DATA: 'No claims yet' }, 0, 'No claims yet'],
    [{ status: 'OK' }, 0, undefined],
  ])('reads %j as %i claims, message %j', (reply, count, message) => {
    // The cast lets replies of the wrong shape past the type check, so that the parser judges them
    // at run time.
    const model = GetClaimListResModel.fromJson(reply as never);
    expect([model.data.length, model.message]).toEqual([count, message]);
  });

  // A value of the wrong type makes the whole reply throw instead of being converted: the number
  // 250 is refused as an amount, while the list test below passes the text "420.00". This holds
  // even for a key that no page shows.
  it.each<[string, unknown]>([
    ['an "amount_exp" number, never shown', { status: 'OK', DATA: [{ amount_exp: 250 }] }],
    ['an "amount" number', { status: 'OK', DATA: [{ amount: 250 }] }],
    ['a "DATA" object', { status: 'OK', DATA: {} }],
    ['a number status', { status: 1, DATA: [] }],
  ])('refuses %s', (_case, reply) => {
    expect(() => GetClaimListResModel.fromJson(reply as never)).toThrow();
  });

  it('an absent attachment reads as ""', () => {
    expect(GetClaimListResModel.fromJson({ status: 'OK', DATA: [{}] }).data[0].attachment).toBe('');
  });
});

describe('ClaimList', () => {
  // Type '1' alone gets the add action; '0' and '2' see the list without it.
  it.each<[string, boolean]>([
    ['1', true],
    ['0', false],
    ['2', false],
  ])('user type %s sees the add action: %s', async (userType, visible) => {
    // Replaces the session that beforeEach opened for type '1'.
    await setUp(userType);
    await renderPage(ClaimList);
    // queryByRole gives null where getByRole would throw, so one assertion serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(visible);
  });

  it('shows each claim; an empty reference shows only the status; a row opens its dialog', async () => {
    backend.answer('getClaimReqList', {
      status: 'OK',
      DATA: [
        {
          updated_on: '22 Nov 2026',
          refno: 'CLM-1',
          payment_status: 'Paid',
          created_on: '20-11-2026',
          payee_name: 'Vikram',
          expense_type: 'Travel',
          payment_by: 'Cash',
          amount: '420.00',
          description: 'Bus fare',
          attachment: 'https://school.test/uploads/bill.pdf',
        },
        { refno: '', payment_status: 'Pending' },
      ],
    });
    await renderPage(ClaimList);
    const rows = within(screen.getByRole('list', { name: 'Claims' })).getAllByRole('listitem');
    // textContent joins the parts without spaces. In the second row the empty reference leaves
    // nothing between the "N/A" date and "Status", while the absent dates and payee each read
    // "N/A".
    expect(rows.map((r) => r.textContent)).toEqual([
      '22 Nov 2026CLM-1Status : PaidRequest On : 20-11-2026Vikram',
      'N/AStatus : PendingRequest On : N/AN/A',
    ]);
    // Comparing the whole array also proves that opening the page asks for the list once, with the
    // type and id of the session.
    expect(backend.sent('getClaimReqList')).toEqual([
      { action: 'getClaimReqList', user_type: '1', user_id: '2' },
    ]);
    await userEvent.click(within(rows[0]).getByRole('button'));
    const dialog = screen.getByRole('dialog', { name: 'CLAIM LIST' });
    // Each text need only occur somewhere in the dialog. The attachment shows as the last part of
    // its address, "bill.pdf".
    for (const text of [
      'CLM-1',
      'Expense Type : Travel',
      'Mode : Cash',
      'Date : 20-11-2026',
      'Amount420.00',
      'Description : Bus fare',
      'Attachmentbill.pdf',
    ]) {
      expect(dialog).toHaveTextContent(text);
    }
    // The first dialog has to go before the second opens: both carry the same name, and getByRole
    // throws on two matches.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(within(rows[1]).getByRole('button'));
    const bare = screen.getByRole('dialog', { name: 'CLAIM LIST' });
    expect(bare).toHaveTextContent('Expense Type : N/AMode : N/A');
    expect(within(bare).queryByRole('button', { name: 'bill.pdf' })).toBeNull();
  });
});

/**
 * Sets the date input's value directly, as YYYY-MM-DD; the page must already be rendered.
 */
const pickDay = (iso: string) =>
  fireEvent.change(document.querySelector('[data-date-picker="Date"]')!, { target: { value: iso } });

/**
 * Fills the four required fields but picks no file, so a test can check the missing file
 * separately.
 */
async function fillClaim() {
  await userEvent.selectOptions(screen.getByLabelText('SELECT CLAIM TYPE'), 'Travel');
  pickDay('2030-03-07');
  await userEvent.type(screen.getByLabelText('AMOUNT', { exact: true }), '250.50');
  await userEvent.type(screen.getByLabelText('DESCRIPTION :', { exact: true }), 'Taxi to the exam centre');
}

describe('AddClaim', () => {
  it('checks the fields first, then asks for a file, and sends nothing meanwhile', async () => {
    await renderPage(AddClaim);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One message each for the type, the day, the amount and the description.
    expect(screen.getAllByText('isRequired')).toHaveLength(4);
    // No toast yet: the file is not asked for while a field is still invalid.
    expect(toastText()).toBeUndefined();
    await fillClaim();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryAllByText('isRequired')).toHaveLength(0);
    expect(toastText()).toBe('Please select file');
    expect(backend.sent('addClaimRequest')).toEqual([]);
  });

  it('sends the first namesake type id, the day and the amount as typed; empties after "OK"', async () => {
    // Planted before the page renders, to prove that opening the form drops a file left in the
    // view model.
    Registry.find(ClaimViewModel).setSelectedFile(pickedFileFromBlob(new Blob(['stale']), 'stale.txt'));
    await renderPage(AddClaim);
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    await fillClaim();
    // The picker must know its result before the button is clicked.
    picker.willPick(pickedFileFromBlob(new Blob(['BILL']), 'bill.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    backend.answer('addClaimRequest', { status: 'OK', DATA: 'Claim Added Successfully' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Lets the scripted reply and the work that follows it finish inside act before anything is
    // checked.
    await act(flush);
    // The type goes as id 1, not 7, the amount keeps its final zero because it stays text, and the
    // file travels as the base64 of its content.
    expect(backend.sent('addClaimRequest')).toEqual([
      {
        action: 'addClaimRequest',
        expense_type: '1',
        from_date: '2030-03-07',
        amount: '250.50',
        description: 'Taxi to the exam centre',
        attachment: btoa('BILL'),
        user_type: '1',
        user_id: '2',
      },
    ]);
    expect(toastText()).toBe('Claim Added Successfully');
    // The list page is not rendered here, so this one request comes from the successful save.
    expect(backend.sent('getClaimReqList')).toHaveLength(1);
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    expect(screen.getByLabelText('AMOUNT', { exact: true })).toHaveValue('');
  });

  // A refusal shows a fixed text and not the server's own "Refused"; a reply that is no object at
  // all gives the general error.
  it.each<[unknown, string]>([
    [{ status: 'FAIL', DATA: 'Refused' }, 'Save Claim Failed, Please try again'],
    ['malformed', 'Something went wrong,Please try again'],
  ])('a reply %j keeps the form and its file, showing %j', async (reply, text) => {
    await renderPage(AddClaim);
    await fillClaim();
    picker.willPick(pickedFileFromBlob(new Blob(['BILL']), 'bill.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    backend.answer('addClaimRequest', reply);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastText()).toBe(text);
    // The file and the typed amount stay, so the user can save again without refilling the form,
    // and the list is not reloaded.
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('bill.pdf');
    expect(screen.getByLabelText('AMOUNT', { exact: true })).toHaveValue('250.50');
    expect(backend.sent('getClaimReqList')).toEqual([]);
  });

  it('offers no day before today', async () => {
    await renderPage(AddClaim);
    const input = document.querySelector('[data-date-picker="Date"]')!;
    const today = new Date();
    // Uses the local calendar day, since toISOString would give the UTC day, which can differ
    // around midnight. getMonth counts from 0, so March is 2 and becomes "03".
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(input.getAttribute('min')).toBe(iso);
  });
});
