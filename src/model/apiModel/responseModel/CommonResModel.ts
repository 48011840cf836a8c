import { asObject, readText, readTextForm, type JsonValue } from '../../../utils/json/Json';

/** The reply of every save, update and delete action. */
export class CommonResModel {
  /** "DATA" when the back end sent a text: the only form fit to show the user. */
  readonly message?: string;

  constructor(
    /** "DATA" in its text form, whatever its type. */
    readonly data?: string,
    readonly status?: string,
    /** The message when it is not `data` itself; null for none ("DATA" was no text). */
    message?: string | null,
  ) {
    this.message = message === undefined ? data : (message ?? undefined);
  }

  static fromJson(value: JsonValue | null | undefined): CommonResModel {
    const json = asObject(value, 'CommonResModel');
    const data = json['DATA'];
    return new CommonResModel(
      readTextForm(json, 'DATA'),
      readText(json, 'status'),
      typeof data === 'string' ? data : null,
    );
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data ?? null, status: this.status ?? null };
  }
}
