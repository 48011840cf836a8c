import { asObject, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { EnquiryData } from './EnquiryData';

/** The reply of "getEnquiryInfo": the full record of one enquiry. */
export class GetEnquiryInfoResModel {
  constructor(
    /** Absent when "DATA" is missing or null; a "DATA" that is there must be a list. */
    readonly data?: EnquiryData[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetEnquiryInfoResModel {
    const json = asObject(value, 'GetEnquiryInfoResModel');
    return new GetEnquiryInfoResModel(
      readListWhenPresent(json, 'DATA', EnquiryData.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    const status = this.status ?? null;
    return this.data === undefined ? { status } : { DATA: this.data.map((d) => d.toJson()), status };
  }
}
