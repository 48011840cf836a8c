import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Findings that fail a test; minor and moderate ones are left to review. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe on what the page shows now (the top page and any open dialog) and fails on a critical or
 * serious violation. Colour contrast is left out: the app's palette is fixed by its design. Label in
 * name is opt-in in axe, and it is switched on: a control's spoken name must contain its visible text.
 */
export async function checkA11y(page: Page): Promise<void> {
  const where = await describeScreen(page);
  await test.step(`accessibility of ${where}`, async () => {
    // One rules object: `options()` replaces what `disableRules()` would have set.
    const { violations } = await new AxeBuilder({ page })
      .options({
        rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
      })
      .analyze();
    const blocking = violations
      .filter((v) => BLOCKING.has(v.impact ?? ''))
      .map((v) => `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(blocking, `accessibility violations on ${where}`).toEqual([]);
  });
}

/** The top route and the open dialogs, for the report. */
async function describeScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const route = routes[routes.length - 1]?.getAttribute('data-route') ?? location.pathname;
    const dialogs = document.querySelectorAll('dialog[open]').length;
    return dialogs > 0 ? `${route} with ${dialogs} dialog(s)` : route;
  });
}
