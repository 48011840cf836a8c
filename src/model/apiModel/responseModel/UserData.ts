/*
 * Keeps the sign-in fields under the reply's own upper-case keys, so reading and writing need no
 * renaming. Every value is an optional text, ids included, so an id sent as a number fails the
 * read.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** The signed-in user: only these six keys of the sign-in reply are kept. */
export class UserData {
  constructor(
    readonly USER_ID?: string,
    readonly ROLE_ID?: string,
    readonly USER_TYPE?: string,
    readonly DEPARTMENT_ID?: string,
    readonly EMAIL?: string,
    readonly MOBILE_NO?: string,
  ) {}

  static fromJson(value: JsonValue): UserData {
    const json = asObject(value, 'UserData');
    return new UserData(
      readText(json, 'USER_ID'),
      readText(json, 'ROLE_ID'),
      readText(json, 'USER_TYPE'),
      readText(json, 'DEPARTMENT_ID'),
      readText(json, 'EMAIL'),
      readText(json, 'MOBILE_NO'),
    );
  }

  /**
   * Absent fields become null, which fromJson reads as absent again, so a written user can be read
   * back unchanged.
   */
  toJson(): Record<string, string | null> {
    return {
      USER_ID: this.USER_ID ?? null,
      ROLE_ID: this.ROLE_ID ?? null,
      USER_TYPE: this.USER_TYPE ?? null,
      DEPARTMENT_ID: this.DEPARTMENT_ID ?? null,
      EMAIL: this.EMAIL ?? null,
      MOBILE_NO: this.MOBILE_NO ?? null,
    };
  }
}
