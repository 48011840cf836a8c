/**
 * The app's palette as CSS colour texts. The same values are the CSS variables of
 * src/styles/global.css; keep the two in step.
 */
export class ColorUtils {
  /** The grey at 10% opacity (alpha 0x1A): the shadow of the common box. */
  static readonly shadowGrey = '#8D91A51A';

  static readonly black = '#000000';
  static readonly white = '#FFFFFF';
  /** Focused borders, button outlines and text, icons, loading indicator, the "Purple" and "Blue" styles. */
  static readonly accent = '#4A89DC';
  /** Grey text, hints and icons. */
  static readonly grey = '#8D91A5';
  /** The grey at 20% opacity: field borders. */
  static readonly fieldBorderGrey = '#8D91A533';
  static readonly darkGrey = '#707070';
  /** Fill of round icons and pill borders; the arrow of an empty drop-down. */
  static readonly lightFill = '#ECE8F1';
  static readonly lightOrange = '#F39A7A';
  /** Failure toast and red text. */
  static readonly red = '#FE0000';
  /** Success toast and the check mark. */
  static readonly green = '#1ED170';
  /** The check mark's circle. */
  static readonly checkCircle = '#E2FFEF';
  /** The dot of the date pill. */
  static readonly pillDot = '#FF8E93';
  /** Background of a missing circular photo. */
  static readonly photoBackground = '#B59AEF';
  static readonly closeCircle = '#E2E8F0';
  /** The close button's circle at 20% opacity. */
  static readonly closeCircleFill = '#E2E8F033';
}
