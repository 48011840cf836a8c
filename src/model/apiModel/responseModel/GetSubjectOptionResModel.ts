import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The subjects a teacher teaches in one class. */
export class GetSubjectOptionResModel extends OptionReplyModel<GetSubjectOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetSubjectOptionResModel {
    const json = asObject(value, 'GetSubjectOptionResModel');
    return new GetSubjectOptionResModel(
      readList(json, 'DATA', GetSubjectOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetSubjectOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
