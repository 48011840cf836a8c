/*
 * Decodes a staff profile reply into a list of TeacherData and a status, and writes it back under
 * the same keys. fromJson checks that the reply is an object, then lets readListOrText call the
 * record reader for each item. Both directions name their keys one by one, so a new field needs
 * adding in the constructor, fromJson and toJson.
 */
import { asObject, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';

/** The staff profile ("getStaffProfile"). The account's password in the reply is never read. */
export class TeacherDetailResModel {
  constructor(
    readonly data: TeacherDetailResModel.TeacherData[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): TeacherDetailResModel {
    const json = asObject(value, 'TeacherDetailResModel');
    return new TeacherDetailResModel(
      readListOrText(json, 'DATA', (item) => TeacherDetailResModel.TeacherData.fromJson(item)),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

/**
 * The class above uses TeacherData at run time only inside fromJson, so it does not matter that
 * this block is evaluated after it.
 */
export namespace TeacherDetailResModel {
  export class TeacherData {
    constructor(
      readonly id?: string,
      readonly employee_code?: string,
      readonly first_name = '',
      readonly last_name = '',
      readonly dob?: string,
      readonly mailid?: string,
      readonly phonenumber?: string,
      readonly profile_image?: string,
      readonly blood_group = '',
    ) {}

    /**
     * Names and blood group fall back to an empty string, so they can be joined or shown without a
     * check; the remaining fields stay undefined when absent.
     */
    static fromJson(value: JsonValue): TeacherData {
      const json = asObject(value, 'TeacherDetailResModel.TeacherData');
      return new TeacherData(
        readText(json, 'id'),
        readText(json, 'employee_code'),
        readText(json, 'first_name') ?? '',
        readText(json, 'last_name') ?? '',
        readText(json, 'dob'),
        readText(json, 'mailid'),
        readText(json, 'phonenumber'),
        readText(json, 'profile_image'),
        readText(json, 'blood_group') ?? '',
      );
    }

    toJson(): Record<string, string | null> {
      return {
        id: this.id ?? null,
        employee_code: this.employee_code ?? null,
        first_name: this.first_name,
        last_name: this.last_name,
        dob: this.dob ?? null,
        mailid: this.mailid ?? null,
        phonenumber: this.phonenumber ?? null,
        profile_image: this.profile_image ?? null,
        blood_group: this.blood_group,
      };
    }
  }
}
