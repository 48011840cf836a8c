/*
 * Turns the payment list reply into rows of texts and back. The shared list reader handles the
 * reply around the rows and calls PaymentData.fromJson for them. One key list drives the row's
 * type, reading and writing, while the getters give callers named access to the same stored
 * fields.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getApplyPaymentList": the payments applied by hand on one day. */
export class GetApplyPaymentListResModel extends ListReplyModel<GetApplyPaymentListResModel.PaymentData> {
  static fromJson(value: JsonValue | null | undefined): GetApplyPaymentListResModel {
    return readListReply(
      value,
      GetApplyPaymentListResModel,
      GetApplyPaymentListResModel.PaymentData.fromJson,
    );
  }
}

/**
 * A key added here is read, typed and written at once, but needs its own getter. The order is also
 * the key order of toJson.
 */
const KEYS = [
  'date_time',
  'fee_name',
  'student_name',
  'paid_amount',
  'class',
  'payment_mode',
  'payment_date',
  'receipt',
  'receipt_url',
] as const;

type Key = (typeof KEYS)[number];

export namespace GetApplyPaymentListResModel {
  /** One applied payment: nine texts, each absent or a JSON string (a number fails the reply). */
  export class PaymentData {
    constructor(readonly fields: Readonly<Partial<Record<Key, string>>> = {}) {}

    static fromJson(value: JsonValue): PaymentData {
      const json = asObject(value, 'GetApplyPaymentListResModel.PaymentData');
      const fields: Partial<Record<Key, string>> = {};
      for (const key of KEYS) {
        const text = readText(json, key);
        // Absent keys are not stored at all, whereas "" is kept as a received value.
        if (text !== undefined) fields[key] = text;
      }
      return new PaymentData(fields);
    }

    get date_time() {
      return this.fields.date_time;
    }
    get fee_name() {
      return this.fields.fee_name;
    }
    get student_name() {
      return this.fields.student_name;
    }
    get paid_amount() {
      return this.fields.paid_amount;
    }
    get class() {
      return this.fields.class;
    }
    get payment_mode() {
      return this.fields.payment_mode;
    }
    get payment_date() {
      return this.fields.payment_date;
    }
    get receipt() {
      return this.fields.receipt;
    }
    get receipt_url() {
      return this.fields.receipt_url;
    }

    toJson(): Record<Key, string | null> {
      // Every key is written, so a row read from {"receipt":"R1"} gives "R1" for receipt and null
      // for the other eight.
      return Object.fromEntries(KEYS.map((k) => [k, this.fields[k] ?? null])) as Record<Key, string | null>;
    }
  }
}
