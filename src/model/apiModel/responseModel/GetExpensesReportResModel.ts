/*
 * Reads the expense list reply into records and writes them back with a fixed set of keys. The
 * reply reader hands the entries of DATA to the record reader, which copies the known texts into
 * one fields object that the getters read from. Reading, writing and typing share one key list, so
 * unknown keys in an entry are dropped.
 */
import { asObject, nullify, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';

/**
 * The order here is the order of the written keys. A key added here is read and written at once,
 * but has no property until a getter is added; refno and payment_by are reached through fields.
 */
const KEYS = [
  'id',
  'expense_type',
  'payee_name',
  'amount',
  'payment_date',
  'payment_status',
  'description',
  'attachment',
  'refno',
  'payment_by',
] as const;

type Key = (typeof KEYS)[number];

/** The reply of "getExpensesList": the school's expenses. */
export class GetExpensesReportResModel {
  constructor(
    readonly data: readonly GetExpensesReportResModel.ExpensesData[] = [],
    readonly status?: string,
  ) {}

  /** A "DATA" text is accepted and ignored: the list has no message. */
  static fromJson(value: JsonValue | null | undefined): GetExpensesReportResModel {
    const json = asObject(value, 'GetExpensesReportResModel');
    return new GetExpensesReportResModel(
      readListOrText(json, 'DATA', GetExpensesReportResModel.ExpensesData.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetExpensesReportResModel {
  /** One expense; every value is a text or absent. */
  export class ExpensesData {
    constructor(readonly fields: Readonly<Partial<Record<Key, string>>> = {}) {}

    get id(): string | undefined {
      return this.fields.id;
    }
    /** The type's name, not its id. */
    get expense_type(): string | undefined {
      return this.fields.expense_type;
    }
    get payee_name(): string | undefined {
      return this.fields.payee_name;
    }
    get amount(): string | undefined {
      return this.fields.amount;
    }
    /** An ISO 8601 date or date-time. */
    get payment_date(): string | undefined {
      return this.fields.payment_date;
    }
    get payment_status(): string | undefined {
      return this.fields.payment_status;
    }
    get description(): string | undefined {
      return this.fields.description;
    }
    get attachment(): string | undefined {
      return this.fields.attachment;
    }

    static fromJson(value: JsonValue): ExpensesData {
      const json = asObject(value, 'GetExpensesReportResModel.ExpensesData');
      const fields: Partial<Record<Key, string>> = {};
      for (const key of KEYS) {
        // An amount sent as the number 120 fails here and takes the whole reply with it.
        const text = readText(json, key);
        if (text !== undefined) fields[key] = text;
      }
      return new ExpensesData(fields);
    }

    toJson(): Record<Key, string | null> {
      const out = {} as Record<Key, string | undefined>;
      // Goes through KEYS, not fields, so that all ten keys appear and nullify can turn the absent
      // ones into null.
      for (const key of KEYS) out[key] = this.fields[key];
      return nullify(out);
    }
  }
}
