import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The school's classes. */
export class GetClassOptionResModel extends OptionReplyModel<GetClassOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetClassOptionResModel {
    const json = asObject(value, 'GetClassOptionResModel');
    return new GetClassOptionResModel(
      readList(json, 'DATA', GetClassOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetClassOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
