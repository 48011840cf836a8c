/*
 * Turns a parsed payroll reply into a model with a status, an optional total and optional staff
 * rows, and writes the same shape back. Reading starts at the outer object and hands the nested
 * values to Total and Data, which pick out their own keys; writing runs the same way through their
 * toJson methods. Salaries are held as text in between and are passed through the JSON number
 * helper only on writing.
 */
import {
  asObject,
  isJsonObject,
  nullify,
  readListWhenPresent,
  jsonNumberOrAbsent,
  readDecimalText,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../utils/json/Json';

/** The reply of "payrollReport": one month's payroll, staff member by staff member. */
export class GetPayrollReportResModel {
  /**
   * The status comes first here, while the sibling reply models take their data first.
   */
  constructor(
    readonly status?: string,
    readonly total?: GetPayrollReportResModel.Total,
    readonly data?: readonly GetPayrollReportResModel.Data[],
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetPayrollReportResModel {
    const json = asObject(value, 'GetPayrollReportResModel');
    const total = json['TOTAL'];
    return new GetPayrollReportResModel(
      readText(json, 'status'),
      // Anything but an object means no total; it never fails the reply.
      isJsonObject(total) ? GetPayrollReportResModel.Total.fromJson(total) : undefined,
      readListWhenPresent(json, 'DATA', GetPayrollReportResModel.Data.fromJson),
    );
  }

  /**
   * An absent status is written as null, but an absent total or list leaves its key out, so a bare
   * status "OK" gives { status: 'OK' }. An empty list still counts as present and is written as
   * DATA: [].
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      ...(this.total ? { TOTAL: this.total.toJson() } : {}),
      ...(this.data ? { DATA: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}

export namespace GetPayrollReportResModel {
  export class Total {
    constructor(readonly salary?: string) {}

    static fromJson(json: JsonObject): Total {
      return new Total(readDecimalText(json, 'salary'));
    }

    toJson(): Record<string, unknown> {
      return nullify({ salary: jsonNumberOrAbsent(this.salary) });
    }
  }

  export class Data {
    constructor(
      readonly staff_name?: string,
      readonly month?: string,
      readonly total_leave?: string,
      readonly salary?: string,
      readonly receipt?: string,
    ) {}

    /**
     * The list reader receives this method as a bare function, so it must not rely on "this"; it
     * names Data directly instead.
     */
    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetPayrollReportResModel.Data');
      return new Data(
        readText(json, 'staff_name'),
        readText(json, 'month'),
        readText(json, 'total_leave'),
        readDecimalText(json, 'salary'),
        readText(json, 'receipt'),
      );
    }

    toJson(): Record<string, unknown> {
      return nullify({
        staff_name: this.staff_name,
        month: this.month,
        total_leave: this.total_leave,
        salary: jsonNumberOrAbsent(this.salary),
        receipt: this.receipt,
      });
    }
  }
}
