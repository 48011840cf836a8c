/*
 * Pins down how strictly the pending-fee reply is read: amounts must be written as plain whole
 * numbers, one bad amount fails the whole reply, and a missing list differs from a "DATA" of the
 * wrong kind. Each case builds reply text and sends it through parseJson, since the way a number
 * is written matters.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/json/Json';
import { GetStudentPendingFeeResModel } from './GetStudentPendingFeeResModel';

/**
 * The amounts are inserted as raw JSON text, so a case can choose quotes, a decimal point or an
 * exponent, or leave a key out.
 */
const fee = (amounts: string) =>
  `{"status": "OK", "DATA": [{"fee_id": "101", "fee_type": "Transport", ${amounts}, "due_date": "31-01-2027"}]}`;

describe('GetStudentPendingFeeResModel', () => {
  it('reads whole-number amounts and the texts of each fee', () => {
    const model = GetStudentPendingFeeResModel.fromJson(
      parseJson(fee('"fee_amount": 3000, "bal_amount": 1200')),
    );
    expect(model.data?.map((f) => f.toJson())).toEqual([
      { fee_id: '101', fee_type: 'Transport', fee_amount: 3000, bal_amount: 1200, due_date: '31-01-2027' },
    ]);
  });

  // 3000.0 and 3e3 both equal 3000 once they are JavaScript numbers, so these cases hold only
  // while the parser keeps the number as it was written.
  it.each([
    ['an amount sent as text', '"fee_amount": "3000", "bal_amount": 1200'],
    ['an amount with a decimal point', '"fee_amount": 3000.0, "bal_amount": 1200'],
    ['an amount with an exponent', '"fee_amount": 3e3, "bal_amount": 1200'],
    ['a balance with a decimal point', '"fee_amount": 3000, "bal_amount": 12.5'],
  ])('fails the whole reply for %s', (_label, amounts) => {
    expect(() => GetStudentPendingFeeResModel.fromJson(parseJson(fee(amounts)))).toThrow();
  });

  it('has no list when DATA is absent, and fails when DATA is not a list', () => {
    const none = GetStudentPendingFeeResModel.fromJson(parseJson('{"status": "OK"}'));
    expect(none.data).toBeUndefined();
    // The strict comparison also rejects a "DATA" key that is present with the value undefined,
    // which toEqual would let through.
    expect(none.toJson()).toStrictEqual({ status: 'OK' });
    expect(() =>
      GetStudentPendingFeeResModel.fromJson(parseJson('{"status": "OK", "DATA": "No record found"}')),
    ).toThrow();
  });

  it('keeps a missing balance absent', () => {
    const model = GetStudentPendingFeeResModel.fromJson(parseJson(fee('"fee_amount": 3000')));
    expect(model.data?.[0].bal_amount).toBeUndefined();
  });
});
