import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { Session } from '../../../utils/Session';

export interface EditExpensesFields {
  /** "0" for a new expense. */
  readonly expense_id?: string;
  /** Written "dd-MM-yyyy". */
  readonly date?: string;
  /** The expense type's id when sent. */
  readonly expense_type?: string;
  readonly amount?: string;
  readonly description?: string;
  /** The chosen file as base64 text, or "". */
  readonly attachment?: string;
  readonly payment_status?: string;
  /** "ADD" or "UPDATE". */
  readonly action_type?: string;
}

/** The save of one expense, new or edited. */
export class EditExpensesReqModel {
  constructor(readonly fields: EditExpensesFields = {}) {}

  /** A copy with some fields replaced. */
  with(changes: EditExpensesFields): EditExpensesReqModel {
    return new EditExpensesReqModel({ ...this.fields, ...changes });
  }

  static fromJson(value: JsonValue): EditExpensesReqModel {
    const json = asObject(value, 'EditExpensesReqModel');
    return new EditExpensesReqModel({
      expense_id: readText(json, 'expense_id'),
      action_type: readText(json, 'action_type'),
      date: readText(json, 'date'),
      expense_type: readText(json, 'expense_type'),
      amount: readText(json, 'amount'),
      description: readText(json, 'description'),
      attachment: readText(json, 'attachment'),
      payment_status: readText(json, 'payment_status'),
    });
  }

  /** Reads the signed-in user at the moment the request is written. */
  toJson(): Record<string, string | null> {
    const user = Session.user;
    const f = this.fields;
    return {
      action: 'saveExpenses',
      action_type: f.action_type ?? null,
      expense_id: f.expense_id ?? null,
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      date: f.date ?? null,
      expense_type: f.expense_type ?? null,
      amount: f.amount ?? null,
      description: f.description ?? '',
      attachment: f.attachment ?? '',
      payment_status: f.payment_status ?? null,
    };
  }
}
