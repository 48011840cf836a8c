/*
 * Lists SMS campaigns, looks up one template and adds a campaign, each as a separate post through
 * postAndRead with its own reply model.
 */
import { Session } from '../../utils/Session';
import type { AddNewSmsCampaignReqModel } from '../apiModel/requestModel/AddNewSmsCampaignReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { GetSmsListResModel } from '../apiModel/responseModel/GetSmsListResModel';
import { GetTempIdResModel } from '../apiModel/responseModel/GetTempIdResModel';
import { postAndRead } from './postAndRead';

export class SmsListRepo {
  /**
   * The list is asked with the signed-in user's type, or null when the session has none.
   */
  getSmsList(): Promise<GetSmsListResModel> {
    return postAndRead(
      { action: 'getsmsCampaignList', user_type: Session.user.USER_TYPE ?? null },
      GetSmsListResModel.fromJson,
      'Get SMSList REPO : => ',
    );
  }

  /**
   * Needs the template's id alone; no user field is sent.
   */
  tempInfo(templateId: string): Promise<GetTempIdResModel> {
    return postAndRead(
      { action: 'getsmstemplateinfo', template_id: templateId },
      GetTempIdResModel.fromJson,
      'TempInfo  REPO : => ',
    );
  }

  addSmsList(request: AddNewSmsCampaignReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ADD SMSList REPO : => ');
  }
}
