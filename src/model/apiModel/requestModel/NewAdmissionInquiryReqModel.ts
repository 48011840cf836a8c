/** A family's request for a new admission; it carries nothing of a signed-in user. */
export class NewAdmissionInquiryReqModel {
  constructor(
    readonly studentName?: string,
    readonly admissionClass?: string,
    readonly parentMobileNo?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      action: 'saveAdmissionInquiry',
      student_name: this.studentName ?? null,
      admission_class: this.admissionClass ?? null,
      parent_mobile_no: this.parentMobileNo ?? null,
    };
  }
}
