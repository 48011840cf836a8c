/*
 * Connects the shared message form to the WhatsApp view model, request type and send logic. The
 * hook keeps the form's state and gets a function that creates a blank request, while the form
 * component shows the fields and calls send with the finished request. A plain gap fills the
 * form's first slot, and the button's saving state follows the view model's response.
 */
import { AddWhatsappMessageLogic } from '../../logic/AddWhatsappMessageLogic';
import { AddWhatsappMessageReqModel } from '../../model/apiModel/requestModel/AddWhatsappMessageReqModel';
import { Status } from '../../model/apis/Status';
import { useViewModel } from '../../toolkit/useViewModel';
import { AddWhatsappMessageViewModel } from '../../viewModel/AddWhatsappMessageViewModel';
import { MessageForm } from '../announcement/MessageForm';
import styles from '../announcement/MessageForm.module.css';
import { useMessageForm } from '../announcement/useMessageForm';

/** Staff hand a WhatsApp message to the back end for delivery: the announcement form without its date. */
export function AddWhatsAppMessageScreen() {
  const vm = useViewModel(AddWhatsappMessageViewModel);
  const form = useMessageForm(vm, () => new AddWhatsappMessageReqModel());
  return (
    <MessageForm
      title="Add Whatsapp Message"
      vm={vm}
      form={form}
      saving={vm.addWhatsappMessageApiResponse.status === Status.LOADING}
      send={(request) => AddWhatsappMessageLogic.addWhatsappMessageList(request)}
      first={<div className={styles.gap20} />}
    />
  );
}
