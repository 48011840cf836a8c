/*
 * Pins down the fee arithmetic, which works in whole hundredths so that an amount, its percentage
 * charge and their total add up exactly. The remaining tests cover the texts that feed it, the
 * texts shown for amounts, and the limit on what may be paid.
 */
import {
  amountText,
  decimalText,
  feePayment,
  isPayableAmount,
  percentOf,
  remainingMinor,
  toMinorUnits,
  typedAmount,
} from './feeAmounts';

describe('a payment in hundredths', () => {
  // The charge is rounded to the nearest hundredth: 2.5% of 99999 is 2499.975, so 2500. In
  // floating point 1.005 * 100 falls just below 100.5, and plain rounding would give 100 where 101
  // is expected.
  it.each<[number, number, number, number, number]>([
    // amount, percent → amount, charge, total (hundredths)
    [1500, 2, 150000, 3000, 153000],
    [100.1, 2, 10010, 200, 10210],
    [1000.5, 2, 100050, 2001, 102051],
    [1500, 1.5, 150000, 2250, 152250],
    [999.99, 2.5, 99999, 2500, 102499],
    [1.005, 0, 101, 0, 101],
    [0.01, 2, 1, 0, 1],
    [33.33, 3, 3333, 100, 3433],
    [0, 2, 0, 0, 0],
    [4500, 0, 450000, 0, 450000],
  ])('%d at %d%% is %d + %d = %d', (amount, percent, amountMinor, chargeMinor, totalMinor) => {
    expect(feePayment(amount, percent)).toEqual({ amountMinor, chargeMinor, totalMinor });
  });

  it('charges a whole number of hundredths for any typed amount, the total being the two parts', () => {
    for (const amount of [0.07, 12.345, 250.555, 1234.5678, 99999.99])
      for (const percent of [0, 0.5, 1.75, 2, 18]) {
        const p = feePayment(amount, percent);
        expect(Number.isInteger(p.totalMinor)).toBe(true);
        expect(p.totalMinor).toBe(p.amountMinor + p.chargeMinor);
        // The charge is measured against the amount already rounded to hundredths, not the typed
        // one, and may differ by half a hundredth at most.
        expect(Math.abs(p.chargeMinor - (p.amountMinor * percent) / 100)).toBeLessThanOrEqual(0.5);
      }
  });

  it.each([
    [1500, 150000],
    [100.1, 10010],
    [1.005, 101],
    [19.999, 2000],
  ])('%d is %d hundredths', (amount, minor) => expect(toMinorUnits(amount)).toBe(minor));
});

describe('the percentage from the fee list', () => {
  // Unreadable, negative and infinite percentages count as 0, so they add no charge.
  it.each<[string | undefined, number]>([
    ['2', 2],
    ['1.5', 1.5],
    [' 2 ', 2],
    [undefined, 0],
    ['', 0],
    ['two', 0],
    ['-3', 0],
    ['Infinity', 0],
    ['1e1', 10],
  ])('%j counts as %d', (text, percent) => expect(percentOf(text)).toBe(percent));
});

describe('texts', () => {
  // JavaScript writes 1e21 and above with an exponent, and no ".0" is added to that form.
  it.each<[number, string]>([
    [30, '30.0'],
    [22.5, '22.5'],
    [1500, '1500.0'],
    [0, '0.0'],
    [102.51, '102.51'],
    [1e21, '1e+21'],
  ])('decimal %d is %j', (n, text) => expect(decimalText(n)).toBe(text));

  it.each<[number, boolean, string]>([
    [1500, true, '1500'],
    [1500, false, '1500.0'],
    [1500.5, false, '1500.5'],
  ])('an amount %d (whole: %j) shows as %j', (value, whole, text) =>
    expect(amountText({ value, whole })).toBe(text),
  );

  it.each<[string, number]>([
    ['', 0],
    ['12.', 12],
    ['12.50', 12.5],
    ['abc', 0],
  ])('the typed amount %j is %d', (text, n) => expect(typedAmount(text)).toBe(n));
});

describe('what may be paid', () => {
  // In hundredths this is 150000 - 49950 = 100050, the largest amount accepted below; one more is
  // refused, as are zero and negative amounts.
  const due = remainingMinor({ value: 1500, whole: true }, { value: 499.5, whole: false });

  it('is what is demanded less what was paid', () => expect(due).toBe(100050));

  it.each<[number, boolean]>([
    [100050, true],
    [1, true],
    [100051, false],
    [0, false],
    [-100, false],
  ])('%d hundredths: %j', (amountMinor, payable) => expect(isPayableAmount(amountMinor, due)).toBe(payable));
});
