import { RecipientMessageReqModel } from './RecipientMessageReqModel';

/** A new announcement, filled by the add form. */
export class AddAnnouncementReqModel extends RecipientMessageReqModel {
  /** "yyyy-MM-dd", or null when no date was picked. */
  a_date: string | null = null;

  toJson(): Record<string, string | null> {
    return this.messageJson('addAnnouncement', { a_date: this.a_date });
  }
}
