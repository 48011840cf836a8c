/*
 * Sends the WhatsApp message form through a repo and keeps the outcome in one response slot, with
 * attachment handling inherited from the shared form base class.
 */
import type { AddWhatsappMessageReqModel } from '../model/apiModel/requestModel/AddWhatsappMessageReqModel';
import type { AddWhatsappMessageResModel } from '../model/apiModel/responseModel/AddWhatsappMessageResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { AddWhatsappMessageRepo } from '../model/repo/AddWhatsappMessageRepo';
import { MessageFormViewModel } from './MessageFormViewModel';

/** The WhatsApp message form: its recipients, its attachment and its save. */
export class AddWhatsappMessageViewModel extends MessageFormViewModel<AddWhatsappMessageViewModel> {
  addWhatsappMessageApiResponse = ApiResponse.initial<AddWhatsappMessageResModel>();

  addWhatsappMessage(request: AddWhatsappMessageReqModel) {
    return this.request(
      'addWhatsappMessageApiResponse',
      () => new AddWhatsappMessageRepo().addWhatsappMessage(request),
      { errorLine: 'getAddWhatsappMessageApiResponse ERROR  :=>' },
    );
  }

  /**
   * Returns the form to its starting state: the outcome of the last save and the chosen attachment
   * go together, so neither carries over into the next message.
   */
  clearAddAnnounce(): void {
    this.resetSlot('addWhatsappMessageApiResponse');
    this.clearAttachment();
  }
}
