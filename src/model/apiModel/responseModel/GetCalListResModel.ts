/*
 * Reads the call campaign reply and writes its rows back. The shared campaign reader gets two
 * callbacks, one building the reply from rows and status, the other building a row from its JSON
 * object. CALL_KEYS names the fields for both directions.
 */
import type { JsonValue } from '../../../utils/json/Json';
import { CampaignReply, readCampaignReply, readFields, writeFields } from './CampaignReply';

const CALL_KEYS = [
  'campaign_name',
  'template',
  'total_sent',
  'total_failed',
  'credit_usage',
  'created_on',
] as const;

/** The reply of "getcallCampaignList": the voice-call campaigns with what was delivered. */
export class GetCalListResModel extends CampaignReply<GetCalListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetCalListResModel {
    return readCampaignReply(
      value,
      'GetCalListResModel',
      (data, status) => new GetCalListResModel(data, status),
      (json) => new GetCalListResModel.Data(readFields(json, CALL_KEYS)),
    );
  }
}

export namespace GetCalListResModel {
  export class Data {
    readonly campaign_name?: string;
    readonly template?: string;
    readonly total_sent?: string;
    readonly total_failed?: string;
    readonly credit_usage?: string;
    readonly created_on?: string;

    constructor(fields: Partial<Record<(typeof CALL_KEYS)[number], string>> = {}) {
      // Copies by name, so each entry of CALL_KEYS needs a field declared above; the totals stay
      // texts, not numbers.
      Object.assign(this, fields);
    }

    toJson(): Record<string, string | null> {
      return writeFields(this, CALL_KEYS);
    }
  }
}
