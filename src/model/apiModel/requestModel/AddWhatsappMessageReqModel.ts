import { RecipientMessageReqModel } from './RecipientMessageReqModel';

/** A WhatsApp message for the back end to deliver, filled by its form. */
export class AddWhatsappMessageReqModel extends RecipientMessageReqModel {
  toJson(): Record<string, string | null> {
    return this.messageJson('addWhatsappmsg');
  }
}
