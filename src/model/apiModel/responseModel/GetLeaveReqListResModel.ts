import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getLeaveReqList": the signed-in user's (or the chosen child's) leave requests. */
export class GetLeaveReqListResModel extends ListReplyModel<GetLeaveReqListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetLeaveReqListResModel {
    return readListReply(value, GetLeaveReqListResModel, GetLeaveReqListResModel.Data.fromJson);
  }
}

export namespace GetLeaveReqListResModel {
  /** One leave request and what became of it. */
  export class Data {
    constructor(
      readonly leave_date?: string,
      readonly leave_name?: string,
      readonly status?: string,
      readonly request_on?: string,
      readonly approvedby?: string,
      readonly reason?: string,
      /** The attached file's link; "" when none. */
      readonly attachment: string = '',
      /** The approver's reason; "" hides its line, absent shows "N/A". */
      readonly comment_by_approver?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetLeaveReqListResModel.Data');
      return new Data(
        readText(json, 'leave_date'),
        readText(json, 'leave_name'),
        readText(json, 'status'),
        readText(json, 'request_on'),
        readText(json, 'approvedby'),
        readText(json, 'reason'),
        readText(json, 'attachment') ?? '',
        readText(json, 'comment_by_approver'),
      );
    }

    toJson(): Record<string, string | null> {
      return {
        leave_date: this.leave_date ?? null,
        leave_name: this.leave_name ?? null,
        status: this.status ?? null,
        request_on: this.request_on ?? null,
        approvedby: this.approvedby ?? null,
        reason: this.reason ?? null,
        attachment: this.attachment,
        comment_by_approver: this.comment_by_approver ?? '',
      };
    }
  }
}
