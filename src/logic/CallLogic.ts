import type { AddVoiceCallCampaginReqModel } from '../model/apiModel/requestModel/AddVoiceCallCampaginReqModel';
import { Registry } from '../toolkit/Registry';
import { CallViewModel } from '../viewModel/CallViewModel';
import { saveCampaign } from './CampaignLogic';

export const ADD_CALL_FAILED = 'Add Call Campaign Failed, Please try again';

export class CallLogic {
  /** Sends the call campaign to the chosen recipients; true when the back end took it (the form has closed). */
  static addCall(request: AddVoiceCallCampaginReqModel): Promise<boolean> {
    const vm = Registry.find(CallViewModel);
    return saveCampaign({
      request,
      recipients: vm,
      send: (r) => vm.addCallList(r),
      reload: () => vm.getCallList(),
      failed: ADD_CALL_FAILED,
    });
  }
}
