/*
 * Reads the expense claim list into typed rows and writes them back. The shared list reader deals
 * with the reply and passes its items to Data.fromJson, which checks each value as text before
 * building the claim.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getClaimReqList": the signed-in staff member's expense claims. */
export class GetClaimListResModel extends ListReplyModel<GetClaimListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetClaimListResModel {
    return readListReply(value, GetClaimListResModel, GetClaimListResModel.Data.fromJson);
  }
}

export namespace GetClaimListResModel {
  /** One claim and its payment state. */
  export class Data {
    constructor(
      readonly updated_on?: string,
      readonly refno?: string,
      readonly payment_status?: string,
      readonly created_on?: string,
      readonly payee_name?: string,
      readonly expense_type?: string,
      readonly payment_by?: string,
      readonly description?: string,
      /** The attached file's link; "" when none. */
      readonly attachment: string = '',
      readonly amount?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetClaimListResModel.Data');
      // Never shown, but a value of another type still fails the reply.
      readText(json, 'amount_exp');
      // The arguments go by position and are all texts, so swapping two of them would still
      // compile and show one value under another's name. Keep this order equal to the
      // constructor's.
      return new Data(
        readText(json, 'updated_on'),
        readText(json, 'refno'),
        readText(json, 'payment_status'),
        readText(json, 'created_on'),
        readText(json, 'payee_name'),
        readText(json, 'expense_type'),
        readText(json, 'payment_by'),
        readText(json, 'description'),
        readText(json, 'attachment') ?? '',
        readText(json, 'amount'),
      );
    }

    toJson(): Record<string, string | null> {
      // An absent text becomes null, but an absent attachment is written as "", so a claim read
      // from {} does not write back as it came. The amount_exp value is checked on reading but not
      // kept, and so is missing here.
      return {
        updated_on: this.updated_on ?? null,
        refno: this.refno ?? null,
        payment_status: this.payment_status ?? null,
        created_on: this.created_on ?? null,
        payee_name: this.payee_name ?? null,
        expense_type: this.expense_type ?? null,
        payment_by: this.payment_by ?? null,
        description: this.description ?? null,
        attachment: this.attachment,
        amount: this.amount ?? null,
      };
    }
  }
}
