import { Session } from '../../../utils/Session';

/** A claim: its type's id, the day ("yyyy-MM-dd"), the amount as typed, a description and a file as base64. */
export class AddClaimReqModel {
  constructor(
    readonly expenseType?: string,
    readonly fromDate?: string,
    readonly amount?: string,
    readonly description?: string,
    readonly attachment?: string,
  ) {}

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'addClaimRequest',
      expense_type: this.expenseType ?? null,
      from_date: this.fromDate ?? null,
      amount: this.amount ?? null,
      description: this.description ?? null,
      attachment: this.attachment ?? null,
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
    };
  }
}
