/*
 * Converts a reply holding a list of status texts to a model and back; the list is required, the
 * status text is optional.
 */
import { asObject, readText, readTextList, type JsonValue } from '../../../utils/json/Json';

/** The expense payment statuses; the reply must carry them as a list. */
export class GetEditExpensesStatusResModel {
  constructor(
    readonly data: string[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetEditExpensesStatusResModel {
    const json = asObject(value, 'GetEditExpensesStatusResModel');
    return new GetEditExpensesStatusResModel(
      readTextList(json, 'DATA', { required: true }),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    // An absent status is written as null, so the key stays in the output.
    return { DATA: this.data, status: this.status ?? null };
  }
}
