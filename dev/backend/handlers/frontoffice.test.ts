// The local back end's front-office answers: writes show in later reads, and each role sees its own.
import { beforeEach, describe, expect, it } from 'vitest';
import { GetComplaintListResModel } from '../../../src/model/apiModel/responseModel/GetComplaintListResModel';
import { GetEnquiryInfoResModel } from '../../../src/model/apiModel/responseModel/GetEnquiryInfoResModel';
import { GetEnquiryListResModel } from '../../../src/model/apiModel/responseModel/GetEnquiryListResModel';
import { GetLeaveApprovalListResModel } from '../../../src/model/apiModel/responseModel/GetLeaveApprovalListResModel';
import { GetLeaveReqListResModel } from '../../../src/model/apiModel/responseModel/GetLeaveReqListResModel';
import { parseJson } from '../../../src/utils/json/Json';
import { createSchool } from '../fixtures/school.mjs';
import { initState as initLookups } from './lookups.mjs';
import { handlers, initState } from './frontoffice.mjs';

/**
 * DATA is a payload when the status is OK and a message text when it is FAIL, so it stays unknown
 * and a test has to decode or match it.
 */
type Reply = { status: string; DATA: unknown };
type Handler = (body: Record<string, unknown>, ctx: unknown) => Reply;

let state: Record<string, unknown>;
/**
 * The body's own action picks the handler, and the whole body goes along with it. An action with
 * no handler throws here instead of answering FAIL.
 */
const call = (body: Record<string, unknown>): Reply =>
  (handlers as Record<string, Handler>)[String(body.action)](body, {
    state,
    ok: (data: unknown) => ({ status: 'OK', DATA: data }),
    fail: (message: string) => ({ status: 'FAIL', DATA: message }),
  });
/** The reply as the app decodes it. */
const decoded = (body: Record<string, unknown>) => parseJson(JSON.stringify(call(body)));

/**
 * The user_type digits are the roles: '0' the administrator, '1' a teacher, '2' a parent. PARENT
 * also names a child, which a test can replace by writing another student_id after the spread.
 */
const ADMIN = { user_id: '1', user_type: '0' };
const TEACHER = { user_id: '2', user_type: '1' };
const PARENT = { user_id: '3', user_type: '2', student_id: '11' };

// A fresh school for each test keeps one test's writes out of the next. The look-ups go in before
// the front office's own state, so state.lookups and the classmates are there when the latter
// starts.
beforeEach(() => {
  state = { ...createSchool(), uploads: new Map() };
  initLookups(state);
  initState(state);
});

describe('enquiries', () => {
  it('a saved enquiry is listed, its record reads back, an update changes it and a delete removes it', () => {
    const fields = { student_name: 'Kavin', dob: '10-2-2016', class_id: '2', phone_no: '98', area: 'Adyar' };
    expect(call({ action: 'saveEnquiry', ...ADMIN, ...fields }).status).toBe('OK');
    const cards = GetEnquiryListResModel.fromJson(decoded({ action: 'getEnquiryList', ...ADMIN })).data;
    // The test never reads an id from the save's reply, so it finds the card by name. The card's
    // id then carries the record through the read, the update and the delete.
    const card = cards.find((c) => c.student_name === 'Kavin')!;
    // No parent name was sent, and the card shows 'N/A' for it; class_id '2' comes back as the
    // name 'Class 2'.
    expect(card).toMatchObject({ admission_for_class: 'Class 2', parent_name: 'N/A', contact_no: '98' });
    const info = GetEnquiryInfoResModel.fromJson(decoded({ action: 'getEnquiryInfo', id: card.id }));
    expect(info.data?.[0].text('dob')).toBe('10-2-2016');
    // The area stands after the spread, so 'Mylapore' replaces 'Adyar' while the other fields are
    // sent unchanged.
    call({ action: 'updateEnquiry', id: card.id, ...ADMIN, ...fields, area: 'Mylapore' });
    expect(call({ action: 'getEnquiryInfo', id: card.id }).DATA).toMatchObject([{ area: 'Mylapore' }]);
    expect(call({ action: 'deleteEnquiry', id: card.id }).status).toBe('OK');
    // Reading a deleted record is a FAIL, not an OK with an empty list.
    expect(call({ action: 'getEnquiryInfo', id: card.id }).status).toBe('FAIL');
  });
});

describe('complaints', () => {
  // Rows pass through the app's response model, so the expectations below name the model's fields,
  // such as nameText, and not just raw reply keys.
  const list = (who: Record<string, string>, type: string) =>
    GetComplaintListResModel.fromJson(decoded({ action: 'getComplaintList', ...who, type })).data;

  it("a parent's item with a file reaches the administrator, whose answer the parent then reads", () => {
    const added = call({
      action: 'addComplaint',
      ...PARENT,
      department_id: '3',
      suggestion: 'Receipt',
      attachment: Buffer.from('%PDF-1.4').toString('base64'),
      type: 'complaint',
    });
    expect(added).toEqual({ status: 'OK', DATA: 'Complaint Added Successfully' });
    const item = list(ADMIN, 'complaint').find((c) => c.suggestion === 'Receipt')!;
    expect(item).toMatchObject({ department_name: 'Accounts', nameText: 'Arun Kannan', user_type: '2' });
    // The request carries only base64 content and no file name. The content starts with %PDF, and
    // the stored name has to end in .pdf.
    expect(item.attachment).toMatch(/\/uploads\/complaint_\d+_\d+\.pdf$/);
    // A teacher may not answer a complaint. The refused 'x' must leave no trace, since the parent
    // later reads 'Fixed'.
    expect(
      call({
        action: 'saveComplaintFB',
        user_type: '1',
        complaint_id: item.id,
        feedback: 'x',
        type: 'complaint',
      }).status,
    ).toBe('FAIL');
    call({
      action: 'saveComplaintFB',
      user_type: '0',
      complaint_id: item.id,
      feedback: 'Fixed',
      type: 'complaint',
    });
    const mine = list(PARENT, 'complaint').find((c) => c.id === item.id)!;
    // The administrator's row names the sender, while the parent's own row leaves nameText
    // undefined.
    expect(mine).toMatchObject({ feedback: 'Fixed', nameText: undefined });
    expect(list(TEACHER, 'complaint')).toEqual([]);
    // The type keeps the two lists apart: the new complaint must not turn up among the parent's
    // feedback.
    expect(list(PARENT, 'feedback').map((c) => c.suggestion)).toEqual([
      'Thank you for the extra maths practice sheets.',
    ]);
  });

  it('refuses an attachment that is not base64', () => {
    // Node's base64 decoder skips characters it does not know instead of throwing, so '%%' would
    // decode to an empty file. The refusal therefore needs a check beyond the decoding itself.
    const reply = call({
      action: 'addComplaint',
      ...TEACHER,
      department_id: '1',
      suggestion: 'x',
      attachment: '%%',
      type: 'feedback',
    });
    expect(reply.status).toBe('FAIL');
  });
});

describe('leave', () => {
  it("a teacher's request waits for the administrator, whose decision the teacher then reads", () => {
    // A teacher's own request carries student_id '0' in place of a child's id, and a null reason
    // or attachment is accepted.
    const request = {
      action: 'addLeaveRequest',
      ...TEACHER,
      student_id: '0',
      leave_type: 'CL',
      from_date: '2027-03-05',
      to_date: '2027-03-07',
      reason: null,
      attachment: null,
    };
    expect(call(request).status).toBe('OK');
    const pending = GetLeaveApprovalListResModel.fromJson(
      decoded({ action: 'getLeaveApprovalList', ...ADMIN, student_id: '0' }),
    ).data.filter((l) => l.isPending);
    const mine = pending.find((l) => l.name === 'Vikram Sethu')!;
    // A teacher decides on the children's requests only, never on their own.
    const teacherSees = GetLeaveApprovalListResModel.fromJson(
      decoded({ action: 'getLeaveApprovalList', ...TEACHER, student_id: '0' }),
    ).data;
    expect(teacherSees.map((l) => l.name)).toEqual(['Arun Kannan']);
    // An approval without a reason is refused and must leave the request pending, or the valid
    // decision that follows would fail.
    expect(
      call({
        action: 'saveLeaveApproval',
        ...ADMIN,
        approved_reason: '',
        leave_id: mine.id,
        status: 'Approved',
      }).status,
    ).toBe('FAIL');
    expect(
      call({
        action: 'saveLeaveApproval',
        ...ADMIN,
        approved_reason: 'Fine',
        leave_id: mine.id,
        status: 'Approved',
      }).status,
    ).toBe('OK');
    // A decision is final: a second one is refused, and the last read still shows 'Approved' with
    // the comment 'Fine'.
    expect(
      call({
        action: 'saveLeaveApproval',
        ...ADMIN,
        approved_reason: 'Again',
        leave_id: mine.id,
        status: 'Rejected',
      }).status,
    ).toBe('FAIL');
    const own = GetLeaveReqListResModel.fromJson(
      decoded({ action: 'getLeaveReqList', ...TEACHER, student_id: '0' }),
    ).data;
    // The new request is expected last in the list. Its ISO dates come back day first and joined,
    // so 2027-03-05 and 2027-03-07 read '05-03-2027 to 07-03-2027'.
    expect(own.at(-1)).toMatchObject({
      leave_date: '05-03-2027 to 07-03-2027',
      status: 'Approved',
      approvedby: 'Asha Raman',
      comment_by_approver: 'Fine',
    });
  });

  it("a parent sees only the chosen child's requests", () => {
    const other = GetLeaveReqListResModel.fromJson(
      decoded({ action: 'getLeaveReqList', ...PARENT, student_id: '12' }),
    );
    // With no requests for child 12 the model still gives an empty array, and the reason moves to
    // message. PARENT's default child, 11, has one request.
    expect(other).toMatchObject({ data: [], message: 'No record found' });
    expect(
      GetLeaveReqListResModel.fromJson(decoded({ action: 'getLeaveReqList', ...PARENT })).data,
    ).toHaveLength(1);
  });
});
