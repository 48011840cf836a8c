/*
 * Loads message templates, the flag choosing the action: true posts "getcalltemplateOption", false
 * "getsmstemplateOption"; one model reads both replies.
 */
import { GetTemplateIdResModel } from '../apiModel/responseModel/GetTemplateIdResModel';
import { postAndRead } from './postAndRead';

export class GetTemplateIdRepo {
  getSectionOption(isCall: boolean): Promise<GetTemplateIdResModel> {
    return postAndRead(
      { action: isCall ? 'getcalltemplateOption' : 'getsmstemplateOption' },
      GetTemplateIdResModel.fromJson,
      'GetTemplateIdResModel  REPO : => ',
    );
  }
}
