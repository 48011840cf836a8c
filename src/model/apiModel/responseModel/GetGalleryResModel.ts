/*
 * Turns a gallery reply into typed albums and back into a plain object. Reading goes through
 * readRecordsOrMessage, which gives the records built by Data.fromJson and an optional message,
 * while the status is read on its own. Writing uses the reply's own keys, and the message is not
 * among them.
 */
import { readRecordsOrMessage } from '../../../utils/json/listReply';
import { asObject, readText, readTexts, type JsonValue } from '../../../utils/json/Json';

/** The reply of "getGallery". */
export class GetGalleryResModel {
  constructor(
    readonly data: GetGalleryResModel.Data[] = [],
    /** "No record found" for an empty list, the "DATA" text when it was one; else absent. */
    readonly message?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: JsonValue | null | undefined): GetGalleryResModel {
    const json = asObject(value, 'GetGalleryResModel');
    // Data.fromJson is passed as a bare function; that works because its body names Data and does
    // not use "this".
    const { records, message } = readRecordsOrMessage(json, 'DATA', GetGalleryResModel.Data.fromJson);
    return new GetGalleryResModel(records, message, readText(json, 'status'));
  }

  toJson(): Record<string, unknown> {
    return { DATA: this.data.map((d) => d.toJson()), status: this.status ?? null };
  }
}

export namespace GetGalleryResModel {
  /** One album. */
  export class Data {
    constructor(
      readonly title?: string,
      readonly description?: string,
      readonly date?: string,
      readonly poster_img?: string,
      readonly gallery_imgs: readonly string[] = [],
      readonly gallery_videos: readonly string[] = [],
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetGalleryResModel.Data');
      // The arguments go by position and the first four share one type, so swapping two of them
      // would still compile.
      return new Data(
        readText(json, 'title'),
        readText(json, 'description'),
        readText(json, 'date'),
        readText(json, 'poster_img'),
        readTexts(json, 'gallery_imgs'),
        readTexts(json, 'gallery_videos'),
      );
    }

    toJson(): Record<string, unknown> {
      // JSON.stringify drops undefined values, so absent texts become null to keep their keys. The
      // spreads copy the lists, so a change to the result does not reach this album.
      return {
        title: this.title ?? null,
        description: this.description ?? null,
        date: this.date ?? null,
        poster_img: this.poster_img ?? null,
        gallery_imgs: [...this.gallery_imgs],
        gallery_videos: [...this.gallery_videos],
      };
    }
  }
}
