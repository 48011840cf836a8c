/*
 * Loads the voice-call campaigns and the details of one voice template, and saves a new campaign,
 * each through a new CallListRepo. The three methods work alike: they name the slot that receives
 * the outcome and pass the inherited request a closure that makes the call. The slots are
 * separate, so a save leaves the list slot as it was until getCallList runs again.
 */
import type { AddVoiceCallCampaginReqModel } from '../model/apiModel/requestModel/AddVoiceCallCampaginReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetCalListResModel } from '../model/apiModel/responseModel/GetCalListResModel';
import type { VoiceTempInfoResModel } from '../model/apiModel/responseModel/VoiceTempInfoResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { CallListRepo } from '../model/repo/CallListRepo';
import { RecipientViewModel } from './RecipientViewModel';

/** The voice-call campaigns: the list, the add form's voice file and save, and its recipient selection. */
export class CallViewModel extends RecipientViewModel<CallViewModel> {
  getCallListApiResponse = ApiResponse.initial<GetCalListResModel>();
  addCallListApiResponse = ApiResponse.initial<CommonResModel>();
  /**
   * voiceTempInfo passes this field's name to request as a string, so the two spellings must
   * change together.
   */
  getVoiceTempInfoApiResposne = ApiResponse.initial<VoiceTempInfoResModel>();

  getCallList() {
    return this.request('getCallListApiResponse', () => new CallListRepo().getCallList(), {
      errorLine: 'getCallListApiResponse ERROR  :=>',
    });
  }

  voiceTempInfo(templateId: string) {
    return this.request(
      'getVoiceTempInfoApiResposne',
      () => new CallListRepo().getVoiceTempInfo(templateId),
      {
        errorLine: 'getVoiceTempInfoApiResposne ERROR  :=>',
      },
    );
  }

  addCallList(request: AddVoiceCallCampaginReqModel) {
    return this.request('addCallListApiResponse', () => new CallListRepo().addCallList(request), {
      errorLine: 'addCallListApiResponse ERROR  :=>',
    });
  }
}
