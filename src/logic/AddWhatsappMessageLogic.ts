import type { AddWhatsappMessageReqModel } from '../model/apiModel/requestModel/AddWhatsappMessageReqModel';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';
import { AddWhatsappMessageViewModel } from '../viewModel/AddWhatsappMessageViewModel';
import { closePage, currentPage } from './pageFlow';
import { applyRecipientRule } from './RecipientRule';
import { replyOrToast } from './requestOutcome';

export const ADD_WHATSAPP_FAILED = 'Add Whatsapp Message Failed, Please try again';

export class AddWhatsappMessageLogic {
  /**
   * Hands the message to the back end: the recipient rule first (a refusal sends nothing), then the
   * request. On "OK" the form closes and the reply's message shows; true then. No list is kept.
   */
  static async addWhatsappMessageList(request: AddWhatsappMessageReqModel): Promise<boolean> {
    const vm = Registry.find(AddWhatsappMessageViewModel);
    if (!applyRecipientRule(request, vm)) return false;
    const page = currentPage();
    const reply = replyOrToast(await vm.addWhatsappMessage(request));
    if (!reply) return false;
    print('RESPONS :', reply.toJson());
    if (reply.status !== 'OK') {
      showToast(ADD_WHATSAPP_FAILED);
      return false;
    }
    closePage(page);
    showToast(reply.data ?? '', { success: true });
    return true;
  }
}
