/*
 * These tests follow school fees from the parent's list through the pay dialog and a faked
 * checkout to the request that records the payment, and also cover receipts, payslips and payments
 * the office applies by hand. The checkout's outcome is set through the device fakes, and the back
 * end can be told to fail, so the two halves of a payment can go wrong separately. A paid but
 * unrecorded payment is kept in local storage, and several tests check when it is sent again,
 * shown or removed. Amounts and row counts rest on the back end's starting data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';
import {
  bottomBar,
  brokenWords,
  checkA11y,
  deviceFakes,
  dialogShown,
  sessionOf,
  signInAs,
  tapOutside,
  top,
  type Role,
} from './helpers';

/** The toast; the unread badge is a status too, but only digits. */
const toast = (page: Page): Locator => page.getByRole('status').filter({ hasNotText: /^\d*$/ });

/** Opens a role's dashboard in the test build (a parent's with the elder child chosen), then a module tile. */
async function openModule(page: Page, backend: BackendControl, role: Role, tile: string) {
  // The popups are emptied before the app opens, so the dashboard starts without them and the
  // first tap goes to the child or the tile.
  backend.school.popups = [];
  await openApp(page, sessionOf(backend, role), FAKES);
  await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  if (role === 'parent') await page.getByRole('button', { name: /Arun Kannan/ }).click();
  await openTile(page, tile);
}

/**
 * Kept apart from openModule so that a test can return to a module after Back, a reload or a new
 * sign-in without starting the app again.
 */
async function openTile(page: Page, tile: string) {
  // The exact name matters: without it, "Fees" would also match a tile with a longer name that
  // contains it.
  await page.getByRole('list', { name: 'Modules' }).getByRole('button', { name: tile, exact: true }).click();
  await checkA11y(page);
}

const feeTable = (page: Page): Locator => top(page).getByRole('table', { name: 'Fees' });
/**
 * The row is found by a cell that holds exactly the fee's name, so it does not depend on the row's
 * position or on a longer name that contains this one.
 */
const feeRow = (page: Page, type: string): Locator =>
  feeTable(page)
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name: type, exact: true }) });
/**
 * The texts are read once, without waiting. Where the table is about to reload, callers wrap this
 * in a poll; a plain call there could read the old amounts.
 */
const cells = async (row: Locator) => (await row.getByRole('cell').allTextContents()).map((t) => t.trim());
/** The payments the app keeps until the back end records them. */
const keptPayments = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.PENDING_FEE_PAYMENTS') ?? '');

/**
 * The pay dialog is found as a group, not by the dialog role.
 */
const payDialog = (page: Page): Locator => page.getByRole('group', { name: 'Pay Fees' });

/** Opens the pay dialog of a fee and sets the amount to pay. */
async function openPayDialog(page: Page, type: string, amount?: string): Promise<Locator> {
  // A fee that is paid up, or whose payment is still waiting, has no Pay button, so this step
  // would time out for it.
  await feeRow(page, type).getByRole('button', { name: 'Pay' }).click();
  const dialog = payDialog(page);
  await expect(dialog).toBeVisible();
  await checkA11y(page);
  // Without an amount the dialog keeps the one it offers, which is the whole remaining sum. The
  // check is against undefined, so an empty string would clear the field.
  if (amount !== undefined) await dialog.getByLabel('REMAINING AMOUNT').fill(amount);
  return dialog;
}

test.describe('fees', () => {
  test('a parent pays part of a fee: the payment is recorded and the list reloads', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'parent', 'Fees');
    await expect(top(page).getByRole('heading', { name: 'FEES' })).toBeVisible();
    // The columns are number, fee, amount, paid and action. With 12000 paid of 12000 nothing is
    // due, so the last cell is empty; the Transport row below, with 0 of 3000 paid, offers Pay.
    expect(await cells(feeRow(page, 'Term 1 Tuition'))).toEqual([
      '1',
      'Term 1 Tuition',
      '12000',
      '12000',
      '',
    ]);
    expect(await cells(feeRow(page, 'Transport'))).toEqual(['3', 'Transport', '3000', '0', 'Pay']);
    // The totals cover the second tuition fee too: 12000 + 12000 + 3000 = 27000, and 12000 + 7500
    // + 0 = 19500 paid. That leaves 4500 due on Term 2.
    expect(await cells(feeTable(page).getByRole('row').last())).toEqual(['', 'Total', '27000', '19500', '']);
    await page.screenshot({ path: 'test-results/fees-list.png' });

    const dialog = await openPayDialog(page, 'Transport');
    await expect(dialog.getByLabel('REMAINING AMOUNT')).toHaveValue('3000');
    await expect(dialog.getByLabel('Remark')).toHaveValue('Transport');
    await expect(dialog).toContainText('Tx Charge (2%) : 60.0');
    await dialog.getByLabel('REMAINING AMOUNT').fill('1000.5');
    // The charge follows the typed amount: 2% of 1000.5 is 20.01, and together they make 1020.51.
    await expect(dialog).toContainText('Tx Charge (2%) : 20.01');
    await expect(dialog).toContainText('Total : 1020.51');
    await page.screenshot({ path: 'test-results/fees-pay-dialog.png' });

    // The outcome is set before Pay is tapped, because the checkout opens from that tap and takes
    // its answer from the fake.
    await deviceFakes(page).checkoutWillSucceed('pay_E2E0001');
    await dialog.getByRole('button', { name: 'Pay' }).click();
    await expect(payDialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Fees Apply Successfully');
    // The list reloads after the payment is recorded, so the row is polled. Pay stays because
    // 1999.5 is still due.
    await expect
      .poll(async () => cells(feeRow(page, 'Transport')))
      .toEqual(['3', 'Transport', '3000', '1000.5', 'Pay']);

    const [options] = await deviceFakes(page).checkoutsOpened();
    // The checkout takes the amount in hundredths and with the charge included: 1020.51 becomes
    // 102051.
    expect(options).toEqual({
      key: 'rzp_test_localdemo00',
      amount: 102051,
      name: 'Fees',
      description: '',
      retry: { enabled: true, max_count: 1 },
      prefill: { contact: '9000000003', email: 'parent@demo.school' },
      external: { wallets: ['paytm'] },
    });
    // The back end gets the fee and the charge apart, unlike the checkout. Only paid_amount counts
    // towards the fee, which is why the row above shows 1000.5 and not 1020.51.
    expect(backend.requests('applyPayment').map((r) => r.body)).toEqual([
      {
        action: 'applyPayment',
        user_type: '2',
        user_id: '3',
        student_id: '11',
        fee_id: '102',
        paid_amount: '1000.5',
        tx_amount: '20.01',
        transaction_id: 'pay_E2E0001',
      },
    ]);
    // Empty text means no payment is waiting: it was recorded, so it must not be sent again on the
    // next opening.
    expect(await keptPayments(page)).toBe('');
  });

  test('a failed payment shows "Payment Failed" over the pay dialog and records nothing', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'parent', 'Fees');
    // Term 2 has 4500 due, so 4000 is allowed while the 4600 tried next is 100 too much.
    const dialog = await openPayDialog(page, 'Term 2 Tuition', '4000');

    // More than is due, and nothing at all, never reach the checkout.
    await dialog.getByLabel('REMAINING AMOUNT').fill('4600');
    await dialog.getByRole('button', { name: 'Pay' }).click();
    await expect(toast(page)).toHaveText('Please check your amount');
    await dialog.getByLabel('REMAINING AMOUNT').fill('0');
    await dialog.getByRole('button', { name: 'Pay' }).click();
    await expect(toast(page)).toHaveText('Please check your amount');
    expect(await deviceFakes(page).checkoutsOpened()).toEqual([]);

    await dialog.getByLabel('REMAINING AMOUNT').fill('4000');
    await deviceFakes(page).checkoutWillFail();
    await dialog.getByRole('button', { name: 'Pay' }).click();
    const alert = await dialogShown(page, 'Payment Failed');
    await page.screenshot({ path: 'test-results/fees-payment-failed.png' });
    // Closing the alert must leave the pay dialog beneath it open with its amount, so the parent
    // can try again without typing it anew.
    await tapOutside(page);
    await expect(alert).toHaveCount(0);
    const again = payDialog(page);
    await expect(again.getByLabel('REMAINING AMOUNT')).toHaveValue('4000');
    expect(backend.requests('applyPayment')).toEqual([]);
    expect(await keptPayments(page)).toBe('');
  });

  test('a payment the back end did not record is kept, shown and recorded on the next opening', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'parent', 'Fees');
    // The failure covers just the recording. The checkout still succeeds, so the money is taken
    // while the back end knows nothing of it.
    backend.fail('applyPayment', { status: 500 });
    const dialog = await openPayDialog(page, 'Transport');
    await deviceFakes(page).checkoutWillSucceed('pay_E2E0002');
    await dialog.getByRole('button', { name: 'Pay' }).click();

    await expect(toast(page)).toHaveText('Something went wrong,Please try again');
    const note = top(page).getByRole('note');
    await expect(note).toContainText('pay_E2E0002');
    // No second charge for the same fee while its payment waits.
    await expect(feeRow(page, 'Transport').getByRole('button', { name: 'Pay' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/fees-pending-payment.png' });
    // The payment has to be in storage, not just on the screen, because the reload below drops
    // everything held in memory.
    expect(await keptPayments(page)).toContain('pay_E2E0002');

    // The app is closed and opened again; the back end works again.
    backend.clearFailure('applyPayment');
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    // Opening the fees is what sends the kept payment again; the dashboard alone is not relied on
    // for it.
    await openTile(page, 'Fees');
    await expect(toast(page)).toHaveText('Fees Apply Successfully');
    await expect(top(page).getByRole('note')).toHaveCount(0);
    await expect
      .poll(async () => cells(feeRow(page, 'Transport')))
      .toEqual(['3', 'Transport', '3000', '3000', '']);
    const sent = backend.requests('applyPayment').map((r) => r.body);
    expect(sent).toHaveLength(2);
    // The second attempt must repeat the first exactly, with the same transaction id and amounts,
    // so that both describe one payment.
    expect(sent[1]).toEqual(sent[0]);
    // Whole sums are sent with one decimal: 3000 as '3000.0' and its 2% charge as '60.0'.
    expect(sent[1]).toMatchObject({
      paid_amount: '3000.0',
      tx_amount: '60.0',
      transaction_id: 'pay_E2E0002',
    });
    expect(await keptPayments(page)).toBe('');
  });

  test('a parent who signs out while the checkout is open has the payment recorded once, for the child it was for', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'parent', 'Fees');
    // No outcome is set for this checkout, so it stays open until the test answers it after the
    // sign-out.
    const dialog = await openPayDialog(page, 'Transport');
    await dialog.getByRole('button', { name: 'Pay' }).click();
    // The test waits until the checkout is really open. Signing out earlier would test a payment
    // that had not begun.
    await expect.poll(() => deviceFakes(page).checkoutsWaiting()).toBe(1);

    // The checkout is still open when the parent signs out.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await bottomBar(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
    await deviceFakes(page).checkoutSucceeds('pay_E2E0003');
    await expect.poll(() => backend.requests('applyPayment').length).toBe(1);
    // By now nobody is signed in, so the parent's and the child's ids must come from the moment
    // Pay was tapped, not from the current session.
    expect(backend.requests('applyPayment')[0].body).toEqual({
      action: 'applyPayment',
      user_type: '2',
      user_id: '3',
      student_id: '11',
      fee_id: '102',
      paid_amount: '3000.0',
      tx_amount: '60.0',
      transaction_id: 'pay_E2E0003',
    });
    // Nothing of it shows on the sign-in screen.
    await expect(toast(page)).toHaveCount(0);
    // Polled because the kept copy is removed after the back end has answered, which can be a
    // little later than the arrival of the request seen above.
    await expect.poll(() => keptPayments(page)).toBe('');

    await signInAs(page, backend, 'parent');
    await page.getByRole('button', { name: /Arun Kannan/ }).click();
    await openTile(page, 'Fees');
    await expect
      .poll(async () => cells(feeRow(page, 'Transport')))
      .toEqual(['3', 'Transport', '3000', '3000', '']);
    await expect(top(page).getByRole('note')).toHaveCount(0);
    // Still one request after signing in and opening the fees again: the recorded payment was not
    // sent a second time.
    expect(backend.requests('applyPayment')).toHaveLength(1);
  });

  test("a refused recording shows the school's reason and the payment id; Pay returns once it is dismissed", async ({
    page,
    backend,
    context,
  }) => {
    // The test reads the clipboard back after "Copy payment id", and the browser refuses that
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openModule(page, backend, 'parent', 'Fees');
    // This answer is a refusal with a reason, unlike the bare 500 used earlier. The app treats the
    // two differently: it retries after a failure but not after a refusal.
    backend.fail('applyPayment', {
      body: JSON.stringify({ status: 'FAIL', DATA: 'Fee head is closed for this term' }),
      contentType: 'application/json',
    });
    const dialog = await openPayDialog(page, 'Transport');
    // A third decimal is refused as it is typed.
    const amount = dialog.getByLabel('REMAINING AMOUNT');
    // The field is emptied first because it opens with 3000 in it; the typed keys would otherwise
    // join that text.
    await amount.fill('');
    await amount.pressSequentially('1200.505');
    await expect(amount).toHaveValue('1200.50');
    // 2% of 1200.50 is 24.01, which gives 1224.51.
    await expect(dialog).toContainText('Total : 1224.51');
    await deviceFakes(page).checkoutWillSucceed('pay_E2E0004');
    await dialog.getByRole('button', { name: 'Pay' }).click();

    const note = top(page).getByRole('note');
    await expect(note).toContainText('Fee head is closed for this term');
    await expect(note).toContainText('pay_E2E0004');
    await expect(feeRow(page, 'Transport').getByRole('button', { name: 'Pay' })).toHaveCount(0);
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/fees-refused-payment.png' });

    // A refusal is not sent again: opening the fees again shows the same note and sends nothing.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await openTile(page, 'Fees');
    await expect(top(page).getByRole('note')).toContainText('pay_E2E0004');
    expect(backend.requests('applyPayment')).toHaveLength(1);
    // The typed '1200.50' is sent as '1200.5': the amount is written anew as a number, without the
    // trailing zero.
    expect(backend.requests('applyPayment')[0].body).toMatchObject({
      paid_amount: '1200.5',
      tx_amount: '24.01',
    });

    const shown = top(page).getByRole('note');
    await shown.getByRole('button', { name: 'Copy payment id' }).click();
    await expect(shown.getByRole('button', { name: 'Copied' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('pay_E2E0004');
    // Dismissing removes the kept payment and with it the block on the fee, so Pay comes back. It
    // sends nothing, as the unchanged request count shows.
    await shown.getByRole('button', { name: 'Dismiss' }).click();
    await expect(top(page).getByRole('note')).toHaveCount(0);
    await expect(feeRow(page, 'Transport').getByRole('button', { name: 'Pay' })).toHaveCount(1);
    expect(await keptPayments(page)).toBe('');
    expect(backend.requests('applyPayment')).toHaveLength(1);
  });

  test('receipts are listed and downloaded', async ({ page, backend }) => {
    await openModule(page, backend, 'parent', 'Fees');
    await top(page).getByRole('button', { name: 'Download Receipt', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/feesPaymentScreen');
    await checkA11y(page);
    const table = top(page).getByRole('table', { name: 'Receipts' });
    const rows = table.getByRole('row');
    // The header counts as a row, so three rows are two receipts, and the first receipt is at
    // index 1.
    await expect(rows).toHaveCount(3);
    expect(await cells(rows.nth(1))).toEqual([
      '1',
      'RCPT-0001',
      'Term 1 Tuition',
      '10-06-2026',
      '12.00K',
      '',
    ]);
    await page.screenshot({ path: 'test-results/fees-receipts.png' });

    await table.getByRole('button', { name: 'Download receipt RCPT-0002' }).click();
    // The receipts page has a button with the same name as the one that opened it, but here it
    // opens a document. The exact match, which also minds case, keeps it apart from the "Download
    // receipt ..." buttons in the rows.
    await top(page).getByRole('button', { name: 'Download Receipt', exact: true }).click();
    const opened = await deviceFakes(page).openedLinks();
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/\/static\/sample-document\.pdf\?receipt=RCPT-0002$/);
    // The main receipt of the fee list: the latest receipt's document.
    expect(opened[1]).toBe(opened[0]);
  });

  test('a teacher sees the payslips and prints one', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Payslip');
    await expect(top(page).getByRole('heading', { name: 'PAYSLIP' })).toBeVisible();
    const rows = top(page).getByRole('table', { name: 'Payslips' }).getByRole('row');
    await expect(rows).toHaveCount(4);
    expect(await cells(rows.nth(1))).toEqual(['1', 'September 2026', '42.00K', '2', '39.20K', '']);
    // The third payslip has no net amount to show, so its cell reads N/A rather than a zero.
    expect(await cells(rows.nth(3))).toEqual(['3', 'November 2026', '42.00K', '1.5', 'N/A', '']);
    // At a phone's width the narrow columns wrap between words, never inside one ("S.NO", "November").
    expect(await brokenWords(top(page).getByRole('table', { name: 'Payslips' }))).toEqual([]);
    await page.screenshot({ path: 'test-results/fees-payslips.png' });
    await rows.nth(2).getByRole('button', { name: 'Download payslip October 2026' }).click();
    expect(await deviceFakes(page).openedLinks()).toEqual([
      expect.stringMatching(/\/static\/sample-document\.pdf\?payslip=2-2$/),
    ]);
    expect(backend.requests('getPayslipList').map((r) => r.body)).toEqual([
      { action: 'getPayslipList', user_type: '1', user_id: '2' },
    ]);
  });

  test("the office applies a payment by hand and finds it in the day's list", async ({ page, backend }) => {
    await openModule(page, backend, 'admin', 'Apply Payment');
    await expect(top(page).getByRole('heading', { name: 'APPLY PAYMENT' })).toBeVisible();
    const list = top(page).getByRole('list', { name: 'Applied payments' });
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list).toContainText('Bala Murugan');
    await page.screenshot({ path: 'test-results/fees-applied-list.png' });

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/applyPayment');
    await checkA11y(page);
    // This stands for whatever page is on top, so it can be used again for the form opened after
    // the first payment.
    const form = top(page);
    await form.getByLabel('SELECT CLASS').selectOption('Class 1');
    await form.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    await form.getByLabel('SELECT STUDENT').selectOption('Arun Kannan');
    // The fee comes after class, section and student because the fees on offer belong to the
    // chosen student.
    await form.getByLabel('SELECT FEES TYPE').selectOption('Term 2 Tuition');
    await expect(form.getByLabel('Remark')).toHaveValue('Term 2 Tuition');
    await form.getByLabel('SELECT BANK ACCOUNT').selectOption('City Co-op Bank - 1187');
    await form.locator('[data-date-picker="Payment Date : "]').fill('2026-12-20');
    // 4600 is above the 4500 still due (12000 less 7500 paid), so Save must be refused before
    // anything is sent.
    await form.getByLabel('AMOUNT', { exact: true }).fill('4600');
    await form.getByLabel('PAYMENT MODE').selectOption('UPI');
    await page.screenshot({ path: 'test-results/fees-apply-form.png', fullPage: true });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please enter valid amount');
    expect(backend.requests('applyFeePayment')).toEqual([]);

    await form.getByLabel('AMOUNT', { exact: true }).fill('4500');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Payment applied successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/applyPaymentList');
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').last()).toContainText('Arun Kannan');
    // fee_amount is the full fee of 12000, not the sum due, and both dates go day first although
    // the picker was filled with year-month-day.
    expect(backend.requests('applyFeePayment').map((r) => r.body)).toEqual([
      {
        action: 'applyFeePayment',
        user_type: '0',
        user_id: '1',
        student_id: '11',
        class_id: '1',
        section_id: '1',
        fee_id: '101',
        fee_amount: '12000',
        bank_id: '2',
        due_date: '15-01-2027',
        payment_date: '20-12-2026',
        paid_amount: '4500',
        payment_mode: 'UPI',
        remark: 'Term 2 Tuition',
      },
    ]);

    // The fee is paid up: it is no longer offered for the student.
    await top(page).getByRole('button', { name: 'Add' }).click();
    await form.getByLabel('SELECT CLASS').selectOption('Class 1');
    await form.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    await form.getByLabel('SELECT STUDENT').selectOption('Arun Kannan');
    // The hidden option is skipped, and the list is compared as a whole. Term 1 was already paid
    // and Term 2 has just been, so Transport alone is left.
    await expect(form.getByLabel('SELECT FEES TYPE').locator('option:not([hidden])')).toHaveText([
      'Transport',
    ]);
  });

  test('two pending fees of one name are both offered, told apart by their amounts, and each is applied', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'admin', 'Apply Payment');
    const form = top(page);
    // The steps are shared because a successful save returns to the list, so the second payment
    // has to start again from Add.
    const chooseStudent = async () => {
      await top(page).getByRole('button', { name: 'Add' }).click();
      await expect(top(page)).toHaveAttribute('data-route', '/applyPayment');
      await form.getByLabel('SELECT CLASS').selectOption('Class 1');
      await form.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
      await form.getByLabel('SELECT STUDENT').selectOption('Chitra Devi');
    };
    // The fee is left out on purpose: each caller picks it first, as telling the two fees apart is
    // what is being tested.
    const fill = async (amount: string) => {
      await form.getByLabel('SELECT BANK ACCOUNT').selectOption('State Bank - 0042');
      await form.getByLabel('AMOUNT', { exact: true }).fill(amount);
      await form.getByLabel('PAYMENT MODE').selectOption('Cash');
    };
    const fees = form.getByLabel('SELECT FEES TYPE');

    await chooseStudent();
    await expect(fees.locator('option:not([hidden])')).toHaveText([
      'Tuition (5000, due 5000)',
      'Tuition (6000, due 2500)',
    ]);
    await fees.selectOption({ label: 'Tuition (6000, due 2500)' });
    // The remark takes the plain fee name; the amounts in brackets belong to the option's label.
    await expect(form.getByLabel('Remark')).toHaveValue('Tuition');
    await page.screenshot({ path: 'test-results/fees-apply-namesakes.png', fullPage: true });
    // Nothing is no payment.
    await fill('0');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please enter valid amount');
    expect(backend.requests('applyFeePayment')).toEqual([]);
    await form.getByLabel('AMOUNT', { exact: true }).fill('2500');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Payment applied successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/applyPaymentList');

    // The other one is still due, and now the only Tuition.
    await chooseStudent();
    // With one Tuition left there is nothing to tell apart, so the label drops its amounts.
    await expect(fees.locator('option:not([hidden])')).toHaveText(['Tuition']);
    await fees.selectOption({ label: 'Tuition' });
    await fill('1000');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Payment applied successfully');
    // The ids prove that each label led to its own fee: the one with 2500 due is 202, the one with
    // 5000 due is 201.
    expect(backend.requests('applyFeePayment').map((r) => [r.body?.fee_id, r.body?.paid_amount])).toEqual([
      ['202', '2500'],
      ['201', '1000'],
    ]);
  });

  test('a failed hand-applied payment says so and keeps the form', async ({ page, backend }) => {
    await openModule(page, backend, 'admin', 'Apply Payment');
    await top(page).getByRole('button', { name: 'Add' }).click();
    const form = top(page);
    await form.getByLabel('SELECT CLASS').selectOption('Class 1');
    await form.getByLabel('SELECT SECTION').selectOption('Class 1 - A');
    await form.getByLabel('SELECT STUDENT').selectOption('Bala Murugan');
    await form.getByLabel('SELECT FEES TYPE').selectOption('Library');
    await form.getByLabel('SELECT BANK ACCOUNT').selectOption('State Bank - 0042');
    await form.getByLabel('AMOUNT', { exact: true }).fill('300');
    await form.getByLabel('PAYMENT MODE').selectOption('Cash');
    // The failure is set just before Save and for this action alone, so the form's own lists load
    // normally.
    backend.fail('applyFeePayment', { status: 500 });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Something went wrong,Please try again');
    await expect(top(page)).toHaveAttribute('data-route', '/applyPayment');
    // The typed amount must survive the failure, so the office can save again without filling in
    // the form anew.
    await expect(form.getByLabel('AMOUNT', { exact: true })).toHaveValue('300');
  });
});
