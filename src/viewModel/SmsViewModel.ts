/*
 * Keeps three independent slots for the campaign list, the template lookup and the save, so one
 * request does not disturb the result of another. The ticked recipients and their reset at
 * sign-out are inherited.
 */
import type { AddNewSmsCampaignReqModel } from '../model/apiModel/requestModel/AddNewSmsCampaignReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetSmsListResModel } from '../model/apiModel/responseModel/GetSmsListResModel';
import type { GetTempIdResModel } from '../model/apiModel/responseModel/GetTempIdResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { SmsListRepo } from '../model/repo/SmsListRepo';
import { RecipientViewModel } from './RecipientViewModel';

/** The SMS campaigns: the list, the add form's template text and save, and its recipient selection. */
export class SmsViewModel extends RecipientViewModel<SmsViewModel> {
  getSmsListApiResponse = ApiResponse.initial<GetSmsListResModel>();
  addSmsListApiResponse = ApiResponse.initial<CommonResModel>();
  tempIdApiResponse = ApiResponse.initial<GetTempIdResModel>();

  getSmsList() {
    return this.request('getSmsListApiResponse', () => new SmsListRepo().getSmsList(), {
      errorLine: 'GetSmsListRepo ERROR  :=>',
    });
  }

  /**
   * When two templates are chosen in quick succession, the slot ends up with the later one, and
   * the earlier call resolves to undefined.
   */
  tempInfoId(templateId: string) {
    return this.request('tempIdApiResponse', () => new SmsListRepo().tempInfo(templateId), {
      errorLine: 'tempIdApiResponse ERROR  :=>',
    });
  }

  /**
   * Saving does not reload the list; a caller that wants the new campaign shown calls getSmsList
   * afterwards.
   */
  addSmsList(request: AddNewSmsCampaignReqModel) {
    return this.request('addSmsListApiResponse', () => new SmsListRepo().addSmsList(request), {
      errorLine: 'addSmsListApiResponse ERROR  :=>',
    });
  }
}
