import { amountText, ZERO_AMOUNT, type FeeAmount } from '../../../logic/feeAmounts';
import {
  asObject,
  isJsonObject,
  jsonNumber,
  JsonFormatError,
  readText,
  readWholeNumber,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';
import { readRecordsOrMessage } from '../../../utils/json/listReply';

const WHOLE = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** An amount of a fee: "", absent or null is 0; otherwise its text form read as a number, whole or decimal. */
function readFeeAmount(json: JsonObject, key: string): FeeAmount {
  const value = json[key];
  if (value === undefined || value === null || value === '') return ZERO_AMOUNT;
  const text = textForm(value);
  if (WHOLE.test(text)) return { value: Number(text), whole: true };
  const n = Number(text);
  if (!DECIMAL.test(text) || !Number.isFinite(n))
    throw new JsonFormatError(`"${key}": "${text}" is not a number`);
  return { value: n, whole: false };
}

/** A summary total: "", absent or null is "0.0". */
function totalOrZero(value: JsonValue | undefined): JsonValue {
  return value === undefined || value === null || value === '' ? '0.0' : value;
}

/** The reply of "getPaymentList": the fee heads, their totals, and what the checkout needs. */
export class GetPaymentListResModel {
  constructor(
    readonly data: GetPaymentListResModel.FeesData[] = [],
    readonly summary?: GetPaymentListResModel.Summary,
    readonly status?: string,
    /** "No record found" for an empty list, the "DATA" text, or absent. Not written back. */
    readonly message?: string,
    /** The gateway's key id the checkout opens with; the app has none of its own. */
    readonly razorpayKey?: string,
    /** The transaction charge in percent, as the back end wrote it. */
    readonly paymentTransactionPer?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetPaymentListResModel {
    const json = asObject(value, 'GetPaymentListResModel');
    const { records, message } = readRecordsOrMessage(json, 'DATA', GetPaymentListResModel.FeesData.fromJson);
    const summary = json.SUMMARY;
    return new GetPaymentListResModel(
      records,
      isJsonObject(summary) ? GetPaymentListResModel.Summary.fromJson(summary) : undefined,
      readText(json, 'status'),
      message,
      readText(json, 'razorpay_key'),
      readText(json, 'payment_transaction_per'),
    );
  }

  /** Whether online payment is offered at all: only with a gateway key. */
  get canPayOnline(): boolean {
    return this.razorpayKey !== undefined && this.razorpayKey !== '';
  }

  toJson(): Record<string, unknown> {
    return {
      DATA: this.data.map((f) => f.toJson()),
      ...(this.summary ? { SUMMARY: this.summary.toJson() } : {}),
      status: this.status ?? null,
      razorpay_key: this.razorpayKey ?? null,
      payment_transaction_per: this.paymentTransactionPer ?? null,
    };
  }
}

export namespace GetPaymentListResModel {
  /** One fee head: what is demanded and what was paid. */
  export class FeesData {
    constructor(
      readonly feeType?: string,
      readonly feeId?: string,
      readonly demandAmount: FeeAmount = ZERO_AMOUNT,
      readonly paidAmount: FeeAmount = ZERO_AMOUNT,
    ) {}

    static fromJson(value: JsonValue): FeesData {
      const json = asObject(value, 'GetPaymentListResModel.FeesData');
      return new FeesData(
        readText(json, 'fee_type'),
        readText(json, 'fee_id'),
        readFeeAmount(json, 'demand_amount'),
        readFeeAmount(json, 'paid_amt'),
      );
    }

    toJson(): Record<string, unknown> {
      const number = (a: FeeAmount) => jsonNumber(amountText(a));
      return {
        fee_type: this.feeType ?? null,
        fee_id: this.feeId ?? null,
        demand_amount: number(this.demandAmount),
        paid_amt: number(this.paidAmount),
      };
    }
  }

  /** The totals of the fee list and the main receipt's link; the student fields are carried, not shown. */
  export class Summary {
    constructor(
      readonly totalDemandAmount: string = '0.0',
      readonly totPaidAmount: JsonValue = '0.0',
      readonly totPending?: number,
      readonly studentClass?: string,
      readonly receipt?: string,
      readonly studentId?: string,
      readonly studentDob?: JsonValue,
      readonly studentProfile?: JsonValue,
    ) {}

    static fromJson(value: JsonValue): Summary {
      const json = asObject(value, 'GetPaymentListResModel.Summary');
      const demand = totalOrZero(json.total_demand_amount);
      if (typeof demand !== 'string') throw new JsonFormatError('"total_demand_amount": expected a text');
      return new Summary(
        demand,
        totalOrZero(json.tot_paid_amount),
        readWholeNumber(json, 'tot_Pending'),
        readText(json, 'student_class'),
        readText(json, 'receipt'),
        readText(json, 'student_id'),
        json.student_dob,
        json.student_profile,
      );
    }

    /** The Total row's paid cell. */
    get totalPaidText(): string {
      return textForm(this.totPaidAmount);
    }

    toJson(): Record<string, unknown> {
      return {
        total_demand_amount: this.totalDemandAmount,
        tot_paid_amount: this.totPaidAmount,
        tot_Pending: this.totPending === undefined ? null : jsonNumber(this.totPending),
        student_class: this.studentClass ?? null,
        receipt: this.receipt ?? null,
        student_id: this.studentId ?? null,
        student_dob: this.studentDob ?? null,
        student_profile: this.studentProfile ?? null,
      };
    }
  }
}
