import { Session } from '../../../utils/Session';

/** A payment received by the school office, applied by hand to one pending fee ("applyFeePayment"). */
export class ApplyPaymentReqModel {
  constructor(
    readonly class_id?: string,
    readonly section_id?: string,
    readonly student_id?: string,
    readonly fee_id?: string,
    readonly fee_amount?: string,
    readonly bank_id?: string,
    /** Passed on from the chosen fee unchanged. */
    readonly due_date?: string,
    /** "dd-MM-yyyy"; absent when never picked. */
    readonly payment_date?: string,
    /** As typed. */
    readonly paid_amount?: string,
    readonly payment_mode?: string,
    readonly remark?: string,
  ) {}

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'applyFeePayment',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      student_id: this.student_id ?? null,
      class_id: this.class_id ?? null,
      section_id: this.section_id ?? null,
      fee_id: this.fee_id ?? null,
      fee_amount: this.fee_amount ?? null,
      bank_id: this.bank_id ?? null,
      due_date: this.due_date ?? null,
      payment_date: this.payment_date ?? null,
      paid_amount: this.paid_amount ?? null,
      payment_mode: this.payment_mode ?? null,
      remark: this.remark ?? null,
    };
  }
}
