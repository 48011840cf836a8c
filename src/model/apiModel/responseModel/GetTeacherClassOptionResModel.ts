import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The classes of one teacher. */
export class GetTeacherClassOptionResModel extends OptionReplyModel<GetTeacherClassOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetTeacherClassOptionResModel {
    const json = asObject(value, 'GetTeacherClassOptionResModel');
    return new GetTeacherClassOptionResModel(
      readList(json, 'DATA', GetTeacherClassOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetTeacherClassOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
