/*
 * Covers the expenses list, the add form and the edit form together with the date conversions they
 * rely on. Both option lists are loaded before each test, since the forms read them without asking
 * for them. Form tests fill in fields as a user would, save, and compare the request body that
 * reached the scripted backend. Closing the page, toasts and the reload of the list are checked as
 * the visible results of a save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetExpensesReportResModel } from '../../model/apiModel/responseModel/GetExpensesReportResModel';
import { MemoryFilePicker } from '../../platform/files/FilePicker';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { sentPaymentDate, shownPaymentDate } from '../../utils/expenseDates';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { AddExpensesScreen, EditExpensesScreen, editStart } from './ExpensesForm';
import { ExpensesScreen } from './ExpensesScreen';
import { openPages } from '../../test/pages';

let backend: ReturnType<typeof scriptedBackend>;
/**
 * Stands in for the system's file dialog: a test names the file first, then taps the button.
 */
let picker: MemoryFilePicker;
let back: ReturnType<typeof vi.spyOn>;

/**
 * A complete record as the backend sends it: amounts are text and the payment date is year first.
 * Tests spread it and override single fields.
 */
const EXPENSE = {
  id: '5',
  expense_type: 'Stationery',
  payee_name: 'City Stationers',
  amount: '1850.00',
  payment_date: '2026-11-02',
  payment_status: 'Paid',
  description: 'Chart paper',
  attachment: 'https://school.test/uploads/bill.pdf',
  refno: 'EXP-5',
  payment_by: 'Cash',
};
/**
 * Builds the model through the same parser that a reply goes through, so an edit test starts from
 * what the list would really hand over. `expense({ payment_date: '' })` is the full record with
 * just the date emptied.
 */
const expense = (fields: Record<string, unknown> = {}) =>
  GetExpensesReportResModel.fromJson({ status: 'OK', DATA: [{ ...EXPENSE, ...fields }] }).data[0];

// Order matters here: the session and the backend come first, because the option lists are
// requested further down and need their scripted replies.
beforeEach(async () => {
  freshScreenTest();
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  // Two types share the name "Travel" with different ids, which lets the add test show which id is
  // chosen for a repeated name.
  backend.answer('getExpenseTypeOption', {
    status: 'OK',
    DATA: [
      { id: '2', name: 'Stationery' },
      { id: '3', name: 'Travel' },
      { id: '9', name: 'Travel' },
    ],
  });
  backend.answer('getExpensePaymentStatus', { status: 'OK', DATA: ['Paid', 'Unpaid'] });
  // An empty list by default, so the reload that follows a successful save has a reply; list tests
  // script their own over it.
  backend.answer('getExpensesList', { status: 'OK', DATA: [] });
  picker = new MemoryFilePicker();
  Platform.install({ filePicker: picker });
  Registry.put(new ReportViewModel());
  const options = Registry.put(new DropdownOptionViewModel());
  // The dashboard loads both lists; the forms only read them.
  await Promise.all([options.getTypeOption(), options.getStatusOption()]);
  // Puts the edit page on top of the dashboard, so a save that closes the page has one to return
  // to.
  await openPages(['/dashboard', '/editExpensesReport']);
  // Spies without replacing the function, so the page is really closed and the calls can still be
  // counted.
  back = vi.spyOn(navigator, 'closePage');
});

describe('payment dates', () => {
  // Columns are the stored text, the text shown and the text sent. A time part is ignored.
  // "02/11/2026" is not in the expected year-first form, so it counts as no date: "N/A" on screen
  // and "" in a request.
  it.each<[string | undefined, string, string]>([
    ['2026-11-02', '02 Nov 2026', '02-11-2026'],
    ['2026-11-02T09:30:00', '02 Nov 2026', '02-11-2026'],
    ['', 'N/A', ''],
    [undefined, 'N/A', ''],
    ['02/11/2026', 'N/A', ''],
  ])('%j shows %j and is sent as %j', (text, shown, sent) => {
    expect([shownPaymentDate(text), sentPaymentDate(text)]).toEqual([shown, sent]);
  });
});

describe('ExpensesScreen', () => {
  it('shows each expense in reply order; a row opens its dialog with every field', async () => {
    // The second record leaves most fields out and has an empty date and a null attachment, which
    // exercises the fallbacks of both the row and the dialog.
    backend.answer('getExpensesList', {
      status: 'OK',
      DATA: [EXPENSE, { id: '6', payment_date: '', attachment: null, payment_by: 'Bank' }],
    });
    await renderPage(ExpensesScreen);
    const rows = within(screen.getByRole('list', { name: 'Expenses' })).getAllByRole('listitem');
    // A row's text content joins its parts without spaces, hence "StationeryPayee". Comparing the
    // whole array also fixes the order of the rows.
    expect(rows.map((r) => r.textContent)).toEqual([
      'StationeryPayee : City StationersAmount : 1850.00Payment Date : 02 Nov 2026Status : PaidDescription : Chart paper',
      'N/APayee : N/AAmount : N/APayment Date : N/AStatus : N/ADescription : N/A',
    ]);
    expect(backend.sent('getExpensesList')).toEqual([{ action: 'getExpensesList', user_type: '0' }]);
    await userEvent.click(within(rows[0]).getByRole('button'));
    const dialog = screen.getByLabelText('Expenses View');
    // These are matched as parts of the dialog's text, so their order is not tested. The
    // attachment appears as "bill.pdf", the last part of its URL.
    for (const text of [
      'Status :Paid',
      'Expense Type : Stationery',
      'Payee : City Stationers',
      'Date : 02 Nov 2026',
      'Amount1850.00',
      'Description : Chart paper',
      'Attachmentbill.pdf',
    ]) {
      expect(dialog).toHaveTextContent(text);
    }
    // The first dialog has to be closed before the second row is tapped, or the lookup by label
    // could find two.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(within(rows[1]).getByRole('button'));
    const bare = screen.getByLabelText('Expenses View');
    expect(bare).toHaveTextContent('Date : N/A');
    // No file button without an attachment, while Edit below is still offered.
    expect(within(bare).queryByRole('button', { name: 'bill.pdf' })).toBeNull();
    expect(within(bare).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  // The second column is the expected message, with null for a card that stays blank. A DATA text
  // counts as no expenses and is not displayed. "FAIL" hides the records it carries, and a numeric
  // amount of 1850 makes the reply as a whole fail, as amounts are expected to be text.
  it.each<[unknown, string | null]>([
    [{ status: 'OK', DATA: [] }, null],
    [{ status: 'OK', DATA: 'Nothing spent' }, null],
    [{ status: 'FAIL', DATA: [EXPENSE] }, 'Field is Empty'],
    [{ status: 'OK', DATA: [{ ...EXPENSE, amount: 1850 }] }, 'Something went wrong,Please try again'],
  ])('shows %j as %j', async (reply, text) => {
    backend.answer('getExpensesList', reply);
    await renderPage(ExpensesScreen);
    expect(screen.queryByRole('listitem')).toBeNull();
    // Without a message the test looks for texts that could have slipped in, the reply's own
    // "Nothing spent" among them.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else
      for (const t of ['No record found', 'Not Applicable', 'Nothing spent'])
        expect(screen.queryByText(t)).toBeNull();
  });
});

/**
 * Sets the date input directly with a year-first value, the format a native date input uses. The
 * `!` means a missing picker fails the test at once.
 */
const pickDay = (iso: string) =>
  fireEvent.change(document.querySelector('[data-date-picker="Date"]')!, { target: { value: iso } });

/**
 * Fills in everything but the file. An empty description skips the typing, as `userEvent.type` is
 * not needed for a field that should stay blank.
 */
async function fillNew({ description = 'Bus hire' } = {}) {
  await userEvent.selectOptions(screen.getByLabelText('STATUS :'), 'Unpaid');
  await userEvent.selectOptions(screen.getByLabelText('EXPENSE TYPE :'), 'Travel');
  pickDay('2026-12-01');
  await userEvent.type(screen.getByLabelText('AMOUNT', { exact: true }), '900.5');
  if (description) await userEvent.type(screen.getByLabelText('DESCRIPTION :', { exact: true }), description);
}

describe('AddExpensesScreen', () => {
  it('needs both drop-downs, then every other value, before anything is sent', async () => {
    await renderPage(AddExpensesScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One mark each for status and type. No toast appears yet, because the save stops at the
    // form's validation and does not reach the check of the other values.
    expect(screen.getAllByText('isRequired')).toHaveLength(2);
    expect(toastText()).toBeUndefined();
    // With both drop-downs chosen the validation passes, and the description left blank now makes
    // the second check answer with a toast.
    await fillNew({ description: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastText()).toBe('All fields are required');
    expect(backend.sent('saveExpenses')).toEqual([]);
  });

  it('sends a new expense with the first namesake type id and the file; goes back and reloads on "OK"', async () => {
    // Leaves a file behind from an earlier form. Opening the form must clear it, or "old.pdf"
    // would be attached to the new expense.
    Registry.find(ReportViewModel).setSelectedFiles(pickedFileFromBlob(new Blob(['old']), 'old.pdf'));
    await renderPage(AddExpensesScreen);
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    await fillNew();
    picker.willPick(pickedFileFromBlob(new Blob(['RECEIPT']), 'receipt.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // Compares the whole body, so an extra or missing field fails too. The picked 2026-12-01 is
    // sent as "01-12-2026", "Travel" as id "3" and not "9", and the file as the base64 text of its
    // content. The user fields come from the session opened before the test.
    expect(backend.sent('saveExpenses')).toEqual([
      {
        action: 'saveExpenses',
        action_type: 'ADD',
        expense_id: '0',
        user_type: '0',
        user_id: '1',
        date: '01-12-2026',
        expense_type: '3',
        amount: '900.5',
        description: 'Bus hire',
        attachment: btoa('RECEIPT'),
        payment_status: 'Unpaid',
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('Submit Expenses Successfully,');
    // The list screen is not mounted here, so this single request can come only from the
    // successful save.
    expect(backend.sent('getExpensesList')).toHaveLength(1);
  });

  // Guards the form's values across a failed attempt: the type name stays in the state and must be
  // turned into its id again on the second save.
  it('a save after a refused one still sends the type id', async () => {
    await renderPage(AddExpensesScreen);
    await fillNew();
    backend.answer('saveExpenses', { status: 'FAIL' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastText()).toBe('Submit Expenses Failed, Please try again');
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // Both attempts carry the id "3", and the attachment is "" because no file was chosen.
    expect(backend.sent('saveExpenses').map((b) => [b.expense_type, b.attachment])).toEqual([
      ['3', ''],
      ['3', ''],
    ]);
    // Two saves but one close: the refused attempt leaves the form open with its values.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('EditExpensesScreen', () => {
  it('starts with the expense, sends "UPDATE" with its id and "" for an unchanged file', async () => {
    await renderPage(EditExpensesScreen, '/editExpensesReport', expense());
    expect(screen.getByLabelText('STATUS :')).toHaveValue('Paid');
    expect(screen.getByLabelText('EXPENSE TYPE :')).toHaveValue('Stationery');
    expect(screen.getByLabelText('AMOUNT', { exact: true })).toHaveValue('1850.00');
    expect(screen.getByLabelText('DESCRIPTION :', { exact: true })).toHaveValue('Chart paper');
    // The expense has an attachment, yet none is shown as chosen, since this row shows newly
    // picked files.
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
    await userEvent.clear(screen.getByLabelText('AMOUNT', { exact: true }));
    await userEvent.type(screen.getByLabelText('AMOUNT', { exact: true }), '2000');
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // The date and status were not touched, so they come from the starting values: 2026-11-02 goes
    // out as "02-11-2026". The amount is the retyped one, and "Stationery" has become id "2".
    expect(backend.sent('saveExpenses')).toEqual([
      expect.objectContaining({
        action_type: 'UPDATE',
        expense_id: '5',
        date: '02-11-2026',
        expense_type: '2',
        amount: '2000',
        attachment: '',
        payment_status: 'Paid',
      }),
    ]);
  });

  // An empty stored date starts the form with "", which passes the drop-down validation and is
  // caught by the later check, hence a toast and no mark under a field.
  it('an expense without a payment date is not sent until a date is picked', async () => {
    await renderPage(EditExpensesScreen, '/editExpensesReport', expense({ payment_date: '' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastText()).toBe('All fields are required');
    pickDay('2026-12-24');
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(backend.sent('saveExpenses').map((b) => b.date)).toEqual(['24-12-2026']);
  });

  it('a type name that is no option asks for the type again, and sends nothing until one is chosen', async () => {
    await renderPage(EditExpensesScreen, '/editExpensesReport', expense({ expense_type: 'Fuel' }));
    // "Fuel" is not among the offered types, so the drop-down falls back to its placeholder
    // instead of showing a name that cannot be turned into an id.
    expect(screen.getByLabelText('EXPENSE TYPE :')).toHaveDisplayValue('Select');
    // The mark appears after a save attempt, not as soon as the form opens.
    expect(screen.queryByText('isRequired')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(backend.sent('saveExpenses')).toEqual([]);
    // Under the type, and only there: the status is known.
    expect(screen.getAllByText('isRequired')).toHaveLength(1);
    expect(screen.getByLabelText('EXPENSE TYPE :')).toHaveAttribute('aria-invalid', 'true');
    await userEvent.selectOptions(screen.getByLabelText('EXPENSE TYPE :'), 'Stationery');
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(backend.sent('saveExpenses').map((b) => b.expense_type)).toEqual(['2']);
  });

  // Characters are typed one by one and refused singly. In "12.5.3" the second dot is dropped, so
  // the 3 becomes the second decimal and gives "12.53". In "0.129" the 9 would be a third decimal
  // and is dropped without rounding.
  it.each<[string, string]>([
    ['100.005', '100.00'],
    ['12.5.3', '12.53'],
    ['7.', '7.'],
    ['0.129', '0.12'],
  ])('the amount refuses a third decimal as it is typed: %j keeps %j', async (typed, kept) => {
    await renderPage(EditExpensesScreen, '/editExpensesReport', expense());
    const amount = screen.getByLabelText('AMOUNT', { exact: true });
    await userEvent.clear(amount);
    await userEvent.type(amount, typed);
    expect(amount).toHaveValue(kept);
    backend.answer('saveExpenses', { status: 'OK', DATA: 'Saved' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // What is sent equals what the field shows, so "7." goes out with its dot.
    expect(backend.sent('saveExpenses').map((b) => b.amount)).toEqual([kept]);
  });

  // The result has no action and no id either, unlike a new expense, which starts with "ADD" and
  // "0".
  it('without an expense the form starts empty', () => {
    expect(editStart(undefined)).toEqual({});
  });
});
