/*
 * Reads the version reply into rows holding an Android and an iOS version text, and writes them
 * back in the same shape. The outer fromJson checks the reply object and hands each list item to
 * the row reader; toJson runs the same path in reverse.
 */
import { asObject, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';

/** The newest published version per platform ("getVersion"). */
export class GetAppVersionResModel {
  constructor(
    readonly data: GetAppVersionResModel.Data[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetAppVersionResModel {
    const json = asObject(value, 'GetAppVersionResModel');
    return new GetAppVersionResModel(
      readListOrText(json, 'DATA', (item) => GetAppVersionResModel.Data.fromJson(item)),
      readText(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetAppVersionResModel {
  export class Data {
    constructor(
      readonly android?: string,
      readonly ios?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetAppVersionResModel.Data');
      // The keys are capitalised in the JSON but lower case in the model, so reading and writing
      // must both use "Android" and "Ios".
      return new Data(readText(json, 'Android'), readText(json, 'Ios'));
    }

    toJson(): Record<string, string | null> {
      return { Android: this.android ?? null, Ios: this.ios ?? null };
    }
  }
}
