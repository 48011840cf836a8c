/*
 * Runs the enquiry, admission inquiry, complaint and leave flows against a scripted back end and
 * checks what a user would notice: the returned boolean, the toast, the open pages and the
 * requests sent. A test scripts its replies by action name, calls the flow, and then reads back
 * the sent requests under the same names. The registry, navigator, toast and session are shared by
 * the whole program, so they are set up afresh before each test, and each group then registers the
 * view model its flows work with. Where a list reload or a page change may still be under way
 * after the flow returns, the test flushes before counting.
 */
import { MAX_BASE64_FILE_BYTES } from '../common/commonMethods/convertFileToBase64';
import { SaveEnquiryReqModel } from '../model/apiModel/requestModel/SaveEnquiryReqModel';
import { SaveLeaveApprovalReqModel } from '../model/apiModel/requestModel/SaveLeaveApprovalReqModel';
import { NewAdmissionInquiryReqModel } from '../model/apiModel/requestModel/NewAdmissionInquiryReqModel';
import { EMPTY_FILE, pickedFileFromBlob } from '../platform/files/PickedFile';
import { captureLog } from '../test/consoleLines';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { clearToast } from '../test/renderPage';
import { openPages, pageNames } from '../test/pages';
import { latestToast } from '../test/toasts';
import { AppTexts } from '../utils/AppTexts';
import { RouteUtils } from '../utils/RouteUtils';
import { ComplaintViewModel } from '../viewModel/ComplaintViewModel';
import { EnquiryViewModel } from '../viewModel/EnquiryViewModel';
import { LeaveViewModel } from '../viewModel/LeaveViewModel';
import { NewAdmissionInquiryViewModel } from '../viewModel/NewAdmissionInquiryViewModel';
import { ComplaintLogic } from './ComplaintLogic';
import { EnquiryLogic } from './EnquiryLogic';
import { LeaveLogic } from './LeaveLogic';
import { NewAdmissionInquiryLogic } from './NewAdmissionInquiryLogic';
import { SAVED_FALLBACK } from './saveOutcome';

let backend: ReturnType<typeof scriptedBackend>;
let navigate: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof captureLog>;
const toast = latestToast;
/**
 * An empty list is enough for the reloads: the tests count the list requests and never look at
 * rows.
 */
const LIST = { status: 'OK', DATA: [] };

// The resets come first because the registry, navigator and toast outlive a single test: a toast
// left over would satisfy, or break, the checks for "no toast". The session opened here supplies
// the user_type "0" that the complaint answer expects in its request.
beforeEach(async () => {
  Registry.resetForTests();
  navigator.resetForTests();
  log = captureLog();
  clearToast();
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  // Replaced by a no-op, so a tapped card opens no real page and its route arguments can be read
  // from the recorded call. Tests about open pages go through the navigator itself, which stays
  // real.
  navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
});

/** The three outcomes of a save and what each shows. */
const OUTCOMES: [string, unknown, boolean][] = [
  ['accepted', { status: 'OK', DATA: 'Saved it' }, true],
  ['refused', { status: 'FAIL', DATA: 'No' }, false],
  ['failed', new Error('down'), false],
];

// FORM is the page stack from bottom to top, with the form last. FORM.slice(0, -1) is therefore
// the stack once the form has closed and the list is on top.
describe('enquiries', () => {
  const FORM = ['/dashboard', '/enquiryListScreen', '/addEnquiryScreen'];

  beforeEach(async () => {
    Registry.put(new EnquiryViewModel());
    await openPages(FORM);
  });

  // Only an accepted save closes the form and reloads the list; after a refusal or a failed
  // request all three pages stay open. The refusal's own text, "No", must not reach the toast,
  // which shows the flow's fixed text instead.
  it.each(OUTCOMES)('a save %s', async (_case, reply, accepted) => {
    backend.answer('saveEnquiry', reply);
    backend.answer('getEnquiryList', LIST);
    const request = Object.assign(new SaveEnquiryReqModel(), { studentName: 'Kavin', age: '9' });
    expect(await EnquiryLogic.saveEnquiry(request, false)).toBe(accepted);
    await flush();
    expect(toast()).toMatchObject(
      accepted
        ? { message: 'Saved it', success: true }
        : {
            message:
              reply instanceof Error ? AppTexts.somethingWentWrong : 'Save Enquiry Failed, Please try again',
            success: false,
          },
    );
    expect(pageNames()).toEqual(accepted ? FORM.slice(0, -1) : FORM);
    expect(backend.sent('getEnquiryList')).toHaveLength(accepted ? 1 : 0);
    // The reply is logged before its status is looked at, so a refused save leaves this line as
    // well. A failed request has no reply to log.
    if (!(reply instanceof Error)) expect(log.printed().some((l) => l.startsWith('RESPONS :'))).toBe(true);
  });

  // The flow may close only the page it started on. With "/eventsList" pushed on top, the form is
  // no longer the top page, so all four pages must remain; after going back, the list must not be
  // closed in the form's place.
  it.each([
    ['went back to the list', () => navigator.back(), FORM.slice(0, -1)],
    ['opened another page', () => navigator.push('/eventsList'), [...FORM, '/eventsList']],
  ])(
    'a save that ends after the user %s closes nothing, still toasts and reloads the list',
    async (_case, leave, pages) => {
      // Holding the reply keeps the save pending while the user leaves. The flush lets the request
      // go out first, and the navigation has to settle before the release, so that the flow finds
      // the new top page when it resumes.
      backend.hold('updateEnquiry');
      backend.answer('getEnquiryList', LIST);
      const saving = EnquiryLogic.saveEnquiry(new SaveEnquiryReqModel(), true);
      await flush();
      leave();
      await navigator.settled();
      backend.next('updateEnquiry').release({ status: 'OK', DATA: 'Updated' });
      expect(await saving).toBe(true);
      expect(pageNames()).toEqual(pages);
      expect(navigator.getSnapshot().overlays).toEqual([]);
      expect(toast()).toMatchObject({ message: 'Updated', success: true });
      expect(backend.sent('getEnquiryList')).toHaveLength(1);
    },
  );

  // Four shapes of "DATA" that hold no text to show. In the third, the nested "message" must not
  // be picked out of the record either: all four end in SAVED_FALLBACK.
  it.each<[string, Record<string, unknown>]>([
    ['without a message', { status: 'OK' }],
    ['with an empty message', { status: 'OK', DATA: '' }],
    ['with a record for a message', { status: 'OK', DATA: { id: 7, message: ['x'] } }],
    ['with a number for a message', { status: 'OK', DATA: 7 }],
  ])(
    'an update posts "updateEnquiry"; an accepted reply %s shows the fixed green text',
    async (_c, reply) => {
      backend.answer('updateEnquiry', reply);
      backend.answer('getEnquiryList', LIST);
      const request = Object.assign(new SaveEnquiryReqModel(), { id: '4' });
      expect(await EnquiryLogic.saveEnquiry(request, true)).toBe(true);
      expect(backend.sent('updateEnquiry')[0]).toMatchObject({ id: '4' });
      expect(toast()).toMatchObject({ message: SAVED_FALLBACK, success: true });
    },
  );

  it.each(OUTCOMES)('a delete %s', async (_case, reply, accepted) => {
    backend.answer('deleteEnquiry', reply);
    backend.answer('getEnquiryList', LIST);
    const request = Object.assign(new SaveEnquiryReqModel(), { id: '4' });
    expect(await EnquiryLogic.deleteEnquiry(request)).toBe(accepted);
    await flush();
    // Compared whole, not in part: a delete carries just its action and the id, although the same
    // model also holds the form's fields.
    expect(backend.sent('deleteEnquiry')).toEqual([{ action: 'deleteEnquiry', id: '4' }]);
    if (reply instanceof Error) expect(toast()?.message).toBe(AppTexts.somethingWentWrong);
    else if (!accepted) expect(toast()?.message).toBe('Delete Enquiry Failed, Please try again');
    expect(backend.sent('getEnquiryList')).toHaveLength(accepted ? 1 : 0);
  });

  it('a delete without an id sends nothing', async () => {
    expect(await EnquiryLogic.deleteEnquiry(new SaveEnquiryReqModel())).toBe(false);
    expect(backend.sent()).toEqual([]);
  });

  // Each row gives the reply, the expected toast (undefined for none) and whether a page opens. An
  // "OK" with an empty list is silent, and an "OK" whose "DATA" is a text counts as a failed
  // request. With "FAIL" the status decides, whatever "DATA" holds.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a record', { status: 'OK', DATA: [{ id: '4', student_name: 'Nila' }, { id: '5' }] }, undefined, true],
    ['an OK reply without a record', { status: 'OK', DATA: [] }, undefined, false],
    ['a refused reply', { status: 'FAIL' }, 'Equipment info not get', false],
    ['a refusal with a text', { status: 'FAIL', DATA: 'Not found' }, 'Equipment info not get', false],
    ['a refusal with a record', { status: 'FAIL', DATA: { id: '4' } }, 'Equipment info not get', false],
    ['an OK reply with a text', { status: 'OK', DATA: 'Not found' }, AppTexts.somethingWentWrong, false],
    ['a failed request', new Error('down'), AppTexts.somethingWentWrong, false],
  ])('a tapped card with %s', async (_case, reply, message, opens) => {
    backend.answer('getEnquiryInfo', reply);
    await EnquiryLogic.onListTileTap('4');
    expect(backend.sent('getEnquiryInfo')).toEqual([{ action: 'getEnquiryInfo', id: '4' }]);
    expect(toast()?.message).toBe(message);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      // Two records came back; the page must receive the one with id "4", not "5".
      const [, options] = navigate.mock.calls[0] as [string, { args: { id?: string } }];
      expect(options.args.id).toBe('4');
    }
  });

  it('a card without an id does nothing', async () => {
    await EnquiryLogic.onListTileTap(undefined);
    expect(backend.sent()).toEqual([]);
  });
});

describe('the admission inquiry', () => {
  beforeEach(() => Registry.put(new NewAdmissionInquiryViewModel()));

  // Unlike an enquiry, an accepted inquiry ignores the back end's message: "Stored #12" is
  // replaced by the fixed text.
  it.each<[string, unknown, boolean, string]>([
    ['accepted', { status: 'OK', DATA: 'Stored #12' }, true, 'New Admission Inquiry Save Successfully'],
    [
      'refused',
      { status: 'FAIL', DATA: 'Stored #12' },
      false,
      'Save New Admission Inquiry Failed, Please try again',
    ],
    ['failed', new Error('down'), false, AppTexts.somethingWentWrong],
  ])('%s shows its fixed text', async (_case, reply, accepted, message) => {
    backend.answer('saveAdmissionInquiry', reply);
    expect(
      await NewAdmissionInquiryLogic.addNewAdmissionInquiry(new NewAdmissionInquiryReqModel('A', 'B', '1')),
    ).toBe(accepted);
    expect(toast()).toMatchObject({ message, success: accepted });
  });
});

const file = (text: string, name = 'note.pdf') => pickedFileFromBlob(new Blob([text]), name);

describe('complaints and feedback', () => {
  beforeEach(() => Registry.put(new ComplaintViewModel()));

  it.each<[string, boolean, string, string]>([
    ['a complaint', false, 'complaint', 'Add Complaint Failed, Please try again'],
    ['a feedback item', true, 'feedback', 'Add Feedback Failed, Please try again'],
  ])(
    '%s goes with its type, its file as base64, and reloads its own list',
    async (_c, isFeedback, type, refusal) => {
      backend.answer('addComplaint', { status: 'OK', DATA: 'Added' });
      backend.answer('getComplaintList', LIST);
      expect(
        await ComplaintLogic.addComplaint(
          { departmentId: '3', suggestion: 'Late', file: file('%PDF') },
          { isFeedback },
        ),
      ).toBe(true);
      await flush();
      // The four ASCII characters "%PDF" are four bytes, so btoa gives the file's base64 directly:
      // "JVBERg==".
      expect(backend.sent('addComplaint')[0]).toMatchObject({
        type,
        attachment: btoa('%PDF'),
        department_id: '3',
      });
      expect(backend.sent('getComplaintList')[0]).toMatchObject({ type });
      expect(toast()).toMatchObject({ message: 'Added', success: true });

      // Scripts a second reply for the same action. The refused save is therefore request 1, after
      // the accepted one at 0, and the reload count must stay at the 1 left by the first save.
      backend.answer('addComplaint', { status: 'FAIL' });
      expect(await ComplaintLogic.addComplaint({ file: EMPTY_FILE }, { isFeedback })).toBe(false);
      expect(backend.sent('addComplaint')[1]).toMatchObject({ attachment: null });
      expect(toast()).toMatchObject({ message: refusal, success: false });
      expect(backend.sent('getComplaintList')).toHaveLength(1);
    },
  );

  it('a file too large to send stops the save with its toast', async () => {
    // Only the size field is raised, one byte over the limit, so the test needs no large blob.
    const big = { ...file('x'), size: MAX_BASE64_FILE_BYTES + 1 };
    expect(await ComplaintLogic.addComplaint({ departmentId: '3', suggestion: 'x', file: big })).toBe(false);
    expect(backend.sent()).toEqual([]);
    expect(toast()?.message).toMatch(/too large/);
  });

  it.each<[boolean, string]>([
    [false, 'complaint'],
    [true, 'feedback'],
  ])('an answer (feedback %s) names its type and reloads that list', async (isFeedback, type) => {
    backend.answer('saveComplaintFB', { status: 'OK', DATA: 'Answered' });
    backend.answer('getComplaintList', LIST);
    expect(await ComplaintLogic.saveComplaintFb('7', 'Fixed', isFeedback)).toBe(true);
    await flush();
    expect(backend.sent('saveComplaintFB')).toEqual([
      { action: 'saveComplaintFB', user_type: '0', complaint_id: '7', feedback: 'Fixed', type },
    ]);
    expect(backend.sent('getComplaintList')[0]).toMatchObject({ type });
  });

  // The answer flow has one refusal text: even with the feedback flag set it speaks of a
  // complaint, whereas adding an item words its refusal by kind.
  it('a refused answer shows the complaint failure for either kind', async () => {
    backend.answer('saveComplaintFB', { status: 'FAIL' });
    expect(await ComplaintLogic.saveComplaintFb('7', 'Fixed', true)).toBe(false);
    expect(toast()?.message).toBe('Save Complaint Failed, Please try again');
  });
});

describe('leave', () => {
  beforeEach(() => Registry.put(new LeaveViewModel()));

  it.each(OUTCOMES)('a request %s', async (_case, reply, accepted) => {
    backend.answer('addLeaveRequest', reply);
    backend.answer('getLeaveReqList', LIST);
    const sent = await LeaveLogic.addLeaveRequest({
      leaveType: 'CL',
      fromDate: '2027-03-05',
      toDate: '2027-03-07',
      file: EMPTY_FILE,
    });
    expect(sent).toBe(accepted);
    await flush();
    // The request was made without a reason and with an empty file; both must travel as explicit
    // nulls, not as absent fields.
    expect(backend.sent('addLeaveRequest')[0]).toMatchObject({
      leave_type: 'CL',
      reason: null,
      attachment: null,
    });
    expect(backend.sent('getLeaveReqList')).toHaveLength(accepted ? 1 : 0);
    if (!accepted && !(reply instanceof Error))
      expect(toast()?.message).toBe('Add Leave Request Failed, Please try again');
  });

  // A decision reloads the approval list, not the user's own request list, and again only when it
  // was accepted.
  it.each(OUTCOMES)('a decision %s', async (_case, reply, accepted) => {
    backend.answer('saveLeaveApproval', reply);
    backend.answer('getLeaveApprovalList', LIST);
    expect(await LeaveLogic.saveLeaveApproval(new SaveLeaveApprovalReqModel('Fine', '4', 'Approved'))).toBe(
      accepted,
    );
    await flush();
    expect(backend.sent('getLeaveApprovalList')).toHaveLength(accepted ? 1 : 0);
    if (!accepted && !(reply instanceof Error))
      expect(toast()?.message).toBe('Save Leave Approval Failed, Please try again');
  });
});
