import { asObject, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The SMS or call templates. */
export class GetTemplateIdResModel extends OptionReplyModel<GetTemplateIdResModel.Data[] | undefined> {
  /** No "DATA" gives no list; a "DATA" that is there must be a list. */
  static fromJson(value: JsonValue | null | undefined): GetTemplateIdResModel {
    const json = asObject(value, 'GetTemplateIdResModel');
    return new GetTemplateIdResModel(
      readListWhenPresent(json, 'DATA', GetTemplateIdResModel.Data.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetTemplateIdResModel {
  export class Data extends OptionItem {
    static fromJson(value: JsonValue): Data {
      return readOptionItem(value, Data);
    }
  }
}
