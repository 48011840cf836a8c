/*
 * Reads the chosen template through the shared campaign reader and writes its rows back. The two
 * callbacks build the model and its rows, and one key list decides which texts are read and
 * written.
 */
import type { JsonValue } from '../../../utils/json/Json';
import { CampaignReply, readCampaignReply, readFields, writeFields } from './CampaignReply';

/**
 * A key missing from this list is neither read nor written, even if Data declares a field for it.
 */
const KEYS = ['title', 'description'] as const;

/** The reply of "getsmstemplateinfo": the chosen SMS template's text. */
export class GetTempIdResModel extends CampaignReply<GetTempIdResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetTempIdResModel {
    return readCampaignReply(
      value,
      'GetTempIdResModel',
      (data, status) => new GetTempIdResModel(data, status),
      (json) => new GetTempIdResModel.Data(readFields(json, KEYS)),
    );
  }
}

export namespace GetTempIdResModel {
  export class Data {
    readonly title?: string;
    /** The message text the form copies into its description. */
    readonly description?: string;

    constructor(fields: Partial<Record<(typeof KEYS)[number], string>> = {}) {
      // Keys that were not read are simply not copied, so their fields stay undefined.
      Object.assign(this, fields);
    }

    toJson(): Record<string, string | null> {
      return writeFields(this, KEYS);
    }
  }
}
