import { asObject, readList, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The school's departments. */
export class GetDepartmentOptionResModel extends OptionReplyModel<GetDepartmentOptionResModel.Data[]> {
  /** A "DATA" that is not a list (a message text, or nothing) gives no options. */
  static fromJson(value: JsonValue | null | undefined): GetDepartmentOptionResModel {
    const json = asObject(value, 'GetDepartmentOptionResModel');
    return new GetDepartmentOptionResModel(
      readList(json, 'DATA', GetDepartmentOptionResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetDepartmentOptionResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
