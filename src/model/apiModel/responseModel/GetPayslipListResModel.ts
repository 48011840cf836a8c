/*
 * Reads a payslip reply by handing the class and a row reader to the shared list reader, and
 * writes a row back with the same six keys it was read from. The pay amounts stay texts
 * throughout, so a caller that wants to add them up has to convert them first.
 */
import { asObject, jsonNumber, readText, readWholeNumber, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getPayslipList": the signed-in staff member's monthly payslips. */
export class GetPayslipListResModel extends ListReplyModel<GetPayslipListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetPayslipListResModel {
    // The class itself is passed, so that the shared reader can build this type instead of the
    // base one. The row reader goes along unbound and must work without "this".
    return readListReply(value, GetPayslipListResModel, GetPayslipListResModel.Data.fromJson);
  }
}

export namespace GetPayslipListResModel {
  /** One payslip; the serial number is a whole number, the rest texts. */
  export class Data {
    constructor(
      readonly sno?: number,
      readonly month?: string,
      readonly total_basic_pay?: string,
      readonly total_leave?: string,
      readonly tot_get_salary_amount?: string,
      readonly payslip_print?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetPayslipListResModel.Data');
      return new Data(
        readWholeNumber(json, 'sno'),
        readText(json, 'month'),
        readText(json, 'total_basic_pay'),
        readText(json, 'total_leave'),
        readText(json, 'tot_get_salary_amount'),
        readText(json, 'payslip_print'),
      );
    }

    toJson(): Record<string, unknown> {
      // Absent values become null, so a written row has all its keys. The serial number is
      // compared with undefined, not tested for truth, which keeps a 0 from turning into null.
      return {
        sno: this.sno === undefined ? null : jsonNumber(this.sno),
        month: this.month ?? null,
        total_basic_pay: this.total_basic_pay ?? null,
        total_leave: this.total_leave ?? null,
        tot_get_salary_amount: this.tot_get_salary_amount ?? null,
        payslip_print: this.payslip_print ?? null,
      };
    }
  }
}
