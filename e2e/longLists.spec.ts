/*
 * Checks that long lists, a table and a picker keep only about a screenful of rows in the page
 * while still letting the user reach the last one. Each test seeds the back end before opening the
 * dashboard, counts the drawn rows, scrolls to the end and counts again. Scrolling is retried as a
 * whole, because the total height can change while rows are being drawn.
 */
import { LONG_LISTS, seedPayroll, seedStudents } from '../dev/backend/seedLists.mjs';
import { expect, test } from './fixtures';
import { moduleTiles, openDashboard, top } from './helpers';

/**
 * Also the position and the number in the text of the last row, so the seeded rows must be
 * numbered up to it.
 */
const ROWS = 2000;
/** Rows the list keeps drawn beyond those in sight, above and below. */
const AROUND = 4;

test.describe('long lists of the module screens', () => {
  // Each entry supplies its own seeding, role, tile and list label, so a new entry in LONG_LISTS
  // gets its test here without further code.
  for (const list of LONG_LISTS) {
    test(`${ROWS} ${list.name}: a screenful of rows in the page, the last reached by scrolling`, async ({
      page,
      backend,
    }) => {
      list.seed(backend.backend.state, ROWS);
      await openDashboard(page, backend, list.role);
      await moduleTiles(page)
        .filter({ hasText: new RegExp(`^${list.tile}$`) })
        .click();
      // Direct children only, so list items nested inside a row are not counted as rows.
      const rows = top(page).getByRole('list', { name: list.label }).locator(':scope > li');
      await expect(rows.first()).toBeVisible();
      // The full size is announced on the row even though few of the rows exist in the page.
      await expect(rows.first()).toHaveAttribute('aria-setsize', String(ROWS));

      /** The rows in the page, and how many of the shortest would fill the list's scrolling area. */
      const drawn = () =>
        rows.first().evaluate((first) => {
          const ul = first.parentElement!;
          const area = ul.parentElement!;
          const items = [...ul.querySelectorAll<HTMLElement>(':scope > li')];
          // Dividing by the shortest row gives the largest number that could fit, so taller rows
          // never make the limit too tight.
          const shortest = Math.min(...items.map((li) => li.getBoundingClientRect().height));
          return {
            count: items.length,
            fit: Math.ceil(area.clientHeight / shortest),
            areaHeight: area.clientHeight,
            scrolls: area.scrollHeight > area.clientHeight,
          };
        });
      const screenful = async () => {
        const now = await drawn();
        // The area the rows follow is the one that scrolls, no taller than the screen.
        expect(now.scrolls).toBe(true);
        expect(now.areaHeight).toBeLessThanOrEqual(page.viewportSize()!.height);
        // With an area of 700 px and a shortest row of 80 px, fit is 9, and 9 + 2 * 4 allows up to
        // 17 rows.
        expect(now.count).toBeLessThanOrEqual(now.fit + 2 * AROUND);
      };
      await screenful();

      // Found by position, because the last row is not in the page until scrolling brings it near.
      const last = top(page).getByRole('list', { name: list.label }).locator(`li[aria-posinset="${ROWS}"]`);
      // Rows measured on the way can lengthen the list: scroll on until the last row is in sight.
      await expect(async () => {
        await rows.first().evaluate((li) => {
          const area = li.parentElement!.parentElement!;
          area.scrollTop = area.scrollHeight;
        });
        // The short timeouts make a failed try end quickly, so toPass can scroll again to the new
        // bottom.
        await expect(last).toBeInViewport({ timeout: 500 });
        await expect(last).toContainText(`(${ROWS})`, { timeout: 500 });
      }).toPass();
      // Counted again at the end, which fails if rows passed on the way stay in the page.
      await screenful();
      await page.screenshot({ path: `test-results/long-list-${list.name.replace(/\W+/g, '-')}.png` });
    });
  }
});

test.describe('long tables and pickers', () => {
  test('a payroll of 300: a screenful of rows drawn, the last reached by scrolling the table', async ({
    page,
    backend,
  }) => {
    seedPayroll(backend.backend.state, 300);
    await openDashboard(page, backend, 'admin');
    await moduleTiles(page)
      .filter({ hasText: /^Reports$/ })
      .click();
    await page.getByRole('list', { name: 'Reports' }).getByRole('button', { name: 'Payroll Report' }).click();
    const table = top(page).getByRole('table', { name: 'Payroll' });
    await expect(table.getByRole('row', { name: /^1 Vikram Sethu \(1\)/ })).toBeVisible();
    // The header counts as a row: 300 people give 301, and person n sits at row index n + 1, so
    // the last is 301.
    await expect(table).toHaveAttribute('aria-rowcount', '301');
    const drawn = () => table.getByRole('row').count();
    expect(await drawn()).toBeLessThan(40);
    const last = table.locator('[aria-rowindex="301"]');
    await expect(async () => {
      // Here the table element itself scrolls, whereas the lists above scroll in the parent of
      // their ul.
      await table.evaluate((t) => (t.scrollTop = t.scrollHeight));
      await expect(last).toBeInViewport({ timeout: 500 });
      await expect(last).toContainText('Vikram Sethu (300)', { timeout: 500 });
    }).toPass();
    expect(await drawn()).toBeLessThan(40);
    await page.screenshot({ path: 'test-results/long-payroll.png' });
  });

  test('2000 students in the picker: a boxful drawn, the last reached, a tick ticks that one', async ({
    page,
    backend,
  }) => {
    // All students must be in place before the picker asks for those of the chosen class.
    seedStudents(backend.backend.state, 2000);
    await openDashboard(page, backend, 'admin');
    await moduleTiles(page).filter({ hasText: /^SMS$/ }).click();
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addSmsCampaign');
    await top(page).getByLabel('PUBLISH TO').selectOption('Student');
    await top(page)
      .getByRole('group', { name: 'SELECT CLASS' })
      .getByRole('button', { name: 'Class 2' })
      .click();
    const box = top(page).getByRole('group', { name: 'Select Student' });
    await expect(box.getByRole('button', { name: 'Student (1)', exact: true })).toBeVisible();
    // Its first frame is laid out for a phone's screen; the box's own size follows within frames.
    await expect.poll(() => box.getByRole('button').count()).toBeLessThan(20);
    const last = box.getByRole('button', { name: 'Student (2000)', exact: true });
    // The form's body brings the box on screen; the box scrolls its students.
    await box.scrollIntoViewIfNeeded();
    await expect(async () => {
      await box.evaluate((b) => (b.scrollTop = b.scrollHeight));
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    await last.click();
    await expect(last).toHaveAttribute('aria-pressed', 'true');
    // Counts the pressed buttons among those drawn, so a tick that also landed on a neighbour in
    // the box would show here.
    await expect(box.getByRole('button', { pressed: true })).toHaveCount(1);
    // By now the box has its settled size, so a single count is enough where the first one had to
    // be polled.
    expect(await box.getByRole('button').count()).toBeLessThan(20);
    await page.screenshot({ path: 'test-results/long-picker.png' });
  });
});
