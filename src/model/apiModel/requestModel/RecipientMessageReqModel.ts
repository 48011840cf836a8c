import { Session } from '../../../utils/Session';
import type { RecipientRequest } from './RecipientRequest';

/** A message to chosen recipients (an announcement, a WhatsApp message); every field is null until the form sets it. */
export abstract class RecipientMessageReqModel implements RecipientRequest {
  student_id: string | null = null;
  section_id: string | null = null;
  class_id: string | null = null;
  publish_to: string | null = null;
  title: string | null = null;
  description: string | null = null;
  /** The chosen file's bytes as standard base64, or null for none. */
  attachment: string | null = null;

  abstract toJson(): Record<string, string | null>;

  /** The request in the back end's key order; `dated` goes between the recipients and the title. */
  protected messageJson(
    action: string,
    dated: Record<string, string | null> = {},
  ): Record<string, string | null> {
    const user = Session.user;
    return {
      action,
      user_id: user.USER_ID ?? null,
      user_type: user.USER_TYPE ?? null,
      student_id: this.student_id,
      section_id: this.section_id,
      class_id: this.class_id,
      publish_to: this.publish_to,
      ...dated,
      title: this.title,
      description: this.description,
      attachment: this.attachment,
    };
  }
}
