import { asObject, readText, textForm, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getLeaveApprovalList": the leave requests the signed-in user may decide on. */
export class GetLeaveApprovalListResModel extends ListReplyModel<GetLeaveApprovalListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetLeaveApprovalListResModel {
    return readListReply(value, GetLeaveApprovalListResModel, GetLeaveApprovalListResModel.Data.fromJson);
  }
}

/** The status of a request nobody has decided yet; only such a request takes a decision. */
export const PENDING = 'Pending';

export namespace GetLeaveApprovalListResModel {
  /** One leave request to decide on. */
  export class Data {
    constructor(
      readonly leave_date?: string,
      readonly leave_name?: string,
      readonly status?: string,
      readonly user_type?: string,
      readonly created_on?: string,
      /** Read without a type check; shown as its text form. */
      readonly name?: string,
      readonly id?: string,
      readonly reason?: string,
      readonly attachment?: string,
      readonly approved_reason?: string,
    ) {}

    /** Open for a decision exactly while the status is the text "Pending". */
    get isPending(): boolean {
      return this.status === PENDING;
    }

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetLeaveApprovalListResModel.Data');
      const name = json['name'];
      return new Data(
        readText(json, 'leave_date'),
        readText(json, 'leave_name'),
        readText(json, 'status'),
        readText(json, 'user_type'),
        readText(json, 'created_on'),
        name === undefined || name === null ? undefined : textForm(name),
        readText(json, 'id'),
        readText(json, 'reason'),
        readText(json, 'attachment'),
        readText(json, 'approved_reason'),
      );
    }

    toJson(): Record<string, string | null> {
      return {
        leave_date: this.leave_date ?? null,
        leave_name: this.leave_name ?? null,
        status: this.status ?? null,
        user_type: this.user_type ?? null,
        created_on: this.created_on ?? null,
        name: this.name ?? null,
        id: this.id ?? null,
        reason: this.reason ?? null,
        attachment: this.attachment ?? '',
        approved_reason: this.approved_reason ?? null,
      };
    }
  }
}
