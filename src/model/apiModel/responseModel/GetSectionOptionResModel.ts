import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The sections of one class. */
export class GetSectionOptionResModel extends OptionReplyModel<GetSectionOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetSectionOptionResModel {
    const json = asObject(value, 'GetSectionOptionResModel');
    return new GetSectionOptionResModel(
      readList(json, 'DATA', GetSectionOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetSectionOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
