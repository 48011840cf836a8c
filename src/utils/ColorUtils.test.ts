/*
 * Holds the palette in `ColorUtils` against the variables in the stylesheet, read as plain text,
 * so a colour changed on one side alone fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ColorUtils } from './ColorUtils';

// The tests run from the project root.
const css = readFileSync(resolve('src/styles/global.css'), 'utf8');

/**
 * Takes the text up to the semicolon of the first definition found. It is upper-cased because the
 * palette is written in capitals, so letter case alone makes no difference; a missing variable
 * throws with its name.
 */
function cssVariable(name: string): string {
  const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(css);
  if (!match) throw new Error(`--${name} is not defined`);
  return match[1].trim().toUpperCase();
}

describe('ColorUtils', () => {
  it('makes the shadow the grey at alpha 0x1A', () => {
    expect(ColorUtils.shadowGrey).toBe(`${ColorUtils.grey}1A`);
  });

  it.each([
    ['accent', ColorUtils.accent],
    ['grey', ColorUtils.grey],
    ['dark-grey', ColorUtils.darkGrey],
    ['light-fill', ColorUtils.lightFill],
    ['light-orange', ColorUtils.lightOrange],
    ['red', ColorUtils.red],
    ['green', ColorUtils.green],
    ['check-circle', ColorUtils.checkCircle],
    ['pill-dot', ColorUtils.pillDot],
    ['photo-bg', ColorUtils.photoBackground],
    ['close-circle', ColorUtils.closeCircle],
    ['shadow-grey', ColorUtils.shadowGrey],
  ])('agrees with the stylesheet variable --%s', (variable, colour) => {
    expect(cssVariable(variable)).toBe(colour);
  });
});
