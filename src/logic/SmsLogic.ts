import type { AddNewSmsCampaignReqModel } from '../model/apiModel/requestModel/AddNewSmsCampaignReqModel';
import { Registry } from '../toolkit/Registry';
import { SmsViewModel } from '../viewModel/SmsViewModel';
import { saveCampaign } from './CampaignLogic';

export const ADD_SMS_FAILED = 'Add SMS Failed, Please try again';

export class SmsLogic {
  /** Sends the campaign to the chosen recipients; true when the back end took it (the form has closed). */
  static addSms(request: AddNewSmsCampaignReqModel): Promise<boolean> {
    const vm = Registry.find(SmsViewModel);
    return saveCampaign({
      request,
      recipients: vm,
      send: (r) => vm.addSmsList(r),
      reload: () => vm.getSmsList(),
      failed: ADD_SMS_FAILED,
    });
  }
}
