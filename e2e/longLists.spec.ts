import { LONG_LISTS } from '../dev/backend/seedLists.mjs';
import { expect, test } from './fixtures';
import { moduleTiles, openDashboard, top } from './helpers';

const ROWS = 2000;
/** Rows the list keeps drawn beyond those in sight, above and below. */
const AROUND = 4;

test.describe('long lists of the module screens', () => {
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
      const rows = top(page).getByRole('list', { name: list.label }).locator(':scope > li');
      await expect(rows.first()).toBeVisible();
      await expect(rows.first()).toHaveAttribute('aria-setsize', String(ROWS));

      /** The rows in the page, and how many of the shortest would fill the list's scrolling area. */
      const drawn = () =>
        rows.first().evaluate((first) => {
          const ul = first.parentElement!;
          const area = ul.parentElement!;
          const items = [...ul.querySelectorAll<HTMLElement>(':scope > li')];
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
        expect(now.count).toBeLessThanOrEqual(now.fit + 2 * AROUND);
      };
      await screenful();

      const last = top(page).getByRole('list', { name: list.label }).locator(`li[aria-posinset="${ROWS}"]`);
      // Rows measured on the way can lengthen the list: scroll on until the last row is in sight.
      await expect(async () => {
        await rows.first().evaluate((li) => {
          const area = li.parentElement!.parentElement!;
          area.scrollTop = area.scrollHeight;
        });
        await expect(last).toBeInViewport({ timeout: 500 });
        await expect(last).toContainText(`(${ROWS})`, { timeout: 500 });
      }).toPass();
      await screenful();
      await page.screenshot({ path: `test-results/long-list-${list.name.replace(/\W+/g, '-')}.png` });
    });
  }
});
