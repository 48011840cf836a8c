import { Session } from '../../../utils/Session';
import type { RecipientRequest } from './RecipientRequest';

/** A WhatsApp message for the back end to deliver; every field is null until the form sets it. */
export class AddWhatsappMessageReqModel implements RecipientRequest {
  student_id: string | null = null;
  section_id: string | null = null;
  class_id: string | null = null;
  publish_to: string | null = null;
  title: string | null = null;
  description: string | null = null;
  /** The chosen file's bytes as standard base64, or null for none. */
  attachment: string | null = null;

  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'addWhatsappmsg',
      user_id: user.USER_ID ?? null,
      user_type: user.USER_TYPE ?? null,
      student_id: this.student_id,
      section_id: this.section_id,
      class_id: this.class_id,
      publish_to: this.publish_to,
      title: this.title,
      description: this.description,
      attachment: this.attachment,
    };
  }
}
