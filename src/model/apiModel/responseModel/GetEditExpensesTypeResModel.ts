import { asObject, readListWhenPresent, readText, type JsonValue } from '../../../utils/json/Json';
import { OptionItem, OptionReplyModel, readOptionItem } from './OptionItem';

/** The expense types of the expense forms. */
export class GetEditExpensesTypeResModel extends OptionReplyModel<
  GetEditExpensesTypeResModel.DATA[] | undefined
> {
  /** No "DATA" gives no list; a "DATA" that is there must be a list. */
  static fromJson(value: JsonValue | null | undefined): GetEditExpensesTypeResModel {
    const json = asObject(value, 'GetEditExpensesTypeResModel');
    return new GetEditExpensesTypeResModel(
      readListWhenPresent(json, 'DATA', GetEditExpensesTypeResModel.DATA.fromJson),
      readText(json, 'status'),
    );
  }
}

export namespace GetEditExpensesTypeResModel {
  export class DATA extends OptionItem {
    static fromJson(value: JsonValue): DATA {
      return readOptionItem(value, DATA);
    }
  }
}
