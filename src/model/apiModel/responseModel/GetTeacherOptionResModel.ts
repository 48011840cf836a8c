import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The school's teachers. */
export class GetTeacherOptionResModel extends OptionReplyModel<GetTeacherOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetTeacherOptionResModel {
    const json = asObject(value, 'GetTeacherOptionResModel');
    return new GetTeacherOptionResModel(
      readList(json, 'DATA', GetTeacherOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetTeacherOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
