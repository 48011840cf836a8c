/*
 * Checks the bodies that the enquiry, admission, complaint and leave requests build. Where a body
 * names the user, the test first opens a session with scripted stored values, because the user's
 * type and id come from there and not from an argument. It then fills a request and compares the
 * result of its toJson or updateToJson. Bodies compared through Object.keys or Object.entries must
 * also match in key order, which toEqual on plain objects ignores.
 */
import { openSession, userJson } from '../../../test/scriptedBackend';
import { EnquiryData } from '../responseModel/EnquiryData';
import { AddComplaintReqModel } from './AddComplaintReqModel';
import { AddLeaveReqModel } from './AddLeaveReqModel';
import { NewAdmissionInquiryReqModel } from './NewAdmissionInquiryReqModel';
import { SaveEnquiryReqModel } from './SaveEnquiryReqModel';
import { SaveLeaveApprovalReqModel } from './SaveLeaveApprovalReqModel';

/**
 * Requests that name a student send the "id" of this stored child, so "11" is expected below and
 * not "STU1001".
 */
const CHILD = JSON.stringify({ id: '11', name: 'Arun', student_id: 'STU1001' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the enquiry requests', () => {
  // A function, so that each test builds its form after its session is open. Gender is not set
  // here, so the default "Male" shows up in the saved body.
  const filled = () =>
    Object.assign(new SaveEnquiryReqModel(), {
      studentName: 'Kavin',
      dob: '10-2-2016',
      nationality: '2',
      classId: '3',
      age: '9',
      parentName: 'Raj',
      phoneNo: '98',
      area: 'Adyar',
      id: '7',
    });

  it('a new one carries the user and no id; a new form starts as "Male"', async () => {
    await openSession({ USER_DATA: userJson('0', '1') });
    expect(new SaveEnquiryReqModel().gender).toBe('Male');
    const json = filled().toJson();
    // The form holds the id "7", yet the body of a new enquiry must not contain it.
    expect(Object.keys(json)).toEqual([
      'action',
      'user_type',
      'user_id',
      'student_name',
      'dob',
      'nationality',
      'class_id',
      'gender',
      'age',
      'parent_name',
      'phone_no',
      'area',
    ]);
    expect(json).toMatchObject({ action: 'saveEnquiry', user_type: '0', user_id: '1', gender: 'Male' });
  });

  it('an update has the id second', async () => {
    await openSession({ USER_DATA: userJson('1', '2') });
    const json = filled().updateToJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['action', 'id', 'user_type', 'user_id']);
    expect(json).toMatchObject({ action: 'updateEnquiry', id: '7', user_type: '1', user_id: '2' });
  });

  it("takes a record's values, its gender too when that is missing or another word", () => {
    const record = EnquiryData.fromJson({
      id: '4',
      dob: '05-03-2010',
      age: '15',
      gender: 'Other',
      student_name: 'Nila',
      phone_no: '99',
    });
    const request = SaveEnquiryReqModel.fromRecord(record);
    expect(request).toMatchObject({ id: '4', dob: '05-03-2010', age: '15', gender: 'Other', phoneNo: '99' });
    // A record without a gender must overwrite the form's default: if missing values were skipped,
    // the request would keep "Male".
    expect(SaveEnquiryReqModel.fromRecord(EnquiryData.fromJson({ id: '5' })).gender).toBeUndefined();
  });
});

it('the admission inquiry has its four keys and nothing of the user', async () => {
  // The session holds both a user and a child, so the exact match below shows that neither gets
  // into the body.
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: CHILD });
  expect(new NewAdmissionInquiryReqModel('Ilan', 'LKG', '98').toJson()).toEqual({
    action: 'saveAdmissionInquiry',
    student_name: 'Ilan',
    admission_class: 'LKG',
    parent_mobile_no: '98',
  });
});

// The last two columns are the expected student_id of a complaint and of a leave request. Without
// a stored child they differ: a complaint sends null, a leave request sends "0".
describe.each<[string, string, Record<string, string>, string | null, string]>([
  ['a parent', '2', { STUD_ID: CHILD }, '11', '11'],
  ['a teacher', '1', {}, null, '0'],
  ['an administrator', '0', {}, null, '0'],
])('the requests of %s', (_who, type, extra, complaintStudent, leaveStudent) => {
  beforeEach(() => openSession({ USER_DATA: userJson(type, '9'), ...extra }));

  it('a complaint carries the stored child or null, and a missing file as null', () => {
    expect(new AddComplaintReqModel('3', 'Late bus', undefined, 'complaint').toJson()).toEqual({
      action: 'addComplaint',
      user_id: '9',
      user_type: type,
      student_id: complaintStudent,
      department_id: '3',
      suggestion: 'Late bus',
      attachment: null,
      type: 'complaint',
    });
  });

  it('a leave request carries the child or "0", and unset fields as null', () => {
    // The undefined end date becomes null, while the empty reason stays "": only unset values are
    // replaced.
    expect(new AddLeaveReqModel('CL', '2027-03-05', undefined, '', 'QUJD').toJson()).toEqual({
      action: 'addLeaveRequest',
      user_id: '9',
      user_type: type,
      student_id: leaveStudent,
      leave_type: 'CL',
      from_date: '2027-03-05',
      to_date: null,
      reason: '',
      attachment: 'QUJD',
    });
  });

  it('a decision carries the user', () => {
    expect(Object.entries(new SaveLeaveApprovalReqModel('Ok', '4', 'Approved').toJson())).toEqual([
      ['action', 'saveLeaveApproval'],
      ['user_type', type],
      ['user_id', '9'],
      ['approved_reason', 'Ok'],
      ['leave_id', '4'],
      ['status', 'Approved'],
    ]);
  });
});
