import { asObject, readText, textForm, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getComplaintList": complaints or feedback, as the request's "type" asked. */
export class GetComplaintListResModel extends ListReplyModel<GetComplaintListResModel.ComplainData> {
  static fromJson(value: JsonValue | null | undefined): GetComplaintListResModel {
    return readListReply(value, GetComplaintListResModel, GetComplaintListResModel.ComplainData.fromJson);
  }
}

/** "" reads as absent. */
const emptyAsAbsent = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

export namespace GetComplaintListResModel {
  /** One complaint or feedback item with its answer. */
  export class ComplainData {
    constructor(
      readonly complaint_date?: string,
      readonly department_name?: string,
      readonly user_type?: string,
      /** Taken as it comes; shown as its text form. */
      readonly name?: JsonValue,
      readonly suggestion?: string,
      readonly feedback?: string,
      readonly id?: string,
      /** The attached file's link; "" when none. */
      readonly attachment: string = '',
      readonly mobile_no?: string,
    ) {}

    /** The name as a line shows it; absent when there is none. */
    get nameText(): string | undefined {
      return this.name === undefined || this.name === null ? undefined : textForm(this.name);
    }

    static fromJson(value: JsonValue): ComplainData {
      const json = asObject(value, 'ComplainData');
      const name = json['name'];
      return new ComplainData(
        readText(json, 'complaint_date'),
        readText(json, 'department_name'),
        emptyAsAbsent(readText(json, 'user_type')),
        name === null || name === '' ? undefined : name,
        readText(json, 'suggestion'),
        readText(json, 'feedback'),
        readText(json, 'id'),
        readText(json, 'attachment') ?? '',
        emptyAsAbsent(readText(json, 'mobile_no')),
      );
    }

    /** Leaves out "id" and "attachment", as the back end's own writer does. */
    toJson(): Record<string, JsonValue> {
      return {
        complaint_date: this.complaint_date ?? null,
        department_name: this.department_name ?? null,
        user_type: this.user_type ?? null,
        name: this.name ?? null,
        suggestion: this.suggestion ?? null,
        feedback: this.feedback ?? null,
        mobile_no: this.mobile_no ?? null,
      };
    }
  }
}
