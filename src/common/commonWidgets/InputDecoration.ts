import type { CSSProperties } from 'react';
import { ColorUtils } from '../../utils/ColorUtils';
import classes from './InputDecoration.module.css';

/** The toolkit's standard red of error borders and messages. */
export const ERROR_RED = '#D32F2F';

/** Outline borders of form controls: radius 8, one solid pixel. */
export const outLineGeryR8: CSSProperties = {
  border: `1px solid ${ColorUtils.fieldBorderGrey}`,
  borderRadius: 8,
};
export const outLinePurpleR8: CSSProperties = { border: `1px solid ${ColorUtils.accent}`, borderRadius: 8 };
export const outLineRedR8: CSSProperties = { border: `1px solid ${ERROR_RED}`, borderRadius: 8 };

/**
 * The common look of form controls, as class names for a screen's own control: `box` around it (grey,
 * blue while focused, add `invalid` for red, `readOnly` for a locked control), `input` on the native element, `label`, `suffix`, `error`.
 */
export const inputDecoration: Readonly<
  Record<'label' | 'box' | 'invalid' | 'readOnly' | 'input' | 'suffix' | 'error', string>
> = {
  label: classes.label,
  box: classes.box,
  invalid: classes.invalid,
  readOnly: classes.readOnly,
  input: classes.input,
  suffix: classes.suffix,
  error: classes.error,
};
