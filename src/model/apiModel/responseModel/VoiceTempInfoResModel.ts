/*
 * Decodes a call template reply by handing the shared campaign reader two callbacks, one building
 * the reply and one building each record. The records are read and written from a single key list.
 */
import type { JsonValue } from '../../../utils/json/Json';
import { CampaignReply, readCampaignReply, readFields, writeFields } from './CampaignReply';

/**
 * Drives the read, the write and the constructor's type; a key added here also needs a field in
 * Data.
 */
const KEYS = ['title', 'voice_file'] as const;

/** The reply of "getcalltemplateInfo": the chosen call template's recorded voice. */
export class VoiceTempInfoResModel extends CampaignReply<VoiceTempInfoResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): VoiceTempInfoResModel {
    return readCampaignReply(
      value,
      'VoiceTempInfoResModel',
      (data, status) => new VoiceTempInfoResModel(data, status),
      (json) => new VoiceTempInfoResModel.Data(readFields(json, KEYS)),
    );
  }
}

export namespace VoiceTempInfoResModel {
  export class Data {
    readonly title?: string;
    /** The web link of the voice file. */
    readonly voice_file?: string;

    constructor(fields: Partial<Record<(typeof KEYS)[number], string>> = {}) {
      Object.assign(this, fields);
    }

    toJson(): Record<string, string | null> {
      return writeFields(this, KEYS);
    }
  }
}
