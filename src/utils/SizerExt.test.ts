/*
 * Checks percentages of a given screen, left unrounded (50 percent of 915 is 457.5), and the
 * fallback to the window's own width.
 */
import { describe, expect, it } from 'vitest';
import { SizerExt } from './SizerExt';

describe('SizerExt', () => {
  const phone = { width: 412, height: 915 };
  it.each([
    [100, 412, 915],
    [50, 206, 457.5],
    [0, 0, 0],
  ])('%d%% of a 412×915 screen', (n, w, h) => {
    expect([SizerExt.w(n, phone), SizerExt.h(n, phone)]).toEqual([w, h]);
  });

  it('measures the window by default', () => {
    expect(SizerExt.w(10)).toBe(window.innerWidth / 10);
  });
});
