import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The sections of several classes. */
export class GetMultipleClassSectionOptionResModel extends OptionReplyModel<
  GetMultipleClassSectionOptionResModel.Data[]
> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetMultipleClassSectionOptionResModel {
    const json = asObject(value, 'GetMultipleClassSectionOptionResModel');
    return new GetMultipleClassSectionOptionResModel(
      readList(json, 'DATA', GetMultipleClassSectionOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetMultipleClassSectionOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
