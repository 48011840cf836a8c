import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The claim types (the back end's expense types). */
export class GetClaimOptionResModel extends OptionReplyModel<GetClaimOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetClaimOptionResModel {
    const json = asObject(value, 'GetClaimOptionResModel');
    return new GetClaimOptionResModel(
      readList(json, 'DATA', GetClaimOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetClaimOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
