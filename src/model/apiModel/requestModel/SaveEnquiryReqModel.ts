import { Session } from '../../../utils/Session';
import type { EnquiryData } from '../responseModel/EnquiryData';

/** The enquiry behind the form: written as "saveEnquiry" (new) or "updateEnquiry" (edit). */
export class SaveEnquiryReqModel {
  studentName?: string;
  /** "dd-M-yyyy" once picked; the record's own text in edit mode. */
  dob?: string;
  /** The chosen nationality option's id. */
  nationality?: string;
  /** The chosen class option's id. */
  classId?: string;
  gender?: string = 'Male';
  age?: string;
  parentName?: string;
  phoneNo?: string;
  area?: string;
  /** The record's id, in edit mode only. */
  id?: string;

  /** The form's values from a record to edit; the record's gender replaces "Male", also when absent. */
  static fromRecord(record: EnquiryData): SaveEnquiryReqModel {
    const request = new SaveEnquiryReqModel();
    request.studentName = record.text('student_name');
    request.dob = record.text('dob');
    request.nationality = record.text('nationality');
    request.classId = record.text('class_id');
    request.gender = record.text('gender');
    request.age = record.text('age');
    request.parentName = record.text('parent_name');
    request.phoneNo = record.text('phone_no');
    request.area = record.text('area');
    request.id = record.id;
    return request;
  }

  private fields(): Record<string, string | null> {
    return {
      student_name: this.studentName ?? null,
      dob: this.dob ?? null,
      nationality: this.nationality ?? null,
      class_id: this.classId ?? null,
      gender: this.gender ?? null,
      age: this.age ?? null,
      parent_name: this.parentName ?? null,
      phone_no: this.phoneNo ?? null,
      area: this.area ?? null,
    };
  }

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'saveEnquiry',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      ...this.fields(),
    };
  }

  updateToJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'updateEnquiry',
      id: this.id ?? null,
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      ...this.fields(),
    };
  }
}
