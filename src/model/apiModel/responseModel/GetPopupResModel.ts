/*
 * Reads the pop-up reply into a list of messages plus a status, and writes both back. The model
 * has no field for a message text in "DATA", so such a text does not survive a read followed by a
 * write.
 */
import { asObject, nullify, readListOrText, readText, type JsonValue } from '../../../utils/json/Json';

/** The reply of "getPopup": the user's pending pop-up messages. */
export class GetPopupResModel {
  /**
   * The default covers only undefined, so "data" can be looped over without a check.
   */
  constructor(
    readonly data: GetPopupResModel.Data[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetPopupResModel {
    const json = asObject(value, 'GetPopupResModel');
    return new GetPopupResModel(
      readListOrText(json, 'DATA', (item) => GetPopupResModel.Data.fromJson(item)),
      readText(json, 'status'),
    );
  }

  /**
   * Both keys are written in any case: no messages give DATA: [] and a missing status gives null.
   */
  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetPopupResModel {
  /** One pop-up: its "description" is HTML written by the school. */
  export class Data {
    constructor(
      readonly id?: string,
      readonly title?: string,
      readonly description?: string,
      readonly image?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetPopupResModel.Data');
      return new Data(
        readText(json, 'id'),
        readText(json, 'title'),
        readText(json, 'description'),
        readText(json, 'image'),
      );
    }

    /**
     * Absent texts are passed to nullify as undefined, which the return type allows to come out
     * only as text or null.
     */
    toJson(): Record<string, string | null> {
      return nullify({ id: this.id, title: this.title, description: this.description, image: this.image });
    }
  }
}
