import { CommonTextField, type CommonTextFieldProps } from './CommonTextField';

/**
 * What a money field keeps as it is typed: a run of digits, one decimal point, at most two decimals.
 * A third decimal is refused where it is typed, so the field never shows more than is charged.
 */
export const MONEY_PATTERN = '^\\d+(?:\\.\\d{0,2})?';

/** A text field for an amount of money, on the decimal keyboard. */
export function MoneyTextField(props: Omit<CommonTextFieldProps, 'allowPattern' | 'keyboardType'>) {
  return <CommonTextField {...props} keyboardType="decimal" allowPattern={MONEY_PATTERN} />;
}
