// The local back end's fee answers: what the app reads, and writes that show in later reads.
import { beforeEach, describe, expect, it } from 'vitest';
import { GetApplyPaymentListResModel } from '../../../src/model/apiModel/responseModel/GetApplyPaymentListResModel';
import { GetFeesPaymentListResModel } from '../../../src/model/apiModel/responseModel/GetFeesPaymentListResModel';
import { GetPaymentListResModel } from '../../../src/model/apiModel/responseModel/GetPaymentListResModel';
import { GetPayslipListResModel } from '../../../src/model/apiModel/responseModel/GetPayslipListResModel';
import { parseJson } from '../../../src/utils/json/Json';
import { createSchool } from '../fixtures/school.mjs';
import { dayText, handlers, initState } from './fees.mjs';
import { handlers as lookups, initState as initLookups } from './lookups.mjs';

/**
 * DATA carries either rows or a plain message, depending on the handler, so it stays unknown and
 * each test decodes or casts it before reading.
 */
type Reply = { status: string; DATA: unknown };
type Handler = (body: Record<string, unknown>, ctx: unknown) => Reply;

// The school's clock.
const NOW = new Date(2026, 11, 16, 10);
/**
 * Replaced before each test; `call` reads the variable when it runs, so it works on the current
 * school.
 */
let state: Record<string, unknown>;
const all = { ...lookups, ...handlers } as Record<string, Handler>;
/**
 * Picks the handler by `action`, much as a request would. A misspelt action finds no handler and
 * throws a TypeError instead of answering FAIL.
 */
const call = (body: Record<string, unknown>): Reply =>
  all[String(body.action)](body, {
    state,
    ok: (data: unknown) => ({ status: 'OK', DATA: data }),
    fail: (message: string) => ({ status: 'FAIL', DATA: message }),
  });
/**
 * Goes through JSON text and the app's own parser, so the models see what would come over the
 * wire: a key set to undefined, for instance, is gone.
 */
const decoded = (body: Record<string, unknown>) => parseJson(JSON.stringify(call(body)));

const PARENT = { user_type: '2', user_id: '3', student_id: '11' };
const ADMIN = { user_type: '0', user_id: '1' };
const fees = () => GetPaymentListResModel.fromJson(decoded({ action: 'getPaymentList', ...PARENT }));
/**
 * Gives undefined for a fee that is not listed, so an expected 0 also proves that the fee is still
 * there.
 */
const paidOf = (feeId: string) => fees().data.find((f) => f.feeId === feeId)?.paidAmount.value;
/**
 * There is no default transaction_id; each test must give its own. The charge of 20 is 2 percent
 * of 1000, in line with the percentage the fee list reports.
 */
const pay = (fields: Record<string, unknown>) =>
  call({
    action: 'applyPayment',
    ...PARENT,
    fee_id: '102',
    paid_amount: '1000.0',
    tx_amount: '20.0',
    ...fields,
  });

beforeEach(() => {
  // The school is built anew for each test, with its clock held at NOW, so a payment made in one
  // test does not show in the next.
  state = { ...createSchool({ now: () => NOW }) };
  initLookups(state);
  initState(state);
});

describe('online payments', () => {
  it('the fee list reads as the app reads it, with the gateway key and the charge', () => {
    const model = fees();
    expect(model.data.map((f) => f.feeType)).toEqual(['Term 1 Tuition', 'Term 2 Tuition', 'Transport']);
    expect(model.canPayOnline).toBe(true);
    expect(model.paymentTransactionPer).toBe('2');
    expect(model.summary?.totalDemandAmount).toBe('27000');
  });

  it('a recorded payment moves the fee, adds a receipt, and is recorded once per payment id', () => {
    expect(pay({ transaction_id: 'pay_1' }).status).toBe('OK');
    // The repeat answers OK too, but must not count twice: the paid amount stays 1000, not 2000,
    // and one receipt is added.
    expect(pay({ transaction_id: 'pay_1' }).status).toBe('OK');
    expect(paidOf('102')).toBe(1000);
    const receipts = GetFeesPaymentListResModel.fromJson(
      decoded({ action: 'getFeesPaymentList', ...PARENT }),
    );
    expect(receipts.data.map((r) => r.paid_amount)).toEqual(['12000', '7500', '1000']);
    const pending = call({ action: 'getStudentPendingFee', user_type: '0', student_id: '11' }).DATA as {
      fee_id: string;
      bal_amount: number;
    }[];
    // With 1000 paid, 2000 is left; this list gives balances as numbers, whereas the receipts
    // above give text.
    expect(pending.find((f) => f.fee_id === '102')?.bal_amount).toBe(2000);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no payment id', { transaction_id: '' }],
    ["another parent's child", { transaction_id: 'p', student_id: '13' }],
    ['an unknown fee', { transaction_id: 'p', fee_id: '999' }],
    ['an amount that is no number', { transaction_id: 'p', paid_amount: 'lots' }],
  ])('refuses %s', (_case, fields) => {
    expect(pay(fields).status).toBe('FAIL');
    // A refusal must also leave the fee untouched, not just answer FAIL.
    expect(paidOf('102')).toBe(0);
  });
});

describe('payslips', () => {
  it.each<[string, number]>([
    ['1', 2],
    ['2', 3],
    ['3', 0],
  ])('user %s has %d', (userId, count) => {
    const model = GetPayslipListResModel.fromJson(
      decoded({ action: 'getPayslipList', user_type: '1', user_id: userId }),
    );
    expect(model.data).toHaveLength(count);
  });
});

describe('payments applied by hand', () => {
  const list = (day: string) =>
    GetApplyPaymentListResModel.fromJson(decoded({ action: 'getApplyPaymentList', ...ADMIN, date: day }));
  // The default 4500 is the whole balance of fee 101: 7500 is paid beforehand and 12000
  // afterwards.
  const apply = (fields: Record<string, unknown>) =>
    call({
      action: 'applyFeePayment',
      ...ADMIN,
      student_id: '11',
      fee_id: '101',
      paid_amount: '4500',
      ...fields,
    });

  it("today's list holds the day's payments; another day its own or the message", () => {
    expect(list(dayText(NOW)).data.map((p) => p.student_name)).toEqual(['Bala Murugan']);
    expect(list('01-01-1999').message).toBe('No record found');
  });

  it('an applied payment is listed today, pays the fee, and its balance is no longer pending', () => {
    expect(apply({ payment_mode: 'UPI', bank_id: '2' }).status).toBe('OK');
    // A new payment goes to the end of the day's list, after the one already there.
    expect(list(dayText(NOW)).data.at(-1)?.fields).toMatchObject({
      student_name: 'Arun Kannan',
      paid_amount: '4500',
      payment_mode: 'UPI',
    });
    expect(paidOf('101')).toBe(12000);
    const pending = call({ action: 'getStudentPendingFee', user_type: '0', student_id: '11' }).DATA as {
      fee_id: string;
    }[];
    expect(pending.map((f) => f.fee_id)).toEqual(['102']);
  });

  it('two pending fees of one name are told apart by their ids', () => {
    const pending = () =>
      (
        call({ action: 'getStudentPendingFee', user_type: '0', student_id: '14' }).DATA as {
          fee_id: string;
          fee_type: string;
          bal_amount: number;
        }[]
      ).map((f) => [f.fee_id, f.fee_type, f.bal_amount]);
    expect(pending()).toEqual([
      ['201', 'Tuition', 5000],
      ['202', 'Tuition', 2500],
    ]);
    // Paying 2500 clears fee 202, which drops out, while 1000 off fee 201 leaves 4000. Matching by
    // the shared name could credit the wrong one.
    expect(apply({ student_id: '14', fee_id: '202', paid_amount: '2500' }).status).toBe('OK');
    expect(apply({ student_id: '14', fee_id: '201', paid_amount: '1000' }).status).toBe('OK');
    expect(pending()).toEqual([['201', 'Tuition', 4000]]);
  });

  // The first row is only half a unit above the 4500 balance, so it tests the limit itself.
  it.each<[string, Record<string, unknown>]>([
    ['more than the balance', { paid_amount: '4500.5' }],
    ['nothing', { paid_amount: '0' }],
    ['a fee not pending', { fee_id: '100' }],
  ])('refuses %s', (_case, fields) => expect(apply(fields).status).toBe('FAIL'));
});
