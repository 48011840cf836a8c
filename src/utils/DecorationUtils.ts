import type { CSSProperties } from 'react';
import { ColorUtils } from './ColorUtils';

/** Box decorations shared by cards, selectable tiles and dialogs. */
export class DecorationUtils {
  /** A filled card, radius 10, with the soft grey shadow all round. */
  static commonDecorationBox(color?: string): CSSProperties {
    return {
      backgroundColor: color ?? ColorUtils.white,
      borderRadius: 10,
      boxShadow: `0 0 3px 0 ${ColorUtils.shadowGrey}`,
    };
  }

  /** An unfilled box with a 1 px border on every side. */
  static borderDecorationBox(color?: string, radius?: number): CSSProperties {
    return {
      border: `1px solid ${color ?? ColorUtils.accent}`,
      borderRadius: radius ?? 5,
    };
  }

  /** The body of every dialog. */
  static dialogDecorationBox(): CSSProperties {
    return { backgroundColor: ColorUtils.white, borderRadius: 10 };
  }
}
