/*
 * Reads the financial report reply into three amounts and a list of months, and writes it back as
 * JSON. The reply reader passes DATA to the report reader, which passes its parts on to the amount
 * and month readers. Numbers are held as decimal text in the model and go through
 * jsonNumberOrAbsent when written.
 */
import {
  asObject,
  nullify,
  jsonNumberOrAbsent,
  readDecimalText,
  readListWhenPresent,
  readObjectWhenPresent,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

/** The reply of "getFinancialReport": three amounts and the year's summary by month. */
export class GetFinancialReportResModel {
  /**
   * The status comes first here, while GetExpensesReportResModel takes its data first; mind the
   * order when building one by hand.
   */
  constructor(
    readonly status?: string,
    readonly data?: GetFinancialReportResModel.Data,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetFinancialReportResModel {
    const json = asObject(value, 'GetFinancialReportResModel');
    return new GetFinancialReportResModel(
      readText(json, 'status'),
      readObjectWhenPresent(json, 'DATA', GetFinancialReportResModel.Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Spreading an empty object leaves DATA out altogether when there is none, while status stays
    // as null.
    return { status: this.status ?? null, ...(this.data ? { DATA: this.data.toJson() } : {}) };
  }
}

export namespace GetFinancialReportResModel {
  export class Data {
    constructor(
      readonly total_amount?: TotalAmount,
      readonly received_amount?: TotalAmount,
      readonly pending_amount?: TotalAmount,
      readonly list?: readonly FinancialData[],
    ) {}

    /**
     * Receives an object from readObjectWhenPresent, so unlike FinancialData it makes no asObject
     * call of its own; the same holds for TotalAmount.
     */
    static fromJson(json: JsonObject): Data {
      return new Data(
        readObjectWhenPresent(json, 'total_amount', TotalAmount.fromJson),
        readObjectWhenPresent(json, 'received_amount', TotalAmount.fromJson),
        readObjectWhenPresent(json, 'pending_amount', TotalAmount.fromJson),
        readListWhenPresent(json, 'LIST', FinancialData.fromJson),
      );
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      // An absent amount or LIST leaves no key behind, while an empty list is written as [].
      if (this.total_amount) out.total_amount = this.total_amount.toJson();
      if (this.received_amount) out.received_amount = this.received_amount.toJson();
      if (this.pending_amount) out.pending_amount = this.pending_amount.toJson();
      if (this.list) out.LIST = this.list.map((row) => row.toJson());
      return out;
    }
  }

  /** One amount box; the amount in its shortest decimal text. */
  export class TotalAmount {
    constructor(
      readonly title?: string,
      readonly amount?: string,
    ) {}

    static fromJson(json: JsonObject): TotalAmount {
      // The number 99.5 becomes "99.5"; an amount sent as the text "5" fails the reply.
      return new TotalAmount(readText(json, 'title'), readDecimalText(json, 'amount'));
    }

    toJson(): Record<string, unknown> {
      return nullify({ title: this.title, amount: jsonNumberOrAbsent(this.amount) });
    }
  }

  /** One month of the yearly summary. */
  export class FinancialData {
    constructor(
      readonly Month?: string,
      readonly Income?: string,
      readonly Expense?: string,
      readonly Salary?: string,
    ) {}

    static fromJson(value: JsonValue): FinancialData {
      const json = asObject(value, 'GetFinancialReportResModel.FinancialData');
      return new FinancialData(
        readText(json, 'Month'),
        readDecimalText(json, 'Income'),
        readDecimalText(json, 'Expense'),
        readDecimalText(json, 'Salary'),
      );
    }

    toJson(): Record<string, unknown> {
      // The held texts are converted for writing because this model's own reader refuses an income
      // sent as text.
      return nullify({
        Month: this.Month,
        Income: jsonNumberOrAbsent(this.Income),
        Expense: jsonNumberOrAbsent(this.Expense),
        Salary: jsonNumberOrAbsent(this.Salary),
      });
    }
  }
}
