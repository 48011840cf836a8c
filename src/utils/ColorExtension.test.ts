/*
 * Checks which texts become an opaque colour and which throw.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension } from './ColorExtension';

describe('ColorExtension.toColor', () => {
  // `80FE0000` keeps only its low 24 bits, `fe0000`; `12345` is padded on the left to `012345`.
  it.each([
    ['#FFF', '#ffffff'],
    ['', '#ffffff'],
    ['#', '#ffffff'],
    ['abc', '#aabbcc'],
    ['#1ED170', '#1ed170'],
    ['##00ff00', '#00ff00'],
    ['80FE0000', '#fe0000'],
    ['ff', '#0000ff'],
    ['12345', '#012345'],
  ])('%j gives %s', (text, colour) => {
    expect(ColorExtension.toColor(text)).toBe(colour);
  });

  it.each(['#GGG', 'red', '12 34'])('%j is not hexadecimal', (text) => {
    expect(() => ColorExtension.toColor(text)).toThrow('FormatException');
  });
});
