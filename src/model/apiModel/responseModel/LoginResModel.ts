/*
 * Turns a login reply into users and a status, and writes both back under the same keys.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { UserData } from './UserData';

export class LoginResModel {
  constructor(
    readonly data?: UserData[],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): LoginResModel {
    const json = asObject(value, 'LoginResModel');
    const raw = json['DATA'];
    let data: UserData[] | undefined;
    // Missing or null leaves the list undefined, which toJson omits; a text or a single object
    // becomes [], which toJson writes as an empty DATA.
    if (raw !== undefined && raw !== null) {
      data = Array.isArray(raw) ? raw.map((item) => UserData.fromJson(item)) : [];
    }
    return new LoginResModel(data, readText(json, 'status'));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.data) out['DATA'] = this.data.map((u) => u.toJson());
    out['status'] = this.status ?? null;
    return out;
  }
}
