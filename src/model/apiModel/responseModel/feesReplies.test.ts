/*
 * Covers the money-related replies: the fee list with its summary and online payment key, and the
 * receipt, payslip and applied payment lists. Input is raw JSON text because the way a number is
 * written affects the result. Reading is checked first, then writing, where key order, nulls and
 * number spelling are compared. The three simpler lists share one table of cases, and the fee list
 * has its own.
 */
import { parseJson, stringifyJson, type JsonValue } from '../../../utils/json/Json';
import { GetApplyPaymentListResModel } from './GetApplyPaymentListResModel';
import { GetFeesPaymentListResModel } from './GetFeesPaymentListResModel';
import { GetPaymentListResModel } from './GetPaymentListResModel';
import { GetPayslipListResModel } from './GetPayslipListResModel';

/** A reply as the back-end client decodes it. */
const json = (text: string): JsonValue => parseJson(text);
/**
 * Reads a fee reply in one step, so the cases below can also pass it to toThrow as a callback.
 */
const fees = (text: string) => GetPaymentListResModel.fromJson(json(text));

describe('GetPaymentListResModel', () => {
  // `whole` follows the spelling, not only the value: 1500.00 equals 1500 yet is not whole, and
  // "1e3" gives 1000 but is not whole either. An empty text and null both count as a whole zero.
  it.each<[string, number, boolean]>([
    ['"1500"', 1500, true],
    ['1500', 1500, true],
    ['1500.00', 1500, false],
    ['"1500.5"', 1500.5, false],
    ['""', 0, true],
    ['null', 0, true],
    ['-20', -20, true],
    ['"1e3"', 1000, false],
  ])('reads a demand of %s as %d (whole: %j)', (written, value, whole) => {
    const [fee] = fees(`{"status":"OK","DATA":[{"fee_id":"1","demand_amount":${written}}]}`).data;
    expect(fee.demandAmount).toEqual({ value, whole });
    // The record has no paid_amt, so a missing amount also reads as a whole zero.
    expect(fee.paidAmount).toEqual({ value: 0, whole: true });
  });

  // Types are strict in both directions: ids, the key and the percentage must be texts, while
  // tot_Pending must be a number. Amounts accept either form, but a text must hold a number.
  it.each<[string, string]>([
    ['a fee id sent as a number', '{"DATA":[{"fee_id":7}]}'],
    ['an amount that is no number', '{"DATA":[{"demand_amount":"lots"}]}'],
    ['an amount that is a bool', '{"DATA":[{"paid_amt":true}]}'],
    ['a number as DATA', '{"DATA":5}'],
    ['a number as the key', '{"DATA":[],"razorpay_key":1}'],
    ['a number as the percentage', '{"DATA":[],"payment_transaction_per":2}'],
    ['a total demand that is a number', '{"DATA":[],"SUMMARY":{"total_demand_amount":5}}'],
    ['a pending count that is a text', '{"DATA":[],"SUMMARY":{"tot_Pending":"1"}}'],
    ['a reply that is no object', '[]'],
  ])('fails on %s', (_case, text) => expect(() => fees(text)).toThrow());

  it('fails on no reply at all', () => expect(() => GetPaymentListResModel.fromJson(null)).toThrow());

  // Only an empty list gets the default message. A missing "DATA" also gives no rows but leaves
  // the message undefined, and empty records still count as rows.
  it.each<[string, string | undefined, number]>([
    ['{"status":"OK","DATA":[]}', 'No record found', 0],
    ['{"status":"OK","DATA":"Fees not set"}', 'Fees not set', 0],
    ['{"status":"OK"}', undefined, 0],
    ['{"status":"OK","DATA":[{},{}]}', undefined, 2],
  ])('reads %s with the message %j', (text, message, count) => {
    const model = fees(text);
    expect(model.message).toBe(message);
    expect(model.data).toHaveLength(count);
  });

  it('reads the summary: empty totals are "0.0", other fields carried', () => {
    // The paid total is kept as text with its trailing zero, 4500.50, while the empty demand total
    // falls back to "0.0". The object given as student_dob does not fail the read.
    const model = fees(
      '{"status":"OK","DATA":[],"SUMMARY":{"total_demand_amount":"","tot_paid_amount":4500.50,' +
        '"tot_Pending":2,"receipt":"https://s/r.pdf","student_dob":{"d":1}},' +
        '"razorpay_key":"rzp_k","payment_transaction_per":"1.5"}',
    );
    expect(model.summary?.totalDemandAmount).toBe('0.0');
    expect(model.summary?.totalPaidText).toBe('4500.50');
    expect(model.summary?.totPending).toBe(2);
    expect(model.summary?.receipt).toBe('https://s/r.pdf');
    expect(model.razorpayKey).toBe('rzp_k');
    expect(model.paymentTransactionPer).toBe('1.5');
    // An empty summary object still produces a summary, with the default in place of the missing
    // total.
    expect(fees('{"DATA":[],"SUMMARY":{}}').summary?.totalPaidText).toBe('0.0');
  });

  // A "SUMMARY" that is not an object is treated as absent, whereas a wrong field inside a real
  // summary fails the read.
  it.each(['"SUMMARY":null', '"SUMMARY":"none"', '"SUMMARY":[1]'])('has no summary with %s', (part) =>
    expect(fees(`{"DATA":[],${part}}`).summary).toBeUndefined(),
  );

  // Paying online depends on a key that has some text; empty, null and missing all turn it off.
  it.each<[string, boolean]>([
    ['"razorpay_key":"rzp_k"', true],
    ['"razorpay_key":""', false],
    ['"razorpay_key":null', false],
    ['"status":"OK"', false],
  ])('with %s offers online payment: %j', (part, can) =>
    expect(fees(`{"DATA":[],${part}}`).canPayOnline).toBe(can),
  );

  // Amounts keep their kind when written: 1500.00 becomes 1500.0, not 1500, and the empty paid_amt
  // becomes a plain 0. The fee written here has both amounts even if the reply left one blank.
  it('writes its keys back; the message is left out and the summary only when present', () => {
    const text =
      '{"DATA":[{"fee_type":"Bus","fee_id":"3","demand_amount":1500.00,"paid_amt":""}],"status":"OK",' +
      '"razorpay_key":"k","payment_transaction_per":"2"}';
    expect(stringifyJson(fees(text).toJson())).toBe(
      '{"DATA":[{"fee_type":"Bus","fee_id":"3","demand_amount":1500.0,"paid_amt":0}],"status":"OK",' +
        '"razorpay_key":"k","payment_transaction_per":"2"}',
    );
    // One key goes in and all eight come out, so a present summary is written with its full set of
    // keys.
    const withSummary = fees('{"DATA":[],"SUMMARY":{"tot_Pending":1}}').toJson();
    expect(Object.keys(withSummary.SUMMARY as object)).toEqual([
      'total_demand_amount',
      'tot_paid_amount',
      'tot_Pending',
      'student_class',
      'receipt',
      'student_id',
      'student_dob',
      'student_profile',
    ]);
  });
});

// Each entry pairs a valid record with one of the wrong type. The directions differ: a payslip's
// sno must be a number, while paid_amount in the other two must be a text.
describe.each<
  [string, (v: JsonValue | null) => { data: readonly unknown[]; message?: string }, string, string]
>([
  [
    'GetFeesPaymentListResModel',
    GetFeesPaymentListResModel.fromJson,
    '{"refno":"R1"}',
    '{"paid_amount":2500}',
  ],
  ['GetPayslipListResModel', GetPayslipListResModel.fromJson, '{"sno":1}', '{"sno":"1"}'],
  [
    'GetApplyPaymentListResModel',
    GetApplyPaymentListResModel.fromJson,
    '{"fee_name":"Bus"}',
    '{"paid_amount":5}',
  ],
])('%s', (_name, read, record, wrongRecord) => {
  it.each<[string, number, string | undefined]>([
    [`{"status":"OK","DATA":[${record},${record}]}`, 2, undefined],
    ['{"status":"OK","DATA":[]}', 0, 'No record found'],
    ['{"status":"OK","DATA":"Nothing today"}', 0, 'Nothing today'],
    ['{"status":"OK"}', 0, undefined],
  ])('reads %s', (text, count, message) => {
    const model = read(json(text));
    expect(model.data).toHaveLength(count);
    expect(model.message).toBe(message);
  });

  // Besides the wrong field, these cover an object in place of the list, a status that is a
  // number, and a row that is not an object.
  it.each([`{"DATA":[${wrongRecord}]}`, '{"DATA":{}}', '{"DATA":[],"status":1}', '{"DATA":[5]}'])(
    'fails on %s',
    (text) => expect(() => read(json(text))).toThrow(),
  );
});

describe('record writers', () => {
  it('a receipt writes its five keys in order', () => {
    const [r] = GetFeesPaymentListResModel.fromJson(json('{"DATA":[{"receipt":"x","refno":"R"}]}')).data;
    expect(r.toJson()).toEqual({
      payment_date: null,
      refno: 'R',
      feename: null,
      paid_amount: null,
      receipt: 'x',
    });
    // toEqual above ignores key order, so the order is checked separately; the input also lists
    // receipt before refno.
    expect(Object.keys(r.toJson())).toEqual(['payment_date', 'refno', 'feename', 'paid_amount', 'receipt']);
  });

  // The serial number stays a JSON number through the round trip, written as 12 and not "12".
  it('a payslip keeps its serial number as written', () => {
    const model = GetPayslipListResModel.fromJson(json('{"status":"OK","DATA":[{"sno":12,"month":"May"}]}'));
    expect(model.data[0].sno).toBe(12);
    expect(stringifyJson(model.toJson())).toBe(
      '{"DATA":[{"sno":12,"month":"May","total_basic_pay":null,"total_leave":null,' +
        '"tot_get_salary_amount":null,"payslip_print":null}],"status":"OK"}',
    );
  });

  it('an applied payment writes its nine keys in order, absent ones as null', () => {
    const [p] = GetApplyPaymentListResModel.fromJson(
      json('{"DATA":[{"receipt_url":"u","class":"1 A"}]}'),
    ).data;
    expect(p.class).toBe('1 A');
    // Comparing entries as a list checks keys, values and order at once, even though the input has
    // receipt_url first.
    expect(Object.entries(p.toJson())).toEqual([
      ['date_time', null],
      ['fee_name', null],
      ['student_name', null],
      ['paid_amount', null],
      ['class', '1 A'],
      ['payment_mode', null],
      ['payment_date', null],
      ['receipt', null],
      ['receipt_url', 'u'],
    ]);
  });
});
