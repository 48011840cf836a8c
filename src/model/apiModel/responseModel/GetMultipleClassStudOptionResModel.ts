import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** Students of several classes, of one class and section, and the bank accounts. */
export class GetMultipleClassStudOptionResModel extends OptionReplyModel<
  GetMultipleClassStudOptionResModel.Data[]
> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetMultipleClassStudOptionResModel {
    const json = asObject(value, 'GetMultipleClassStudOptionResModel');
    return new GetMultipleClassStudOptionResModel(
      readList(json, 'DATA', GetMultipleClassStudOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetMultipleClassStudOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
