import { asObject, readText, readTextList, type JsonValue } from '../../../utils/json/Json';

/** The payment modes of the apply-payment form. */
export class GetPaymentModeResModel {
  constructor(
    readonly data: string[],
    readonly status?: string,
  ) {}

  /** No "DATA" gives an empty list; a "DATA" that is there must be a list. */
  static fromJson(value: JsonValue | null | undefined): GetPaymentModeResModel {
    const json = asObject(value, 'GetPaymentModeResModel');
    return new GetPaymentModeResModel(readTextList(json, 'DATA'), readText(json, 'status'));
  }
}
