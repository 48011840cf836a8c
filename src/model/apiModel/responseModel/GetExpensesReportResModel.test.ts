/*
 * Checks the expense list reply and the request that saves an expense. The reply cases parse JSON
 * text and look at the fields, the written keys and the failures. The request cases cover writing,
 * which needs an open session for the user's type and id, and reading back.
 */
import { EditExpensesReqModel } from '../requestModel/EditExpensesReqModel';
import { JsonFormatError, parseJson } from '../../../utils/json/Json';
import { openSession, userJson } from '../../../test/scriptedBackend';
import { GetExpensesReportResModel } from './GetExpensesReportResModel';

const expenses = (text: string) => GetExpensesReportResModel.fromJson(parseJson(text));

describe('GetExpensesReportResModel', () => {
  it('reads the expenses and writes them back with their ten keys', () => {
    const reply = expenses(
      '{"status":"OK","DATA":[{"id":"7","expense_type":"Travel","amount":"120.50","payment_by":"Cash"}]}',
    );
    expect([reply.data[0].id, reply.data[0].expense_type, reply.data[0].amount]).toEqual([
      '7',
      'Travel',
      '120.50',
    ]);
    // The reply sent four of these keys; the other six are written too, in the order of the
    // model's key list.
    expect(Object.keys(reply.data[0].toJson())).toEqual([
      'id',
      'expense_type',
      'payee_name',
      'amount',
      'payment_date',
      'payment_status',
      'description',
      'attachment',
      'refno',
      'payment_by',
    ]);
  });

  it.each(['{"status":"OK","DATA":[]}', '{"status":"OK","DATA":"No record found"}'])(
    '%s lists nothing',
    (text) => {
      expect(expenses(text).data).toEqual([]);
    },
  );

  // Expecting JsonFormatError keeps a plain TypeError from passing as a refused reply.
  it.each(['{"DATA":[{"amount":120}]}', '{"DATA":{}}', '{"DATA":[1]}'])('%s fails the reply', (text) => {
    expect(() => expenses(text)).toThrow(JsonFormatError);
  });
});

describe('EditExpensesReqModel', () => {
  it('writes the save with the signed-in user, a missing description as ""', async () => {
    // The session supplies the user_type "0" and user_id "1" expected below, so it has to be open
    // before toJson runs.
    await openSession({ USER_DATA: userJson('0', '1') });
    const request = new EditExpensesReqModel({
      action_type: 'ADD',
      expense_id: '0',
      date: '05-03-2026',
      expense_type: '2',
      amount: '99',
      attachment: '',
      payment_status: 'Paid',
    });
    // Entries are compared as a list because toEqual on objects would ignore the order of the
    // keys.
    expect(Object.entries(request.toJson())).toEqual([
      ['action', 'saveExpenses'],
      ['action_type', 'ADD'],
      ['expense_id', '0'],
      ['user_type', '0'],
      ['user_id', '1'],
      ['date', '05-03-2026'],
      ['expense_type', '2'],
      ['amount', '99'],
      ['description', ''],
      ['attachment', ''],
      ['payment_status', 'Paid'],
    ]);
  });

  it('reads back its own fields and ignores the rest', () => {
    const read = EditExpensesReqModel.fromJson(
      parseJson('{"action":"saveExpenses","user_id":"1","expense_id":"3","amount":"5","attachment":"QUJD"}'),
    );
    // action and user_id are dropped. The undefined keys only spell out what was not sent, since
    // toEqual treats undefined and missing alike.
    expect(read.fields).toEqual({
      expense_id: '3',
      amount: '5',
      attachment: 'QUJD',
      action_type: undefined,
      date: undefined,
      expense_type: undefined,
      description: undefined,
      payment_status: undefined,
    });
  });
});
