/*
 * Checks the financial and payroll report replies, mainly how numbers become text and which wrong
 * types are refused. Each helper parses JSON text and reads it with one model. The reports differ
 * in strictness: a payroll TOTAL that is not an object is ignored, while DATA of the wrong kind
 * fails in both.
 */
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { GetFinancialReportResModel } from './GetFinancialReportResModel';
import { GetPayrollReportResModel } from './GetPayrollReportResModel';

const financial = (text: string) => GetFinancialReportResModel.fromJson(parseJson(text));
const payroll = (text: string) => GetPayrollReportResModel.fromJson(parseJson(text));

describe('GetFinancialReportResModel', () => {
  // 123456789012 must keep all its digits, 1200.50 loses its trailing zero, and a null Salary
  // reads as undefined.
  it('reads the amounts and the months, numbers in their shortest decimal text', () => {
    const reply = financial(`{"status":"OK","DATA":{
      "total_amount":{"title":"Fees Due","amount":123456789012},
      "pending_amount":{"amount":5},"received_amount":{"amount":99.5},
      "LIST":[{"Month":"April","Income":1200.50,"Expense":300,"Salary":null}]}}`);
    const d = reply.data!;
    expect([d.total_amount?.title, d.total_amount?.amount]).toEqual(['Fees Due', '123456789012']);
    expect(d.received_amount?.amount).toBe('99.5');
    expect([d.pending_amount?.title, d.pending_amount?.amount]).toEqual([undefined, '5']);
    expect(d.list?.map((r) => [r.Month, r.Income, r.Expense, r.Salary])).toEqual([
      ['April', '1200.5', '300', undefined],
    ]);
  });

  // Amounts must be JSON numbers and months must be texts; the reverse of either fails.
  it.each([
    ['an amount as text', '{"DATA":{"received_amount":{"amount":"5"}}}'],
    ['an amount record as text', '{"DATA":{"pending_amount":"5"}}'],
    ['LIST an object', '{"DATA":{"LIST":{}}}'],
    ['a month as number', '{"DATA":{"LIST":[{"Month":4}]}}'],
    ['an income as text', '{"DATA":{"LIST":[{"Income":"4"}]}}'],
    ['DATA a list', '{"DATA":[]}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => financial(text)).toThrow(JsonFormatError);
  });
});

describe('GetPayrollReportResModel', () => {
  it('reads the total and the rows', () => {
    const reply = payroll(`{"status":"OK","TOTAL":{"salary":90000.0},
      "DATA":[{"staff_name":"Ravi","month":"March","total_leave":"2","salary":30000,"receipt":"http://x/r.pdf"}]}`);
    // Unlike the financial amounts, the payroll salary keeps the ".0" it was sent with.
    expect(reply.total?.salary).toBe('90000.0');
    expect(reply.data?.map((r) => [r.staff_name, r.total_leave, r.salary, r.receipt])).toEqual([
      ['Ravi', '2', '30000', 'http://x/r.pdf'],
    ]);
  });

  // Only the kind of TOTAL is forgiven: once it is an object, a text salary inside it fails, as
  // the next table shows.
  it.each([
    ['a number', '{"TOTAL":5}'],
    ['a text', '{"TOTAL":"5"}'],
    ['a list', '{"TOTAL":[]}'],
    ['null', '{"TOTAL":null}'],
  ])('TOTAL as %s gives no total and does not fail', (_name, text) => {
    expect(payroll(text).total).toBeUndefined();
  });

  // The two numeric-looking columns have opposite rules: total_leave must be a text, salary a
  // number.
  it.each([
    ['a numeric total_leave', '{"DATA":[{"total_leave":2}]}'],
    ['a salary as text', '{"DATA":[{"salary":"100"}]}'],
    ['DATA an object', '{"DATA":{}}'],
    ['a row that is a text', '{"DATA":["Ravi"]}'],
    ['a TOTAL salary as text', '{"TOTAL":{"salary":"1"}}'],
  ])('%s fails the reply', (_name, text) => {
    expect(() => payroll(text)).toThrow(JsonFormatError);
  });
});
