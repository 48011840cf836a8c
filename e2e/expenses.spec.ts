/*
 * These browser tests take a teacher's claim and the office's expenses from the list through the
 * add form and the detail dialog, and for expenses on through the edit form. The tests work on the
 * page that is on top of the stack, then read the requests the fake back end received to check
 * what was sent. Row positions and counts rest on the back end's starting data, so a new record is
 * looked for after the ones already there. The small helpers hide the date field, the system file
 * picker and the accessibility check of a dialog.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkA11y, moduleTiles, openDashboard, top } from './helpers';

/**
 * The pattern matches empty text as well as digits, so a status element without a message is left
 * out and an assertion waits for real words.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasNotText: /^\d*$/ });
const dialog = (page: Page) => page.locator('dialog[open]');
/** Waits for the open dialog of that name and checks it. */
async function opened(page: Page, name: string) {
  await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
  await checkA11y(page);
}
/**
 * The rows are looked up again at each use, so the same call counts the list afresh after a form
 * has been opened and left.
 */
const rows = (page: Page, name: string) => top(page).getByRole('list', { name }).getByRole('listitem');

/** Picks a date in a date field, as the platform's picker does. */
async function pickDate(page: Page, title: string, iso: string) {
  // The value must be year-month-day, the form a date input accepts, whatever format the screen
  // shows or sends later.
  await top(page).locator(`[data-date-picker="${title}"]`).fill(iso);
}

/** Taps "Choose File" and picks a file in the system picker. */
async function chooseFile(page: Page, name: string, content: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, because
  // the click that opens the picker would never run.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  // The shown name proves the page has taken the file, so a Save that follows cannot run ahead of
  // it.
  await expect(top(page).getByTestId('chosen-file')).toHaveText(name);
}

/**
 * A day past the month's end rolls over: 30 January plus 3 sets day 33, which becomes 2 February.
 * The date is built from local fields because toISOString would give the UTC day, which can differ
 * near midnight. The copy keeps the caller's date unchanged.
 */
const isoIn = (now: Date, days: number) => {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test.describe('claims and expenses', () => {
  test('a teacher files a claim with a file and sees it listed', async ({ page, backend, now }) => {
    await openDashboard(page, backend, 'teacher');
    // The pattern is anchored so that a tile whose text merely contains the word is not matched as
    // well.
    await moduleTiles(page)
      .filter({ hasText: /^Claim$/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', '/claimList');
    await expect(rows(page, 'Claims')).toHaveCount(1);
    await checkA11y(page);
    await rows(page, 'Claims').first().getByRole('button').click();
    await opened(page, 'CLAIM LIST');
    await expect(dialog(page)).toContainText('Expense Type : Travel');
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addClaim');
    await top(page).getByLabel('SELECT CLAIM TYPE').selectOption('Stationery');
    const day = isoIn(now, 3);
    await pickDate(page, 'Date', day);
    await top(page).getByLabel('AMOUNT', { exact: true }).fill('250.50');
    await top(page).getByLabel('DESCRIPTION :', { exact: true }).fill('Chart paper for the fair');
    // This Save comes before a file is picked and must be refused. The request list checked
    // further down holds a single entry, which proves that nothing was sent here.
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please select file');
    await chooseFile(page, 'bill.pdf', '%PDF-1.4 bill');
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/expenses-add-claim.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Claim Added Successfully');
    // The form stays open and is emptied after a claim is saved, unlike the expense form, which
    // returns to its list. That is why the test goes Back itself.
    await expect(top(page).getByTestId('chosen-file')).toHaveText('No File Chosen');
    // The chosen label travels as its id, the file as base64 of its bytes, and the date stays
    // year-month-day, while the expense form sends its date day first.
    expect(backend.requests('addClaimRequest').map((r) => r.body)).toEqual([
      {
        action: 'addClaimRequest',
        expense_type: '2',
        from_date: day,
        amount: '250.50',
        description: 'Chart paper for the fair',
        attachment: Buffer.from('%PDF-1.4 bill').toString('base64'),
        user_type: '1',
        user_id: '2',
      },
    ]);

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(rows(page, 'Claims')).toHaveCount(2);
    await expect(rows(page, 'Claims').nth(1)).toContainText('Status : Pending');
    await page.screenshot({ path: 'test-results/expenses-claims.png' });
    await rows(page, 'Claims').nth(1).getByRole('button').click();
    await opened(page, 'CLAIM LIST');
    await expect(dialog(page)).toContainText('Description : Chart paper for the fair');
    // The attachment is listed under a generated name, not the picked "bill.pdf", so the test
    // matches the pattern and not a fixed text.
    await expect(dialog(page).getByRole('button', { name: /^claim_\d+_\d+\.pdf$/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/expenses-claim-dialog.png' });
  });

  test('staff add an expense with a receipt, open it, edit it and see the change', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'admin');
    await moduleTiles(page)
      .filter({ hasText: /^Expenses$/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', '/expensesReport');
    await expect(rows(page, 'Expenses')).toHaveCount(2);
    await checkA11y(page);

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addExpenses');
    await top(page).getByLabel('STATUS :').selectOption('Unpaid');
    await top(page).getByLabel('EXPENSE TYPE :').selectOption('Refreshments');
    await pickDate(page, 'Date', '2026-12-01');
    await top(page).getByLabel('AMOUNT', { exact: true }).fill('640');
    await top(page).getByLabel('DESCRIPTION :', { exact: true }).fill('Snacks for sports day');
    await chooseFile(page, 'receipt.pdf', '%PDF-1.4 receipt');
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/expenses-add.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Submit Expenses Successfully,');
    await expect(top(page)).toHaveAttribute('data-route', '/expensesReport');
    await expect(rows(page, 'Expenses')).toHaveCount(3);
    // This is a position, not a fixed element: the third row, after the two that were there at the
    // start.
    const added = rows(page, 'Expenses').nth(2);
    await expect(added).toContainText('Refreshments');
    await expect(added).toContainText('Payment Date : 01 Dec 2026');

    await added.getByRole('button').click();
    await opened(page, 'Expenses View');
    await expect(dialog(page)).toContainText('Status :Unpaid');
    await expect(dialog(page).getByRole('button', { name: /^expense_\d+_\d+\.pdf$/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/expenses-dialog.png' });
    await dialog(page).getByRole('button', { name: 'Edit' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/editExpensesReport');
    // The dialog that led here must be gone, or it would still cover the edit form.
    await expect(dialog(page)).toHaveCount(0);
    await expect(top(page).getByLabel('STATUS :')).toHaveValue('Unpaid');
    await expect(top(page).getByLabel('AMOUNT', { exact: true })).toHaveValue('640');
    await checkA11y(page);
    await top(page).getByLabel('STATUS :').selectOption('Paid');
    await top(page).getByLabel('AMOUNT', { exact: true }).fill('700');
    await page.screenshot({ path: 'test-results/expenses-edit.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Submit Expenses Successfully,');
    await expect(top(page)).toHaveAttribute('data-route', '/expensesReport');
    await expect(rows(page, 'Expenses').nth(2)).toContainText('Amount : 700');
    await expect(rows(page, 'Expenses').nth(2)).toContainText('Status : Paid');

    // Both saves go through the same action, so the ADD and the UPDATE are compared side by side,
    // in the order they were sent.
    const saves = backend.requests('saveExpenses').map((r) => r.body as Record<string, string>);
    expect(saves.map((b) => [b.action_type, b.expense_type, b.date, b.payment_status])).toEqual([
      ['ADD', '4', '01-12-2026', 'Unpaid'],
      ['UPDATE', '4', '01-12-2026', 'Paid'],
    ]);
    // No file was picked while editing, so the second save carries an empty attachment and not the
    // first receipt again.
    expect(saves.map((b) => b.attachment)).toEqual([Buffer.from('%PDF-1.4 receipt').toString('base64'), '']);
    // A new expense is sent with the id '0'; the edit must carry the id of the stored one.
    expect(saves.map((b) => b.expense_id !== '0')).toEqual([false, true]);
  });

  test('an expense whose type is no longer offered asks for the type again before it is saved', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'admin');
    // The dashboard has loaded the types; then the office renames one.
    await expect.poll(() => backend.requests('getExpenseTypeOption').length).toBe(1);
    // The rename changes the back end's own data and must come after the app has fetched the
    // types. Done earlier, the app would load the new name and the mismatch under test would not
    // arise.
    const types = (backend.backend.state.lookups as { expenseTypes: { id: string; name: string }[] })
      .expenseTypes;
    types.find((t) => t.id === '2')!.name = 'School Stationery';
    await moduleTiles(page)
      .filter({ hasText: /^Expenses$/ })
      .click();
    const renamed = rows(page, 'Expenses').filter({ hasText: 'School Stationery' });
    await renamed.getByRole('button').click();
    await opened(page, 'Expenses View');
    await dialog(page).getByRole('button', { name: 'Edit' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/editExpensesReport');
    const type = top(page).getByLabel('EXPENSE TYPE :');
    // The expense now has a name that is not among the options loaded earlier, so the select falls
    // back to empty instead of showing a wrong type.
    await expect(type).toHaveValue('');
    // A third decimal is refused as it is typed.
    const amount = top(page).getByLabel('AMOUNT', { exact: true });
    await amount.fill('');
    // The keys are sent one at a time so that the field can refuse the last 5 by itself; fill
    // would set the whole text at once.
    await amount.pressSequentially('420.755');
    await expect(amount).toHaveValue('420.75');

    await top(page).getByRole('button', { name: 'Save' }).click();
    // One message means that the type alone is missing; the other fields were filled from the
    // stored expense.
    await expect(top(page).getByText('isRequired')).toHaveCount(1);
    await expect(type).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: 'test-results/expenses-unknown-type.png' });
    expect(backend.requests('saveExpenses')).toEqual([]);

    await type.selectOption('Maintenance');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Submit Expenses Successfully,');
    expect(backend.requests('saveExpenses').map((r) => [r.body?.expense_type, r.body?.amount])).toEqual([
      ['3', '420.75'],
    ]);
  });
});
