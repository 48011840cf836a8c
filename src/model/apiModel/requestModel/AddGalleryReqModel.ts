import { Session } from '../../../utils/Session';

export interface AddGalleryFields {
  readonly title?: string;
  readonly description?: string;
  /** "yyyy-MM-dd". */
  readonly date?: string;
  /** The poster's stored name. */
  readonly poster_img?: string;
  /** Stored names of the pictures and the videos, in the order they were chosen. */
  readonly gallery_imgs?: readonly string[];
  readonly gallery_videos?: readonly string[];
  readonly publish_to?: string;
}

/** The "addGallery" request: an album's texts and the stored names of its files. */
export class AddGalleryReqModel {
  constructor(readonly fields: AddGalleryFields = {}) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      action: 'addGallery',
      user_type: Session.user.USER_TYPE ?? null,
      title: f.title ?? null,
      description: f.description ?? null,
      date: f.date ?? null,
      poster_img: f.poster_img ?? null,
      gallery_imgs: f.gallery_imgs ? [...f.gallery_imgs] : null,
      gallery_videos: f.gallery_videos ? [...f.gallery_videos] : null,
      publish_to: f.publish_to ?? null,
    };
  }
}
