/*
 * Supplies the app's text styles as static getters that can be passed straight to a style
 * attribute. Each getter hands its own name and values to one helper, which keeps the finished
 * object in a cache under that name. Repeated reads therefore return the same frozen object, and a
 * render does not create a new style each time. The name serves as the cache key and has no
 * influence on the weight, size or colour.
 */
import type { CSSProperties } from 'react';
import { ColorUtils } from './ColorUtils';
import { LazyMembers } from './Lazy';

/** A text style: the app font with a weight, a size in px and a colour, nothing else. */
export type TextStyle = Readonly<
  Required<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize' | 'color'>>
>;

/**
 * Derived from the class itself, so a misspelt name in a getter does not compile. Using the class
 * before its declaration is fine here because the type is gone at run time.
 */
type Member = Exclude<keyof typeof FontTextStyle, 'prototype'>;

/**
 * One cache for all the getters; it has to exist before the first of them is read.
 */
const styles = new LazyMembers<Member, TextStyle>();

/**
 * Read once when the module loads, so a later change to ColorUtils would not reach these styles.
 */
const { black, white, accent, grey, darkGrey, lightOrange, red } = ColorUtils;

/**
 * The values matter when the entry is first built; afterwards the name alone decides what comes
 * back. A getter copied without changing its name argument would share an entry with the original,
 * and whichever was read first would set the style for both.
 */
function style(name: Member, fontWeight: number, fontSize: number, color: string): TextStyle {
  // Frozen because every reader of a member gets the same object. To vary a style, spread it into
  // a new one.
  return styles.get(name, () => Object.freeze({ fontFamily: 'Poppins', fontWeight, fontSize, color }));
}

/**
 * The app's text styles. Member names are labels only: several names' digits do not match
 * the weight or size they carry, and the values are what screens were designed against.
 */
// prettier-ignore
export class FontTextStyle {
  static get poppinsW4S16Black(): TextStyle { return style('poppinsW4S16Black', 400, 16, black); }
  static get poppinsW512Purple(): TextStyle { return style('poppinsW512Purple', 400, 12, accent); }
  /**
   * Size 12, as in the blue variant below, while poppinsW5S10Grey is the one at 10.
   */
  static get poppinsW5S10Black(): TextStyle { return style('poppinsW5S10Black', 400, 12, black); }
  static get poppinsW5S10Blue(): TextStyle { return style('poppinsW5S10Blue', 400, 12, accent); }
  static get poppinsW5S10Grey(): TextStyle { return style('poppinsW5S10Grey', 400, 10, grey); }
  /**
   * Weight 600, so it looks bolder than the grey variants of the same size, which use 400.
   */
  static get poppinsW5S12Black(): TextStyle { return style('poppinsW5S12Black', 600, 12, black); }
  static get poppinsW5S12DarkGrey(): TextStyle { return style('poppinsW5S12DarkGrey', 400, 12, darkGrey); }
  static get poppinsW5S12Grey(): TextStyle { return style('poppinsW5S12Grey', 400, 12, grey); }
  /**
   * Weight 500 is used here and in poppinsW5S14Black; the other W5 members carry 400, apart from
   * poppinsW5S12Black at 600.
   */
  static get poppinsW5S12White(): TextStyle { return style('poppinsW5S12White', 500, 12, white); }
  static get poppinsW5S14Black(): TextStyle { return style('poppinsW5S14Black', 500, 14, black); }
  static get poppinsW5S14Blue(): TextStyle { return style('poppinsW5S14Blue', 400, 14, accent); }
  static get poppinsW5S14DarkGrey(): TextStyle { return style('poppinsW5S14DarkGrey', 400, 14, darkGrey); }
  static get poppinsW5S14Grey(): TextStyle { return style('poppinsW5S14Grey', 400, 14, grey); }
  /**
   * Carries the same values as poppinsW5S14Blue, since both labels stand for the accent colour,
   * yet the two are separate objects.
   */
  static get poppinsW5S14Purple(): TextStyle { return style('poppinsW5S14Purple', 400, 14, accent); }
  static get poppinsW5S16Black(): TextStyle { return style('poppinsW5S16Black', 400, 16, black); }
  static get poppinsW5S16Grey(): TextStyle { return style('poppinsW5S16Grey', 400, 16, grey); }
  static get poppinsW5S16White(): TextStyle { return style('poppinsW5S16White', 400, 16, white); }
  static get poppinsW5S18Black(): TextStyle { return style('poppinsW5S18Black', 400, 18, black); }
  static get poppinsW5S18Blue(): TextStyle { return style('poppinsW5S18Blue', 400, 18, accent); }
  static get poppinsW5S18Grey(): TextStyle { return style('poppinsW5S18Grey', 400, 18, grey); }
  static get poppinsW5S20White(): TextStyle { return style('poppinsW5S20White', 400, 20, white); }
  static get poppinsW6S10Purple(): TextStyle { return style('poppinsW6S10Purple', 600, 12, accent); }
  static get poppinsW6S12Grey(): TextStyle { return style('poppinsW6S12Grey', 600, 12, grey); }
  static get poppinsW6S12White(): TextStyle { return style('poppinsW6S12White', 600, 12, white); }
  static get poppinsW6S13Grey(): TextStyle { return style('poppinsW6S13Grey', 600, 13, grey); }
  static get poppinsW6S13LightOrange(): TextStyle { return style('poppinsW6S13LightOrange', 600, 13, lightOrange); }
  static get poppinsW6S13Purple(): TextStyle { return style('poppinsW6S13Purple', 600, 13, accent); }
  static get poppinsW6S14Black(): TextStyle { return style('poppinsW6S14Black', 600, 14, black); }
  /**
   * Size 12 makes it equal in value to poppinsW6S12Grey.
   */
  static get poppinsW6S14Grey(): TextStyle { return style('poppinsW6S14Grey', 600, 12, grey); }
  static get poppinsW6S14Purple(): TextStyle { return style('poppinsW6S14Purple', 600, 14, accent); }
  static get poppinsW6S14White(): TextStyle { return style('poppinsW6S14White', 600, 12, white); }
  /**
   * Differs from the member above in the case of one letter and in size: 14 here, 12 there. Mixing
   * them up compiles and changes the text size.
   */
  static get poppinsW6S14white(): TextStyle { return style('poppinsW6S14white', 600, 14, white); }
  static get poppinsW6S16Black(): TextStyle { return style('poppinsW6S16Black', 600, 16, black); }
  /**
   * Uses grey rather than darkGrey, at weight 700.
   */
  static get poppinsW6S16DarkGrey(): TextStyle { return style('poppinsW6S16DarkGrey', 700, 16, grey); }
  static get poppinsW6S16White(): TextStyle { return style('poppinsW6S16White', 600, 16, white); }
  static get poppinsW6S18Black(): TextStyle { return style('poppinsW6S18Black', 600, 18, black); }
  static get poppinsW6S18Purple(): TextStyle { return style('poppinsW6S18Purple', 600, 18, accent); }
  static get poppinsW6S18white(): TextStyle { return style('poppinsW6S18white', 600, 18, white); }
  static get poppinsW7S12DarkGrey(): TextStyle { return style('poppinsW7S12DarkGrey', 700, 12, darkGrey); }
  static get poppinsW7S12Purple(): TextStyle { return style('poppinsW7S12Purple', 700, 12, accent); }
  static get poppinsW7S13DarkGrey(): TextStyle { return style('poppinsW7S13DarkGrey', 700, 13, darkGrey); }
  static get poppinsW7S14Blue(): TextStyle { return style('poppinsW7S14Blue', 700, 14, accent); }
  static get poppinsW7S14DarkGrey(): TextStyle { return style('poppinsW7S14DarkGrey', 700, 14, darkGrey); }
  static get poppinsW7S14Red(): TextStyle { return style('poppinsW7S14Red', 700, 14, red); }
  static get poppinsW7S16Red(): TextStyle { return style('poppinsW7S16Red', 700, 16, red); }
  static get poppinsW7S22Black(): TextStyle { return style('poppinsW7S22Black', 700, 22, black); }
  static get poppinsW9S13Purple(): TextStyle { return style('poppinsW9S13Purple', 900, 13, accent); }
  static get poppinsW9S25Black(): TextStyle { return style('poppinsW9S25Black', 900, 25, black); }
}
