/*
 * Turns the reply to a gallery save into a message and a status, and writes the two back under the
 * same keys.
 */
import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** The reply of "addGallery": "DATA" is the message to show. */
export class AddGalleryResModel {
  constructor(
    readonly data?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): AddGalleryResModel {
    const json = asObject(value, 'AddGalleryResModel');
    return new AddGalleryResModel(readText(json, 'DATA'), readText(json, 'status'));
  }

  /**
   * Both keys are written even when the reply lacked them, then as null.
   */
  toJson(): Record<string, unknown> {
    return { DATA: this.data ?? null, status: this.status ?? null };
  }
}
