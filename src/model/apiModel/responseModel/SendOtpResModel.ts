/*
 * Reads three optional texts and writes them back under the reply's own keys. The key "user_id"
 * becomes userId in the model, and an absent text is written as null rather than left out.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** The reply of "forgotpwdsendotp" and "resetPassword" (lower-case keys). */
export class SendOtpResModel {
  constructor(
    readonly userId?: string,
    readonly data?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): SendOtpResModel {
    const json = asObject(value, 'SendOtpResModel');
    return new SendOtpResModel(readText(json, 'user_id'), readText(json, 'data'), readText(json, 'status'));
  }

  toJson(): Record<string, string | null> {
    return { user_id: this.userId ?? null, data: this.data ?? null, status: this.status ?? null };
  }
}
