/*
 * Covers voice call campaigns: listing them, fetching one template's details and adding a
 * campaign. The methods share no state, and each makes a single postAndRead call with its own
 * reader.
 */
import { Session } from '../../utils/Session';
import type { AddVoiceCallCampaginReqModel } from '../apiModel/requestModel/AddVoiceCallCampaginReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { GetCalListResModel } from '../apiModel/responseModel/GetCalListResModel';
import { VoiceTempInfoResModel } from '../apiModel/responseModel/VoiceTempInfoResModel';
import { postAndRead } from './postAndRead';

export class CallListRepo {
  getCallList(): Promise<GetCalListResModel> {
    // The user type is read from Session at call time, and a missing one is sent as null.
    return postAndRead(
      { action: 'getcallCampaignList', user_type: Session.user.USER_TYPE ?? null },
      GetCalListResModel.fromJson,
      'GetCalListResModel : => ',
    );
  }

  getVoiceTempInfo(templateId: string): Promise<VoiceTempInfoResModel> {
    return postAndRead(
      { action: 'getcalltemplateInfo', template_id: templateId },
      VoiceTempInfoResModel.fromJson,
      'VoiceTempInfoResModel : => ',
    );
  }

  /**
   * Unlike the two lookups, the body comes from the caller's model.
   */
  addCallList(request: AddVoiceCallCampaginReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'AddCalListResModel : => ');
  }
}
