import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The progress reports of the chosen child (or of the user). */
export class GetProgressReportResModel extends ListReplyModel<GetProgressReportResModel.Data> {
  /** Like the other lists, except that an empty "DATA" list carries no message. */
  static fromJson(value: JsonValue | null | undefined): GetProgressReportResModel {
    const read = readListReply(value, GetProgressReportResModel, GetProgressReportResModel.Data.fromJson);
    const data = (value as Record<string, unknown>).DATA;
    return Array.isArray(data) && data.length === 0 ? new GetProgressReportResModel([], read.status) : read;
  }
}

export namespace GetProgressReportResModel {
  export class Data {
    constructor(
      readonly title?: string,
      readonly created_on?: string,
      /** The link to the report's file. */
      readonly progress_report?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetProgressReportResModel.Data');
      return new Data(
        readText(json, 'title'),
        readText(json, 'created_on'),
        readText(json, 'progress_report'),
      );
    }

    toJson(): Record<string, string | null> {
      return nullify({
        title: this.title,
        created_on: this.created_on,
        progress_report: this.progress_report,
      });
    }
  }
}
