import { asObject, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The exams of a class and section, and (same shape) the subjects of one exam. */
export class GetExamOptionResModel extends OptionReplyModel<GetExamOptionResModel.Data[]> {
  /** A message text in place of the list gives no options; "DATA" of any other kind fails. */
  static fromJson(value: JsonValue | null | undefined): GetExamOptionResModel {
    const json = asObject(value, 'GetExamOptionResModel');
    return new GetExamOptionResModel(
      readListOrText(json, 'DATA', GetExamOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetExamOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
