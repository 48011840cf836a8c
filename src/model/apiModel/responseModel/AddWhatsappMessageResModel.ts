import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** The reply of "addWhatsappmsg": the back end's message (a text, or none) and the status. */
export class AddWhatsappMessageResModel {
  constructor(
    readonly data?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): AddWhatsappMessageResModel {
    const json = asObject(value, 'AddWhatsappMessageResModel');
    return new AddWhatsappMessageResModel(readText(json, 'DATA'), readText(json, 'status'));
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data ?? null, status: this.status ?? null };
  }
}
