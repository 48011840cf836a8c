/**
 * The arithmetic of an online fee payment. Money is counted in the currency's smallest unit (a hundredth),
 * each amount rounded once, so that the checkout charges exactly what "applyPayment" then records.
 */

/** An amount as the fee list wrote it: its value, and whether it was written as a whole number. */
export interface FeeAmount {
  readonly value: number;
  readonly whole: boolean;
}

export const ZERO_AMOUNT: FeeAmount = { value: 0, whole: true };

/** A number's shortest round-trip text with at least one digit after the point (30 → "30.0"). */
export function decimalText(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

/** How the fee table shows an amount: 1500 as written "1500", 1500.00 as "1500.0". */
export function amountText(amount: FeeAmount): string {
  return amount.whole ? String(amount.value) : decimalText(amount.value);
}

/**
 * Rounds to a whole number, halves away from zero, after dropping the binary noise of a product
 * (100.1 × 100 is 10009.999999999998, which means 10010).
 */
function roundOnce(n: number): number {
  const clean = Number(n.toPrecision(15));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

/** An amount in hundredths. */
export const toMinorUnits = (amount: number): number => roundOnce(amount * 100);

/** Hundredths back to the amount they stand for (the text "applyPayment" carries). */
export const fromMinorUnits = (minor: number): number => minor / 100;

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The transaction charge in percent from the fee list; a missing, unreadable or negative one counts as 0. */
export function percentOf(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The amount typed in the pay dialog; an empty field is 0. */
export function typedAmount(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** One payment's amounts, in hundredths: what is paid towards the fee, the charge on it and their sum. */
export interface FeePayment {
  readonly amountMinor: number;
  readonly chargeMinor: number;
  readonly totalMinor: number;
}

export function feePayment(amountToPay: number, percent: number): FeePayment {
  const amountMinor = toMinorUnits(amountToPay);
  const chargeMinor = roundOnce((amountMinor * percent) / 100);
  return { amountMinor, chargeMinor, totalMinor: amountMinor + chargeMinor };
}

/** What is still due on a fee: the demand less what was paid. */
export const remainingMinor = (demand: FeeAmount, paid: FeeAmount): number =>
  toMinorUnits(demand.value) - toMinorUnits(paid.value);

/** An amount the checkout may be opened with: more than nothing, and no more than is due. */
export const isPayableAmount = (amountMinor: number, dueMinor: number): boolean =>
  amountMinor > 0 && amountMinor <= dueMinor;
