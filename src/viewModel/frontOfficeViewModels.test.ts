/*
 * Checks how the enquiry, complaint and leave view models treat their response slots when a
 * request is repeated, fails or is reset. The lists differ on purpose: enquiries stay visible
 * during a reload, whereas complaints go back to LOADING because one slot serves two kinds of
 * list. Held replies let the tests read a slot while its request is still open.
 */
import { AddLeaveReqModel } from '../model/apiModel/requestModel/AddLeaveReqModel';
import { Status } from '../model/apis/Status';
import { EMPTY_FILE, pickedFileFromBlob } from '../platform/files/PickedFile';
import { captureLog } from '../test/consoleLines';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { ComplaintViewModel } from './ComplaintViewModel';
import { EnquiryViewModel } from './EnquiryViewModel';
import { LeaveViewModel } from './LeaveViewModel';

let backend: ReturnType<typeof scriptedBackend>;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  // Capturing starts before the session opens and is renewed for each test, so a test reads its
  // lines from its own capture.
  log = captureLog();
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11' }) });
  backend = scriptedBackend();
});

describe('EnquiryViewModel', () => {
  it('asks for the list with the user only, and a reload keeps the shown cards until the reply', async () => {
    const vm = new EnquiryViewModel();
    backend.answer('getEnquiryList', { status: 'OK', DATA: [{ id: '1' }] });
    await vm.getEnquiryList();
    // The comparison is exact: the session also holds student 11, and that id must not be in this
    // request.
    expect(backend.sent('getEnquiryList')).toEqual([
      { action: 'getEnquiryList', user_id: '3', user_type: '2' },
    ]);
    backend.hold('getEnquiryList');
    // Left unawaited so that the slot can be read mid-request: it must still be COMPLETE with card
    // 1, and only the release brings the second card.
    const reload = vm.getEnquiryList();
    expect(vm.getEnquiryListApiResponse.status).toBe(Status.COMPLETE);
    expect(vm.getEnquiryListApiResponse.data?.data.map((d) => d.id)).toEqual(['1']);
    backend.next('getEnquiryList').release({ status: 'OK', DATA: [{ id: '1' }, { id: '2' }] });
    await reload;
    expect(vm.getEnquiryListApiResponse.data?.data).toHaveLength(2);
  });

  it('a failed list shows the loader again on the next try, and logs its line', async () => {
    const vm = new EnquiryViewModel();
    // The id is the number 1 here, not the string '1' of the test above. That is enough to end the
    // request in ERROR, although the reply's status is OK.
    backend.answer('getEnquiryList', { status: 'OK', DATA: [{ id: 1 }] });
    await vm.getEnquiryList();
    expect(vm.getEnquiryListApiResponse.status).toBe(Status.ERROR);
    expect(log.printed().some((l) => l.startsWith('getEnquiryListApiResponse ERROR :=> '))).toBe(true);
    backend.hold('getEnquiryList');
    // This reply is never released, so the promise is deliberately not awaited; only the state
    // right after the call matters.
    void vm.getEnquiryList();
    expect(vm.getEnquiryListApiResponse.status).toBe(Status.LOADING);
  });
});

describe('ComplaintViewModel', () => {
  it('always shows the loader, so a list of the other kind never shows', async () => {
    const vm = new ComplaintViewModel();
    backend.answer('getComplaintList', { status: 'OK', DATA: [{ id: '1' }] });
    await vm.getComplaintList();
    backend.hold('getComplaintList');
    // The slot holds a complete list of complaints at this point. Keeping it during the load, as
    // the enquiries do, would show complaints under feedback.
    void vm.getComplaintList({ isFeedback: true });
    expect(vm.getComplaintListApiResponse.status).toBe(Status.LOADING);
    // Without options the type sent is complaint, and isFeedback turns it into feedback; the 11 in
    // both comes from the session's STUD_ID.
    expect(backend.sent('getComplaintList').map((b) => [b.type, b.student_id])).toEqual([
      ['complaint', '11'],
      ['feedback', '11'],
    ]);
  });

  it.each([ComplaintViewModel, LeaveViewModel])('%o forgets the picked file at sign-out', (Cls) => {
    const vm = new Cls();
    vm.setSelectedFile(pickedFileFromBlob(new Blob(['x']), 'a.txt'));
    vm.clearUserData();
    // toBe compares identity, so the field must hold the shared EMPTY_FILE object itself and not
    // an equal copy.
    expect(vm.selectedFile).toBe(EMPTY_FILE);
  });
});

describe('LeaveViewModel', () => {
  it('a new add form starts without the outcome of the last one, without a redraw', async () => {
    const vm = new LeaveViewModel();
    backend.answer('addLeaveRequest', { status: 'OK', DATA: 'Added' });
    await vm.addLeaveReqList(new AddLeaveReqModel('CL'));
    expect(vm.addLeaveReqListApiResponse.status).toBe(Status.COMPLETE);
    const redraws = vi.fn();
    // Subscribed only after the request has finished, so its notifications are not counted and any
    // call recorded would come from the reset.
    vm.subscribe(redraws);
    vm.resetAddLeaveReq();
    expect(vm.addLeaveReqListApiResponse.status).toBe(Status.INITIAL);
    expect(redraws).not.toHaveBeenCalled();
  });
});
