// The local back end's claims and expenses: writes show in later reads, in the shapes the app reads.
import { beforeEach, describe, expect, it } from 'vitest';
import { GetClaimListResModel } from '../../../src/model/apiModel/responseModel/GetClaimListResModel';
import { GetExpensesReportResModel } from '../../../src/model/apiModel/responseModel/GetExpensesReportResModel';
import { parseJson } from '../../../src/utils/json/Json';
import { createSchool } from '../fixtures/school.mjs';
import { initState as initLookups } from './lookups.mjs';
import { handlers, initState } from './expenses.mjs';

type Reply = { status: string; DATA: unknown };
type Handler = (body: Record<string, unknown>, ctx: unknown) => Reply;

/**
 * Replaced before each test. call reads the variable when it runs, so it picks up the new state
 * without being rebuilt.
 */
let state: Record<string, unknown>;
/**
 * Runs the handler named by the action directly, with small ok and fail helpers that wrap the
 * value in status and DATA, so no server is needed.
 */
const call = (body: Record<string, unknown>): Reply =>
  (handlers as Record<string, Handler>)[String(body.action)](body, {
    state,
    ok: (data: unknown) => ({ status: 'OK', DATA: data }),
    fail: (message: string) => ({ status: 'FAIL', DATA: message }),
  });
/**
 * Passes the reply through JSON text, so the models are given the form they would receive over the
 * network.
 */
const decoded = (body: Record<string, unknown>) => parseJson(JSON.stringify(call(body)));

/**
 * The ids have to be those of an administrator and a teacher in the school fixture, since
 * addClaimRequest goes by the stored user's type and not by user_type.
 */
const ADMIN = { user_id: '1', user_type: '0' };
const TEACHER = { user_id: '2', user_type: '1' };
/**
 * Base64 of a short text that opens with the PDF signature. The claim test expects the stored name
 * to end in .pdf.
 */
const PDF = Buffer.from('%PDF-1.4 bill').toString('base64');

// The handlers read expense types and payment statuses from state.lookups, so the lookups must be
// set up before any call. Stored files need the uploads map.
beforeEach(() => {
  state = { ...createSchool(), uploads: new Map() };
  initLookups(state);
  initState(state);
});

describe('claims', () => {
  // A valid claim except for its attachment, which each case adds for itself.
  const claim = { expense_type: '1', from_date: '2030-01-05', amount: '250.50', description: 'Taxi' };

  it('a teacher’s claim with a file is listed for them, with its type’s name and a stored file', () => {
    expect(call({ action: 'addClaimRequest', ...TEACHER, ...claim, attachment: PDF }).status).toBe('OK');
    const list = GetClaimListResModel.fromJson(decoded({ action: 'getClaimReqList', ...TEACHER })).data;
    // New claims are added at the end, so the last row is the one just filed. Type id '1' must
    // come back as its name, 'Travel'.
    expect(list.at(-1)).toMatchObject({
      expense_type: 'Travel',
      amount: '250.50',
      payment_status: 'Pending',
    });
    expect(list.at(-1)?.attachment).toMatch(/\/uploads\/claim_\d+_\d+\.pdf$/);
  });

  // Each body has one thing wrong. The administrator's is complete, so it shows that the refusal
  // rests on who is asking.
  it.each<[string, Record<string, unknown>]>([
    ['no file', { ...TEACHER, ...claim, attachment: '' }],
    ['an unknown type', { ...TEACHER, ...claim, expense_type: '99', attachment: PDF }],
    ['an amount that is no number', { ...TEACHER, ...claim, amount: 'ten', attachment: PDF }],
    ['an administrator', { ...ADMIN, ...claim, attachment: PDF }],
  ])('refuses a claim with %s', (_case, body) => {
    expect(call({ action: 'addClaimRequest', ...body }).status).toBe('FAIL');
  });
});

describe('expenses', () => {
  // The date is sent as dd-MM-yyyy but listed as yyyy-MM-dd, so '01-12-2026' is expected back as
  // '2026-12-01'.
  const fields = {
    date: '01-12-2026',
    expense_type: '3',
    amount: '900.5',
    description: 'Bus hire',
    payment_status: 'Unpaid',
  };
  // Each call reads and decodes the list afresh. An expense read before an update is thus a
  // separate object and keeps its old values for comparison.
  const list = () =>
    GetExpensesReportResModel.fromJson(decoded({ action: 'getExpensesList', ...ADMIN })).data;

  it('an added expense is listed; an update changes it and keeps its file when none is sent', () => {
    const body = { action: 'saveExpenses', ...ADMIN, ...fields };
    expect(call({ ...body, action_type: 'ADD', expense_id: '0', attachment: PDF }).status).toBe('OK');
    const added = list().at(-1)!;
    expect(added).toMatchObject({ expense_type: 'Maintenance', payment_date: '2026-12-01', amount: '900.5' });
    // The empty attachment stands for an edit without a new file, so the stored address must stay
    // the same while the amount changes.
    const update = { ...body, action_type: 'UPDATE', expense_id: added.id, amount: '950', attachment: '' };
    expect(call(update).status).toBe('OK');
    const updated = list().find((e) => e.id === added.id)!;
    expect([updated.amount, updated.attachment]).toEqual(['950', added.attachment]);
    // Two demo expenses and the added one make three; a fourth would mean that the update had
    // added a row.
    expect(list()).toHaveLength(3);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a type name instead of its id', { expense_type: 'Maintenance' }],
    ['a "yyyy-MM-dd" date', { date: '2026-12-01' }],
    ['an unknown status', { payment_status: 'Lost' }],
    ['an unknown expense', { action_type: 'UPDATE', expense_id: '77' }],
  ])('refuses %s', (_case, change) => {
    // Valid apart from the attachment. These cases are refused before the attachment is looked at,
    // so it can be left out.
    const body = { action: 'saveExpenses', ...ADMIN, action_type: 'ADD', expense_id: '0', ...fields };
    expect(call({ ...body, ...change }).status).toBe('FAIL');
  });
});
