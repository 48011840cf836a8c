/*
 * Pins the values behind the FontTextStyle members, then checks properties that must hold for the
 * whole set. The set is found by reflection, so a newly added getter is covered without being
 * listed here, though the expected count has to be raised with it.
 */
import { render, screen } from '@testing-library/react';
import { FontTextStyle, type TextStyle } from './FontTextStyle';

/**
 * Written as literals rather than read from ColorUtils, so a changed palette value fails the
 * table.
 */
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const ACCENT = '#4A89DC';
const GREY = '#8D91A5';

type Name = Exclude<keyof typeof FontTextStyle, 'prototype'>;

/**
 * Static getters are not enumerable, so Object.keys would miss them; testing for a getter also
 * filters out built-in entries such as "prototype".
 */
const memberNames = (): Name[] =>
  Object.getOwnPropertyNames(FontTextStyle).filter(
    (name) => typeof Object.getOwnPropertyDescriptor(FontTextStyle, name)?.get === 'function',
  ) as Name[];

describe('FontTextStyle', () => {
  it.each<[Name, number, number, string]>([
    // Names whose digits disagree with the value they carry.
    ['poppinsW6S14White', 600, 12, WHITE],
    ['poppinsW6S14white', 600, 14, WHITE],
    ['poppinsW5S12Black', 600, 12, BLACK],
    ['poppinsW6S16DarkGrey', 700, 16, GREY],
    ['poppinsW512Purple', 400, 12, ACCENT],
    ['poppinsW5S10Black', 400, 12, BLACK],
    ['poppinsW6S10Purple', 600, 12, ACCENT],
    ['poppinsW6S14Grey', 600, 12, GREY],
    ['poppinsW5S18Blue', 400, 18, ACCENT],
    // Names that do agree.
    ['poppinsW5S16Grey', 400, 16, GREY],
    ['poppinsW7S16Red', 700, 16, '#FE0000'],
    ['poppinsW6S13LightOrange', 600, 13, '#F39A7A'],
    ['poppinsW9S25Black', 900, 25, BLACK],
  ])('%s is weight %i, size %i, colour %s', (name, fontWeight, fontSize, color) => {
    expect(FontTextStyle[name]).toEqual({ fontFamily: 'Poppins', fontWeight, fontSize, color });
  });

  it('has the 48 styles, each the app font with exactly a weight, a size and a colour', () => {
    const names = memberNames();
    expect(names).toHaveLength(48);
    for (const name of names) {
      const style: TextStyle = FontTextStyle[name];
      // Sorted, so the order in which the style object lists its keys does not matter.
      expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
      expect(style.fontFamily).toBe('Poppins');
    }
  });

  it('builds each style once and keeps it from being changed', () => {
    const first = FontTextStyle.poppinsW7S14Blue;
    expect(FontTextStyle.poppinsW7S14Blue).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // Every member is its own object, so no two names share one cache entry by mistake.
    expect(new Set(memberNames().map((name) => FontTextStyle[name])).size).toBe(48);
  });

  // React adds "px" to the numeric size but leaves the weight without a unit.
  it('sets the size in pixels when applied to text', () => {
    render(<span style={FontTextStyle.poppinsW6S14White}>Label</span>);
    const label = screen.getByText('Label');
    expect(label).toHaveStyle({ fontSize: '12px', fontWeight: '600', fontFamily: 'Poppins' });
  });
});
