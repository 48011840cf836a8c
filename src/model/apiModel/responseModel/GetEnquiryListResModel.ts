/*
 * Reads the enquiry list reply into cards and writes a card back under the same keys. The outer
 * reply is left to the shared list reader, which is handed the model class and the card reader.
 * Fallback texts are filled in while reading, so a card already carries them when it is shown or
 * written.
 */
import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getEnquiryList": the cards of the enquiry list. */
export class GetEnquiryListResModel extends ListReplyModel<GetEnquiryListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetEnquiryListResModel {
    return readListReply(value, GetEnquiryListResModel, GetEnquiryListResModel.Data.fromJson);
  }
}

/** A text that is missing, null or "" shows as "N/A". */
const orNA = (text: string | undefined): string => (text === undefined || text === '' ? 'N/A' : text);

export namespace GetEnquiryListResModel {
  /** One card of the enquiry list. */
  export class Data {
    constructor(
      readonly id?: string,
      readonly student_name?: string,
      readonly parent_name?: string,
      readonly admission_for_class?: string,
      readonly area?: string,
      readonly contact_no?: string,
      readonly status?: string,
    ) {}

    /**
     * Only three fields fall back: a card sent as {"id": "4"} gets "N/A" for parent_name, area and
     * contact_no, but undefined for student_name, admission_for_class and status.
     */
    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetEnquiryListResModel.Data');
      return new Data(
        readText(json, 'id'),
        readText(json, 'student_name'),
        orNA(readText(json, 'parent_name')),
        readText(json, 'admission_for_class'),
        orNA(readText(json, 'area')),
        orNA(readText(json, 'contact_no')),
        readText(json, 'status'),
      );
    }

    /**
     * The fallbacks go out as ordinary text, so a missing area returns as "N/A", not null.
     */
    toJson(): Record<string, string | null> {
      return nullify({
        id: this.id,
        student_name: this.student_name,
        parent_name: this.parent_name,
        admission_for_class: this.admission_for_class,
        area: this.area,
        contact_no: this.contact_no,
        status: this.status,
      });
    }
  }
}
