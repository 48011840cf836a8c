/*
 * Gathers a campaign's template, name and recipients, and writes them as the "savecallCampaign"
 * body together with the user type the session holds at that moment.
 */
import { Session } from '../../../utils/Session';
import type { RecipientRequest } from './RecipientRequest';

/** A new voice-call campaign (no description: the template's voice is the message). */
export class AddVoiceCallCampaginReqModel implements RecipientRequest {
  /**
   * Starts as null, not undefined, so a field the form never sets still goes out as a null key.
   */
  template_id: string | null = null;
  campaign_name: string | null = null;
  publish_to: string | null = null;
  student_id: string | null = null;
  section_id: string | null = null;
  class_id: string | null = null;

  toJson(): Record<string, string | null> {
    return {
      action: 'savecallCampaign',
      user_type: Session.user.USER_TYPE ?? null,
      template_id: this.template_id,
      campaign_name: this.campaign_name,
      publish_to: this.publish_to,
      student_id: this.student_id,
      section_id: this.section_id,
      class_id: this.class_id,
    };
  }
}
