import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { ColorUtils } from '../src/utils/ColorUtils';

/** Findings that fail a test; minor and moderate ones are left to review. */
const BLOCKING = new Set(['critical', 'serious']);

const hex = (colour: string): string => colour.slice(0, 7).toLowerCase();
const { white, accent, grey, lightOrange, lightFill, pillDot, red, green } = ColorUtils;

/**
 * The palette's own text-on-background pairs whose contrast the design fixes below the usual minimum: these
 * alone are let through, so any other pair that falls short fails.
 */
export const PALETTE_PAIRS: readonly (readonly [text: string, background: string])[] = [
  [grey, white], // grey labels, hints and dates
  [accent, white], // accent text, outlined buttons
  [white, accent], // filled buttons, the child's card
  [lightOrange, white], // the unread mark
  [red, white], // red text
  [white, red], // the failure toast
  [white, green], // the success toast
  [accent, lightFill], // the count on a round light badge
  [white, pillDot], // a row's number on the pill dot's pink
  // Fills that screens of their own prescribe, with their white text.
  [white, '#D94F4B'], // an open survey's card
  [white, '#34AE61'], // a submitted survey's card
  [white, '#03A9F4'], // the financial report's total
  [white, '#4CAF50'], // its collected amount
  [white, '#FDD835'], // its pending amount
].map(([text, background]) => [hex(text), hex(background)] as const);

const allowed = new Set(PALETTE_PAIRS.map(([text, background]) => `${text} on ${background}`));

type AxeNode = Result['nodes'][number];

/** A contrast finding of a pair outside the palette's own. */
function outsidePalette(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  // No colours measured (text over a picture, say): axe could not judge it, and neither can we.
  if (!data?.fgColor || !data.bgColor) return true;
  return !allowed.has(`${hex(data.fgColor)} on ${hex(data.bgColor)}`);
}

/**
 * Drops the palette's own pairs from the contrast findings, and text on a colour the school chose (marked
 * `data-school-colour`): its contrast is the school's data, not the app's. A rule left without nodes is no
 * finding.
 */
async function withoutPalettePairs(page: Page, violations: readonly Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const v of violations) {
    if (v.id !== 'color-contrast') {
      kept.push(v);
      continue;
    }
    const outside = v.nodes.filter(outsidePalette);
    // Looked up at once: a node may have gone since axe saw it (a toast), and then it is kept.
    const onSchoolColour = await page.evaluate(
      (selectors) => selectors.map((s) => document.querySelector(s)?.closest('[data-school-colour]') != null),
      outside.map((n) => n.target.join(' ')),
    );
    const nodes = outside.filter((_, i) => !onSchoolColour[i]);
    if (nodes.length > 0) kept.push({ ...v, nodes });
  }
  return kept;
}

const describeNode = (v: Result, n: AxeNode): string => {
  const where = n.target.join(' ');
  if (v.id !== 'color-contrast') return where;
  const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return `${where} [${data?.fgColor} on ${data?.bgColor}, ${data?.contrastRatio}]`;
};

/**
 * Runs axe on what the page shows now (the top page and any open dialog) and fails on a critical or
 * serious violation. Colour contrast is checked, with the palette's own pairs let through. Label in name
 * is opt-in in axe, and it is switched on: a control's spoken name must contain its visible text.
 */
export async function checkA11y(page: Page): Promise<void> {
  const where = await describeScreen(page);
  await test.step(`accessibility of ${where}`, async () => {
    const { violations } = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    const blocking = (await withoutPalettePairs(page, violations))
      .filter((v) => BLOCKING.has(v.impact ?? ''))
      .map((v) => `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => describeNode(v, n)).join(', ')}`);
    expect(blocking, `accessibility violations on ${where}`).toEqual([]);
    expect(await smallHitAreas(page), `controls under 24x24 on ${where}`).toEqual([]);
  });
}

/** The least hit area of a control, each way (WCAG 2.2's minimum target size). */
export const MIN_HIT_PX = 24;

/**
 * The controls of the top page (or the open dialog) whose hit area holds no 24x24 square around their
 * middle: a tap there would reach something else. The hit area is what a tap reaches, so a control may
 * draw a small icon inside a larger area. Links inside a sentence are exempt, and so are controls not
 * wholly in sight (scrolled partly out of their area); they are measured when a check finds them in sight.
 */
export function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const dialogs = document.querySelectorAll('dialog[open]');
    const pages = document.querySelectorAll('[data-route]');
    const root = dialogs[dialogs.length - 1] ?? pages[pages.length - 1];
    if (!root) return [];
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"]), ' +
      '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="option"]';
    const half = min / 2 - 0.5;
    const small: string[] = [];
    const inSentence = (el: Element) =>
      el.hasAttribute('data-inline-link') ||
      ((el.tagName === 'A' || el.getAttribute('role') === 'link') &&
        getComputedStyle(el).display === 'inline' &&
        [...(el.parentElement?.childNodes ?? [])].some(
          (n) => n !== el && (n.textContent ?? '').trim() !== '',
        ));
    /** The part of the screen the control can be seen in: the viewport cut by every clipping area around it. */
    const seenIn = (el: Element) => {
      let box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        box = {
          left: Math.max(box.left, r.left),
          top: Math.max(box.top, r.top),
          right: Math.min(box.right, r.right),
          bottom: Math.min(box.bottom, r.bottom),
        };
      }
      return box;
    };
    for (const el of root.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[inert], [aria-hidden="true"]'))
        continue;
      if (inSentence(el)) continue;
      const parts: Element[] = [el, ...((el as HTMLInputElement).labels ?? [])];
      // Measure around the largest of the control and its labels (a hidden radio's label is its target).
      const boxes = parts.map((p) => p.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0);
      if (boxes.length === 0) continue;
      const r = boxes.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const view = seenIn(el);
      if (x - half < view.left || x + half > view.right || y - half < view.top || y + half > view.bottom)
        continue;
      const points = [-half, 0, half].flatMap((dx) => [-half, 0, half].map((dy) => [x + dx, y + dy]));
      const hits = points.map(([px, py]) => document.elementFromPoint(px, py));
      // Under something laid over it (the busy overlay of a save), or partly under something laid over the
      // screen (a toast, a bar over a scrolled list): not wholly in sight.
      const reached = (hit: Element | null) => hit !== null && parts.some((p) => p.contains(hit));
      if (!reached(hits[4]) || hits.some((hit) => hit === null || !root.contains(hit))) continue;
      const foreign = hits.find((hit) => !reached(hit));
      if (foreign) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        const over = `${foreign?.tagName.toLowerCase()}.${String(foreign?.className).split(' ')[0]}`;
        small.push(
          `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''} "${name}" (${Math.round(r.width)}x${Math.round(r.height)}, a tap reaches ${over})`,
        );
      }
    }
    return small;
  }, MIN_HIT_PX);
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
