/*
 * Renders the two report screens against a scripted backend and checks the text that reaches the
 * page. Before each test the registry is reset, a session is opened and a new view model is put in
 * the registry. A test then hands its reply to show, which scripts the answer, mounts the screen
 * and lets the request settle, so assertions can follow at once. The table checks go through
 * tableRows, which turns each drawn row into one string.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { FinancialReport } from './FinancialReport';
import { PayrollReport } from './PayrollReport';

/**
 * Set anew before each test; show scripts replies on it, and the month test reads back what was
 * sent through it.
 */
let backend: ReturnType<typeof scriptedBackend>;

beforeEach(async () => {
  Registry.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  // Comes after the reset, which would otherwise empty the registry again. A new view model also
  // means that no reply held by one test can show in the next.
  Registry.put(new ReportViewModel());
});

/**
 * The reply is scripted before the render because the screen sends its request on mounting. The
 * flush inside act lets the answer arrive and the screen redraw before the caller looks at it.
 */
async function show(node: React.ReactNode, action: string, reply: unknown) {
  backend.answer(action, reply);
  render(node);
  await act(flush);
}

/**
 * A row's cells are joined with nothing between them, header row first: the cells 'June', '7',
 * 'N/A', 'N/A' read as 'June7N/AN/A'. Only rows present in the DOM are returned.
 */
const tableRows = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((r) => r.textContent);

describe('FinancialReport', () => {
  it('falls back to the default captions and 0; a given title replaces its caption', async () => {
    await show(<FinancialReport />, 'getFinancialReport', {
      status: 'OK',
      DATA: {
        total_amount: { title: 'Fees', amount: 12345678901234 },
        pending_amount: { title: 'Due', amount: null },
        LIST: [],
      },
    });
    // nextSibling works because HeaderPart puts the amount directly after its caption. The
    // 14-digit amount must come out whole, with no grouping or exponent.
    expect(screen.getByText('Fees').nextSibling).toHaveTextContent('12345678901234');
    // received_amount is missing altogether, so both caption and amount fall back; the next check
    // has a title but a null amount, so only the amount does.
    expect(screen.getByText('Collected').nextSibling).toHaveTextContent('0');
    expect(screen.getByText('Due').nextSibling).toHaveTextContent('0');
    expect(tableRows('Yearly Summary')).toEqual(['MonthIncomeExpenseSalary']);
  });

  it('writes the months as the reply gave the numbers, with dividers between rows only', async () => {
    await show(<FinancialReport />, 'getFinancialReport', {
      status: 'OK',
      DATA: {
        LIST: [
          { Month: 'April', Income: 1200.5, Expense: 300, Salary: 900 },
          { Month: 'May' },
          { Month: 'June', Income: 7 },
        ],
      },
    });
    expect(tableRows('Yearly Summary')).toEqual([
      'MonthIncomeExpenseSalary',
      'April1200.5300900',
      'MayN/AN/AN/A',
      'June7N/AN/A',
    ]);
    // Two above the header row's sides, two between the three rows.
    expect(screen.getByRole('table', { name: 'Yearly Summary' }).querySelectorAll('hr')).toHaveLength(4);
  });

  // A decimal is accepted as an amount, but a list fails the whole reply instead of falling back
  // to 0 as null does.
  it.each<[string, unknown, string]>([
    ['a decimal amount', { status: 'OK', DATA: { received_amount: { amount: 99.5 } } }, '99.5'],
    [
      'an amount as a list',
      { status: 'OK', DATA: { received_amount: { amount: [99] } } },
      'Something went wrong,Please try again',
    ],
    ['a reply that is not OK', { status: 'FAIL', DATA: {} }, 'Field is Empty'],
    ['no reply', new Error('down'), 'Something went wrong,Please try again'],
  ])('%s shows its text', async (_name, reply, text) => {
    await show(<FinancialReport />, 'getFinancialReport', reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('PayrollReport', () => {
  // The salaries add up to 61000.5 while TOTAL says 61000; no check here relies on the two
  // agreeing.
  const reply = {
    status: 'OK',
    TOTAL: { salary: 61000 },
    DATA: [
      { staff_name: 'Ravi', total_leave: '1', salary: 30000.5, receipt: 'https://school.example/r1.pdf' },
      { staff_name: 'Uma', total_leave: '0', salary: 31000, receipt: '' },
    ],
  };

  it("numbers the rows and keeps the salary's fraction; a receipt opens, an empty one is refused", async () => {
    const links = new MemoryLinkOpener();
    Platform.install({ linkOpener: links });
    await show(<PayrollReport />, 'payrollReport', reply);
    // Traced for the first row: number 1, 'Ravi', leave '1' and salary 30000.5 join to
    // '1Ravi130000.5'. The receipt cell adds no text, whether or not there is a file.
    expect(tableRows('Payroll')).toEqual([
      'Sr.noStaff nameLeaveSalaryReceipt',
      '1Ravi130000.5',
      '2Uma031000',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Receipt of Ravi' }));
    expect(links.opened).toEqual(['https://school.example/r1.pdf']);
    await userEvent.click(screen.getByRole('button', { name: 'Receipt of Uma' }));
    expect(toastStore.get()?.message).toBe('File not exists');
  });

  it('asks for this month first, then for a picked month by its name only', async () => {
    await show(<PayrollReport />, 'payrollReport', reply);
    const thisMonth = new Date().toLocaleString('en-US', { month: 'long' });
    expect(screen.getByLabelText('Date')).toHaveValue(thisMonth);
    // A month input holds its value as year and month, here '2024-03'. The year is dropped on the
    // way: the request below carries only 'March'.
    fireEvent.change(screen.getByLabelText('Month'), { target: { value: '2024-03' } });
    await act(flush);
    expect(backend.sent('payrollReport')).toEqual([
      { action: 'payrollReport', month: thisMonth },
      { action: 'payrollReport', month: 'March' },
    ]);
    expect(screen.getByLabelText('Date')).toHaveValue('March');
  });

  // A TOTAL that is absent or not an object gives 'Data not found', even with good rows, while a
  // wrongly typed field inside a row gives the general error text.
  it.each<[string, unknown, string]>([
    ['a TOTAL that is a number', { ...reply, TOTAL: 61000 }, 'Data not found'],
    ['no TOTAL, whatever the rows', { status: 'OK', DATA: reply.DATA }, 'Data not found'],
    ['a reply that is not OK', { ...reply, status: 'FAIL' }, 'Data not found'],
    ['a numeric leave', { ...reply, DATA: [{ total_leave: 2 }] }, 'Something went wrong,Please try again'],
  ])('%s shows the text', async (_name, given, text) => {
    await show(<PayrollReport />, 'payrollReport', given);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("a whole staff's payroll: only the rows in sight are drawn, numbered from the table's top", async () => {
    const staff = Array.from({ length: 300 }, (_, i) => ({
      staff_name: `Staff ${i + 1}`,
      total_leave: '0',
      salary: 30000,
      receipt: '',
    }));
    await show(<PayrollReport />, 'payrollReport', { ...reply, DATA: staff });
    // A long reply reaches the screen a task after it is read.
    const table = await screen.findByRole('table', { name: 'Payroll' });
    // The count covers the header and all 300 staff, although far fewer rows are in the DOM.
    expect(table).toHaveAttribute('aria-rowcount', '301');
    const drawn = tableRows('Payroll');
    expect(drawn[0]).toBe('Sr.noStaff nameLeaveSalaryReceipt');
    expect(drawn[1]).toBe('1Staff 1030000');
    expect(drawn.length).toBeLessThan(60);
    // jsdom does no layout: the table is given a scroll position by hand.
    Object.defineProperty(table, 'scrollTop', { configurable: true, value: 300 * 50 });
    act(() => {
      fireEvent.scroll(table);
    });
    // The header is row 1 for aria-rowindex, so the 300th member of staff is row 301.
    const last = within(table).getAllByRole('row').at(-1)!;
    expect(last).toHaveTextContent('300Staff 300030000');
    expect(last).toHaveAttribute('aria-rowindex', '301');
    expect(tableRows('Payroll').length).toBeLessThan(60);
  });

  it('a total with no rows shows the header alone', async () => {
    await show(<PayrollReport />, 'payrollReport', { status: 'OK', TOTAL: {}, DATA: [] });
    expect(tableRows('Payroll')).toEqual(['Sr.noStaff nameLeaveSalaryReceipt']);
  });
});
