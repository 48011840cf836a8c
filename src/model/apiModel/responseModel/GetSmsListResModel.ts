/*
 * Reads the SMS campaign reply through the shared campaign reader, which gets one callback to
 * build the model and one to build a row. A single key list drives both the reading and the
 * writing of a row.
 */
import type { JsonValue } from '../../../utils/json/Json';
import { CampaignReply, readCampaignReply, readFields, writeFields } from './CampaignReply';

/**
 * A new key must be added here and as a field of Data: this list decides what is read and written,
 * and "as const" lets the constructor's type follow from it.
 */
const SMS_KEYS = [
  'campaign_name',
  'created_on',
  'sms_id',
  'total_sent',
  'total_failed',
  'credit_usage',
] as const;

/** The reply of "getsmsCampaignList": the SMS campaigns with what was delivered. */
export class GetSmsListResModel extends CampaignReply<GetSmsListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetSmsListResModel {
    return readCampaignReply(
      value,
      'GetSmsListResModel',
      (data, status) => new GetSmsListResModel(data, status),
      (json) => new GetSmsListResModel.Data(readFields(json, SMS_KEYS)),
    );
  }
}

export namespace GetSmsListResModel {
  export class Data {
    readonly campaign_name?: string;
    readonly created_on?: string;
    readonly sms_id?: string;
    readonly total_sent?: string;
    readonly total_failed?: string;
    readonly credit_usage?: string;

    constructor(fields: Partial<Record<(typeof SMS_KEYS)[number], string>> = {}) {
      // Field initialisation runs before the constructor body, so the values copied here are not
      // reset to undefined afterwards.
      Object.assign(this, fields);
    }

    toJson(): Record<string, string | null> {
      return writeFields(this, SMS_KEYS);
    }
  }
}
