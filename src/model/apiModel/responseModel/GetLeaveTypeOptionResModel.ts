import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The leave types: id the type's key, name what the drop-down shows. */
export class GetLeaveTypeOptionResModel extends OptionReplyModel<GetLeaveTypeOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetLeaveTypeOptionResModel {
    const json = asObject(value, 'GetLeaveTypeOptionResModel');
    return new GetLeaveTypeOptionResModel(
      readList(json, 'DATA', GetLeaveTypeOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetLeaveTypeOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
