/*
 * Renders the fee, receipt, payslip and applied-payment screens against a scripted backend and
 * checks three things: the text drawn, the requests sent, and what reaches the fake device's
 * checkout and links. The setup before each test opens a session, creates the backend and
 * registers the view models that the tests share through the Registry. A test then scripts its
 * replies before rendering, because the screens ask for their data as they open. Groups that need
 * another kind of user open a second session first, which takes the place of the parent's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { device } from '../../test/device';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { FeesLogic } from '../../logic/FeesLogic';
import { KeptFeePayment, PendingFeePayments } from '../../logic/PendingFeePayments';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { FeesViewModel } from '../../viewModel/FeesViewModel';
import { PaymentViewModel } from '../../viewModel/PaymentViewModel';
import { PaySlipViewModel } from '../../viewModel/PaySlipViewModel';
import { ApplyPayment } from '../payment/ApplyPayment';
import { ApplyPaymentList } from '../payment/ApplyPaymentList';
import { PaySlip } from '../paySlip/PaySlip';
import { FeesPaymentScreen } from './FeesPaymentScreen';
import { FeesScreen } from './FeesScreen';

/**
 * Replaced before each test, so the request lists compared below hold just what that test caused.
 */
let backend: ReturnType<typeof scriptedBackend>;
/**
 * Turns a table into one array of cell texts per row. queryAllByRole lets a row without plain
 * cells come back as an empty array instead of throwing; callers skip index 0, so index 1 is the
 * first record.
 */
const rows = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((r) =>
      within(r)
        .queryAllByRole('cell')
        .map((c) => c.textContent),
    );

// The session is a parent's: user type 2, user id 3, chosen child 11. The request checks below
// rely on these ids, so changing them here breaks those tests.
beforeEach(async () => {
  freshScreenTest();
  FeesLogic.resetForTests();
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: '{"id":"11","name":"Arun"}' });
  backend = scriptedBackend();
  // The view models are new for each test, so a reply loaded by one test cannot show up in the
  // next. They must be registered before a screen renders.
  for (const vm of [
    new FeesViewModel(),
    new PaySlipViewModel(),
    new PaymentViewModel(),
    new DropdownOptionViewModel(),
  ])
    Registry.put(vm);
});

describe('FeesScreen', () => {
  // One fee still due and one fully paid. The gaps are deliberate: an empty paid amount, a fee
  // without a type, an empty total and a numeric total each exercise a different fallback in the
  // table.
  const LIST = {
    status: 'OK',
    DATA: [
      { fee_id: '1', fee_type: 'Tuition', demand_amount: '1500', paid_amt: '' },
      { fee_id: '2', demand_amount: '800.00', paid_amt: '800' },
    ],
    SUMMARY: { total_demand_amount: '', tot_paid_amount: 800, receipt: 'https://s/main.pdf' },
    razorpay_key: 'k',
    payment_transaction_per: '1.5',
  };

  it('shows the fees, the Total row and Pay only on what is due; asks for the chosen child', async () => {
    backend.answer('getPaymentList', LIST);
    await renderPage(FeesScreen);
    // An empty paid amount reads 0, an absent type N/A, and 800.00 is shortened to 800.0. The
    // Total row comes from SUMMARY and is not added up from the rows: the demands sum to 2300, yet
    // the empty summary total shows 0.0.
    expect(rows('Fees').slice(1)).toEqual([
      ['1', 'Tuition', '1500', '0', 'Pay'],
      ['2', 'N/A', '800.0', '800', ''],
      ['', 'Total', '0.0', '800', ''],
    ]);
    // Comparing the whole list also proves that opening the screen sends the request once.
    expect(backend.sent('getPaymentList')).toEqual([
      { action: 'getPaymentList', user_type: '2', student_id: '11' },
    ]);
    expect(screen.getByText('Arun')).toBeInTheDocument();
  });

  it("a refused payment shows the school's reason and the payment id; Pay returns once it is dismissed", async () => {
    // Stored before the render so that the screen finds it on opening: a payment that was taken by
    // the checkout and then refused by the school. It carries fee id 1 and a charge of 22.5, which
    // is 1.5 percent of 1500.
    await PendingFeePayments.keep(
      new KeptFeePayment('chk_1', { user_type: '2', user_id: '3', student_id: '11' }, '1', '1500.0', '22.5')
        .taken('pay_77')
        .refused('Fee head is closed'),
    );
    backend.answer('getPaymentList', LIST);
    await renderPage(FeesScreen);
    const note = screen.getByRole('note');
    expect(note).toHaveTextContent('Fee head is closed');
    expect(note).toHaveTextContent('Payment pay_77 of 1500.0 was taken but not recorded by the school.');
    // The fee still counts as unpaid, but its Pay button is withheld while the refused payment is
    // kept, so the same fee cannot be paid twice from this row.
    expect(rows('Fees')[1]).toEqual(['1', 'Tuition', '1500', '0', '']);
    // Not sent again.
    expect(backend.sent('applyPayment')).toEqual([]);
    await userEvent.click(within(note).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('note')).toBeNull();
    expect(rows('Fees')[1]).toEqual(['1', 'Tuition', '1500', '0', 'Pay']);
    // Dismissing removes the stored payment too, not just the note on screen.
    expect(PendingFeePayments.all()).toEqual([]);
  });

  it('the pay dialog shows the charge and total of the typed amount, rounded to hundredths', async () => {
    backend.answer('getPaymentList', LIST);
    await renderPage(FeesScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    const dialog = screen.getByRole('group', { name: 'Pay Fees' });
    // The field starts at demand minus paid, here 1500 - 0. The charge is 1500 × 1.5 / 100 = 22.5,
    // which makes the total 1522.5.
    expect(within(dialog).getByLabelText('REMAINING AMOUNT')).toHaveValue('1500');
    expect(dialog).toHaveTextContent('Tx Charge (1.50%) : 22.5');
    expect(dialog).toHaveTextContent('Total : 1522.5');
    await userEvent.clear(within(dialog).getByLabelText('REMAINING AMOUNT'));
    await userEvent.type(within(dialog).getByLabelText('REMAINING AMOUNT'), '1x0.333');
    // The letter and the third decimal are refused as they are typed.
    expect(within(dialog).getByLabelText('REMAINING AMOUNT')).toHaveValue('10.33');
    // 10.33 × 1.5 / 100 is 0.15495, rounded to 0.15, and 10.33 + 0.15 gives 10.48.
    expect(dialog).toHaveTextContent('Tx Charge (1.50%) : 0.15');
    expect(dialog).toHaveTextContent('Total : 10.48');
  });

  it('a failed payment brings the dialog back as it was, under "Payment Failed"', async () => {
    backend.answer('getPaymentList', LIST);
    await renderPage(FeesScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    const field = within(screen.getByRole('group', { name: 'Pay Fees' })).getByLabelText('REMAINING AMOUNT');
    await userEvent.clear(field);
    await userEvent.type(field, '700');
    // The failure has to be arranged before the dialog's Pay is pressed, since that press opens
    // the checkout.
    device().checkout.willFail();
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Pay Fees' })).getByRole('button', { name: 'Pay' }),
    );
    await act(flush);
    expect(screen.getByRole('alertdialog', { name: 'Payment Failed' })).toBeInTheDocument();
    // The field is looked up again because the dialog that comes back need not be the same element
    // as the one typed into.
    expect(
      within(screen.getByRole('group', { name: 'Pay Fees' })).getByLabelText('REMAINING AMOUNT'),
    ).toHaveValue('700');
    // The checkout takes the amount in hundredths and with the charge included: 700 + 10.50 =
    // 710.50, sent as 71050.
    expect(device().checkout.opened[0].amount).toBe(71050);
  });

  it('"Download Receipt" opens the receipts with the summary\'s link; without a summary it does nothing', async () => {
    // The stub records the route and its argument without leaving the page.
    const push = vi.spyOn(navigator, 'push').mockImplementation(() => {});
    backend.answer('getPaymentList', LIST);
    await renderPage(FeesScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Download Receipt' }));
    expect(push).toHaveBeenCalledWith('/feesPaymentScreen', 'https://s/main.pdf');
    // A new view model drops the summary loaded above; with the old one the second render could
    // still find the receipt link.
    Registry.resetForTests();
    Registry.put(new FeesViewModel());
    backend.answer('getPaymentList', { ...LIST, SUMMARY: undefined });
    await renderPage(FeesScreen);
    // The last button belongs to the page rendered second, even if the first one is still in the
    // document.
    await userEvent.click(screen.getAllByRole('button', { name: 'Download Receipt' }).at(-1)!);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // An empty list and a text in DATA give different messages, and a status other than OK wins over
  // the records sent with it. A numeric fee_id makes the reply unreadable, which ends in the
  // general error.
  it.each<[unknown, string]>([
    [{ status: 'OK', DATA: [] }, 'No record found'],
    [{ status: 'OK', DATA: 'No fees yet' }, 'No fees yet'],
    [{ status: 'FAIL', DATA: [{ fee_id: '1' }] }, 'Field is Empty'],
    [{ status: 'OK', DATA: [{ fee_id: 1 }] }, 'Something went wrong,Please try again'],
  ])('shows %j as %j', async (reply, text) => {
    backend.answer('getPaymentList', reply);
    await renderPage(FeesScreen);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('FeesPaymentScreen', () => {
  it('lists the receipts; each downloads its own, the button the main receipt', async () => {
    // The second record is empty on purpose, to show the fallbacks for the cells, the button's
    // name and the download.
    backend.answer('getFeesPaymentList', {
      status: 'OK',
      DATA: [
        {
          refno: 'R1',
          feename: 'Bus',
          payment_date: '01-01-2027',
          paid_amount: '2500',
          receipt: 'https://s/1.pdf',
        },
        {},
      ],
    });
    await renderPage(FeesPaymentScreen, '/feesPaymentScreen', 'https://s/main.pdf');
    // 2500 is shortened to 2.50K, while an absent amount stays N/A instead of becoming zero.
    expect(rows('Receipts').slice(1)).toEqual([
      ['1', 'R1', 'Bus', '01-01-2027', '2.50K', ''],
      ['2', 'N/A', 'N/A', 'N/A', 'N/A', ''],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Download receipt R1' }));
    // Without a reference number the button is named after its row number. It has no link either,
    // so it raises the toast and adds nothing to the opened links checked below.
    await userEvent.click(screen.getByRole('button', { name: 'Download receipt 2' }));
    expect(toastText()).toBe('File not exists');
    // The pattern is case-sensitive, so the capital R keeps the row buttons, named "Download
    // receipt", out of the match.
    await userEvent.click(screen.getByRole('button', { name: /^Download Receipt/ }));
    expect(device().links.opened).toEqual(['https://s/1.pdf', 'https://s/main.pdf']);
  });

  it('keeps the main receipt button when the list fails', async () => {
    // A numeric paid_amount fails the whole list, not just its row. The main button does not
    // depend on the list; here it has no link because the page was opened without an argument.
    backend.answer('getFeesPaymentList', { status: 'OK', DATA: [{ paid_amount: 5 }] });
    await renderPage(FeesPaymentScreen, '/feesPaymentScreen', undefined);
    expect(screen.getByText('Something went wrong,Please try again')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Download Receipt/ }));
    expect(toastText()).toBe('File not exists');
  });
});

describe('PaySlip', () => {
  it('shows the payslips with amounts in short form, and asks for the signed-in user', async () => {
    // Replaces the parent's session, so the request must carry user type 1 and id 2 and no student
    // id.
    await openSession({ USER_DATA: userJson('1', '2') });
    backend.answer('getPayslipList', {
      status: 'OK',
      DATA: [
        {
          sno: 1,
          month: 'May',
          total_basic_pay: '25000',
          total_leave: '2',
          tot_get_salary_amount: '1500000',
          payslip_print: 'https://s/p.pdf',
        },
      ],
    });
    await renderPage(PaySlip);
    // Thousands and millions are shortened with two decimals: 25000 becomes 25.00K and 1500000
    // becomes 1.50M. The leave count stays as sent.
    expect(rows('Payslips').slice(1)).toEqual([['1', 'May', '25.00K', '2', '1.50M', '']]);
    expect(backend.sent('getPayslipList')).toEqual([
      { action: 'getPayslipList', user_type: '1', user_id: '2' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Download payslip May' }));
    expect(device().links.opened).toEqual(['https://s/p.pdf']);
  });
});

describe('ApplyPaymentList', () => {
  it("lists today's payments; a receipt with a link opens it; picking a day lists that day", async () => {
    await openSession({ USER_DATA: userJson('0', '1') });
    backend.answer('getApplyPaymentList', {
      status: 'OK',
      DATA: [
        { fee_name: 'Bus', paid_amount: '500', receipt: 'R9', receipt_url: 'https://s/9.pdf' },
        { fee_name: 'Library', receipt: 'R8' },
      ],
    });
    await renderPage(ApplyPaymentList);
    const items = within(screen.getByRole('list', { name: 'Applied payments' })).getAllByRole('listitem');
    // The text content joins label and value spans without spaces, hence "BusAmount". Fields
    // absent from the record read N/A.
    expect(items[0]).toHaveTextContent('BusAmount : 500Name : N/AClass : N/APayment Mode : N/AReceipt : R9');
    // This record has a receipt number but no link, so nothing in it can be pressed.
    expect(within(items[1]).queryByRole('button')).toBeNull();
    await userEvent.click(within(items[0]).getByRole('button', { name: /Receipt/ }));
    expect(device().links.opened).toEqual(['https://s/9.pdf']);
    // The change is fired on the date input itself, which takes the year-first form; the request
    // sends the day first.
    fireEvent.change(document.querySelector('[data-date-picker="Date"]')!, {
      target: { value: '2027-03-05' },
    });
    await act(flush);
    // The first request carries the current day, so just its shape can be checked. The second is
    // the picked 2027-03-05 turned into 05-03-2027.
    expect(backend.sent('getApplyPaymentList').map((b) => b.date)).toEqual([
      expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
      '05-03-2027',
    ]);
  });
});

describe('ApplyPayment', () => {
  it("opens without an earlier visit's options, loads its look-ups, and Save checks every choice", async () => {
    await openSession({ USER_DATA: userJson('0', '1') });
    const options = Registry.find(DropdownOptionViewModel);
    // Fills the student options as an earlier visit would, using the same view model the screen
    // finds. The disabled student field below shows that opening the form cleared them.
    backend.answer('getStudentBaseonClassSection', { status: 'OK', DATA: [{ id: '9', name: 'Old' }] });
    await options.getStudBasedOnClassSectionOption('1', '1');
    backend.answer('getClassOption', { status: 'OK', DATA: [{ id: '1', name: 'Class 1' }] });
    backend.answer('getPaymentMode', { status: 'OK', DATA: ['Cash'] });
    backend.answer('getBankAccount', { status: 'OK', DATA: [{ id: '1', name: 'Bank' }] });
    await renderPage(ApplyPayment);
    expect(screen.getByLabelText('SELECT STUDENT')).toBeDisabled();
    expect(screen.getByLabelText('SELECT CLASS')).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A lower bound is enough here: several fields must complain at once, and the empty request
    // list proves that the save stopped before sending.
    expect(screen.getAllByText('isRequired').length).toBeGreaterThanOrEqual(6);
    expect(backend.sent('applyFeePayment')).toEqual([]);
  });
});
