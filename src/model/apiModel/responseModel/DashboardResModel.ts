/*
 * Reads the list of allowed modules and the status, and writes both back under their keys.
 */
import { asObject, JsonFormatError, readText, readTextList, type JsonValue } from '../../../utils/json/Json';

/** The reply of "getPermission": the module names the back end allows, in its order. */
export class DashboardResModel {
  constructor(
    readonly allowedModules: string[] = [],
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): DashboardResModel {
    const json = asObject(value, 'DashboardResModel');
    const status = readText(json, 'status');
    const modules = json['ALLOWED_MODULES'];
    // A reply such as {"status":"FAIL"} throws here, so it cannot pass for a user without modules.
    // With "OK" a missing list is let through to readTextList.
    if ((modules === undefined || modules === null) && status !== 'OK') {
      throw new JsonFormatError('"ALLOWED_MODULES": missing in a reply whose status is not OK');
    }
    return new DashboardResModel(readTextList(json, 'ALLOWED_MODULES'), status);
  }

  toJson(): Record<string, unknown> {
    return { ALLOWED_MODULES: this.allowedModules, status: this.status ?? null };
  }
}
