/*
 * Runs the accessibility helpers against small pages built in the test itself. A body goes through
 * `show`, which wraps it in a whole document, and is then judged in one of two ways: `fails` turns
 * a rejection of `checkA11y` into a boolean, or `smallHitAreas` returns descriptions that are
 * compared with the expected labels. `show` has to come first, since it replaces the page's
 * content.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { checkA11y, smallHitAreas } from './a11y';

// The checks themselves, on small pages of their own: no app, no back end.
const test = base;

async function show(page: Page, body: string): Promise<void> {
  await page.setContent(
    `<!doctype html><html lang="en"><head><title>Check</title></head>
     <body style="margin:0;font:12px sans-serif"><main><div data-route="/sample">${body}</div></main></body></html>`,
  );
}

/** Whether checkA11y fails on what the page shows. */
async function fails(page: Page): Promise<boolean> {
  try {
    await checkA11y(page);
    return false;
  } catch {
    // A rejection counts whatever its cause; the cases that expect false show that the check can
    // also succeed.
    return true;
  }
}

test.describe('the accessibility check', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  // The first and last rows share the text colour #8D91A5. Just the background differs, and the
  // result flips from pass to fail, so the pair decides and not the text colour alone.
  for (const [what, colour, background, failing] of [
    ['grey text on white, a palette pair', '#8D91A5', '#FFFFFF', false],
    ['white text on the accent, a palette pair', '#FFFFFF', '#4A89DC', false],
    ['the light orange on white, a palette pair', '#F39A7A', '#FFFFFF', false],
    ['a light grey of no palette on white', '#AAAAAA', '#FFFFFF', true],
    ['grey text on a tinted card of no palette', '#8D91A5', '#F1F4FA', true],
  ] as const) {
    test(`${failing ? 'fails' : 'passes'} ${what}`, async ({ page }) => {
      await show(
        page,
        `<p style="color:${colour};background:${background};padding:8px">Notification Date</p>`,
      );
      expect(await fails(page)).toBe(failing);
    });
  }

  test('finds controls whose hit area is under 24x24, and takes a wider area around a small icon', async ({
    page,
  }) => {
    // Flat is wide enough at 120 but fails on its height of 18. Padded is drawn at 20x20, yet its
    // `::before` reaches 8px further on each side, which gives 20 + 8 + 8 = 36.
    await show(
      page,
      `<style>
         button { border: 0; padding: 0; background: #4A89DC; color: #fff; }
         .wide { position: relative; }
         .wide::before { content: ''; position: absolute; inset: -8px; }
       </style>
       <div style="padding:40px;display:flex;gap:40px">
         <button aria-label="Tiny" style="width:20px;height:20px">x</button>
         <button aria-label="Flat" style="width:120px;height:18px">Receipt</button>
         <button class="wide" aria-label="Padded" style="width:20px;height:20px">y</button>
         <button aria-label="Large" style="width:44px;height:44px">z</button>
       </div>
       <p>Read the <a href="#terms">terms</a> first.</p>`,
    );
    const small = await smallHitAreas(page);
    // The pattern takes the first quoted text of each description. The exact list also shows that
    // the inline link in the paragraph is not reported.
    expect(small.map((s) => s.match(/"([^"]*)"/)?.[1])).toEqual(['Tiny', 'Flat']);
  });

  test('measures the open dialog, not the page beneath it', async ({ page }) => {
    await show(
      page,
      `<button aria-label="Under" style="width:10px;height:10px"></button>
       <dialog aria-label="Notice"><button aria-label="Small" style="width:16px;height:16px"></button></dialog>`,
    );
    // A dialog is not rendered until it is opened, and `showModal` also makes the page beneath it
    // inert.
    await page.evaluate(() => document.querySelector('dialog')?.showModal());
    expect(await smallHitAreas(page)).toEqual([expect.stringContaining('"Small"')]);
  });
});
