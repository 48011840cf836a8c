/*
 * Reads the school logo reply into an optional list of entries and a status, and writes it back.
 * Unlike the pop-up model, it keeps "no list" apart from "an empty list", so callers must check
 * "data" before using it.
 */
import { asObject, readOptionalList, readText, type JsonValue } from '../../../utils/json/Json';

export class GetSchoolLogoResModel {
  constructor(
    readonly data?: GetSchoolLogoResModel.Data[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetSchoolLogoResModel {
    const json = asObject(value, 'GetSchoolLogoResModel');
    return new GetSchoolLogoResModel(
      readOptionalList(json, 'DATA', (item) => GetSchoolLogoResModel.Data.fromJson(item)),
      readText(json, 'status'),
    );
  }

  /**
   * Without a list the "DATA" key is left out, while an empty list is written as []. The status is
   * written either way, as null when absent.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.data) out['DATA'] = this.data.map((d) => d.toJson());
    out['status'] = this.status ?? null;
    return out;
  }
}

export namespace GetSchoolLogoResModel {
  export class Data {
    constructor(readonly logo?: string) {}

    static fromJson(value: JsonValue): Data {
      return new Data(readText(asObject(value, 'GetSchoolLogoResModel.Data'), 'logo'));
    }

    toJson(): Record<string, string | null> {
      return { logo: this.logo ?? null };
    }
  }
}
