import { asObject, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The nationalities. */
export class GetNationalityResModel extends OptionReplyModel<GetNationalityResModel.Data[] | undefined> {
  /** No "DATA" gives no list; a "DATA" that is there must be a list. */
  static fromJson(value: JsonValue | null | undefined): GetNationalityResModel {
    const json = asObject(value, 'GetNationalityResModel');
    return new GetNationalityResModel(
      readListWhenPresent(json, 'DATA', GetNationalityResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetNationalityResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
