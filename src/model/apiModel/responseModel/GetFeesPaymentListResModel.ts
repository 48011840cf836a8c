/*
 * Reads the fee payment reply into receipts and writes a receipt back under the same keys. The
 * shared list reader takes care of the outer reply and is given the receipt reader for the
 * entries. A missing text stays undefined in the model and becomes null on writing.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getFeesPaymentList": the fee payments made, one receipt each. */
export class GetFeesPaymentListResModel extends ListReplyModel<GetFeesPaymentListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetFeesPaymentListResModel {
    return readListReply(value, GetFeesPaymentListResModel, GetFeesPaymentListResModel.Data.fromJson);
  }
}

export namespace GetFeesPaymentListResModel {
  /** One receipt; every field is a text (a number fails the reply). */
  export class Data {
    constructor(
      readonly payment_date?: string,
      readonly refno?: string,
      readonly feename?: string,
      readonly paid_amount?: string,
      readonly receipt?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetFeesPaymentListResModel.Data');
      // The five parameters share one type, so a swapped pair would still compile; keep the
      // constructor's order.
      return new Data(
        readText(json, 'payment_date'),
        readText(json, 'refno'),
        readText(json, 'feename'),
        readText(json, 'paid_amount'),
        readText(json, 'receipt'),
      );
    }

    toJson(): Record<string, string | null> {
      // An empty text is kept as ""; only an absent one turns into null.
      return {
        payment_date: this.payment_date ?? null,
        refno: this.refno ?? null,
        feename: this.feename ?? null,
        paid_amount: this.paid_amount ?? null,
        receipt: this.receipt ?? null,
      };
    }
  }
}
