/*
 * Reads a student's pending fees into an optional list and a status, and writes them back. The
 * list reader hands each entry to FeesData, whose amounts go through the whole-number reader; an
 * amount such as 12.5 or "3000" therefore makes the whole read throw, and no partial list comes
 * back.
 */
import {
  asObject,
  nullify,
  readListWhenPresent,
  readText,
  readWholeNumber,
  type JsonValue,
} from '../../../utils/json/Json';

/** A student's pending fees; no "DATA" means no list, which callers treat as no fees. */
export class GetStudentPendingFeeResModel {
  constructor(
    readonly data: GetStudentPendingFeeResModel.FeesData[] | undefined,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetStudentPendingFeeResModel {
    const json = asObject(value, 'GetStudentPendingFeeResModel');
    return new GetStudentPendingFeeResModel(
      readListWhenPresent(json, 'DATA', GetStudentPendingFeeResModel.FeesData.fromJson),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    const status = this.status ?? null;
    // The test is for undefined, so an empty list is still written as DATA: [] and only a missing
    // one drops the key.
    return this.data === undefined ? { status } : { DATA: this.data.map((f) => f.toJson()), status };
  }
}

export namespace GetStudentPendingFeeResModel {
  /** One pending fee; the amounts must be whole numbers as written by the back end. */
  export class FeesData {
    constructor(
      readonly fee_id?: string,
      readonly fee_type?: string,
      readonly fee_amount?: number,
      readonly bal_amount?: number,
      readonly due_date?: string,
    ) {}

    static fromJson(value: JsonValue): FeesData {
      const json = asObject(value, 'GetStudentPendingFeeResModel.FeesData');
      // The arguments are matched by position, and neighbours share a type: swapping fee_amount
      // and bal_amount would compile and silently exchange the two.
      return new FeesData(
        readText(json, 'fee_id'),
        readText(json, 'fee_type'),
        readWholeNumber(json, 'fee_amount'),
        readWholeNumber(json, 'bal_amount'),
        readText(json, 'due_date'),
      );
    }

    toJson(): Record<string, string | number | null> {
      // The amounts are already whole JavaScript numbers and are written as they are: 3000 goes
      // out as 3000, which the whole-number reader accepts again.
      return nullify({
        fee_id: this.fee_id,
        fee_type: this.fee_type,
        fee_amount: this.fee_amount,
        bal_amount: this.bal_amount,
        due_date: this.due_date,
      });
    }
  }
}
