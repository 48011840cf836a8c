import { asObject, readText, readTextForm, type JsonValue } from '../../../utils/json/Json';

/** The reply of every save, update and delete action. */
export class CommonResModel {
  constructor(
    readonly data?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): CommonResModel {
    const json = asObject(value, 'CommonResModel');
    return new CommonResModel(readTextForm(json, 'DATA'), readText(json, 'status'));
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data ?? null, status: this.status ?? null };
  }
}
