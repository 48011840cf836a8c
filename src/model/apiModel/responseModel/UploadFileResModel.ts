import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** The upload's reply: "DATA" is the name the back end stored the file under. */
export class UploadFileResModel {
  constructor(
    readonly status?: string,
    readonly data?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): UploadFileResModel {
    const json = asObject(value, 'UploadFileResModel');
    return new UploadFileResModel(readText(json, 'status'), readText(json, 'DATA'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, DATA: this.data ?? null };
  }
}
