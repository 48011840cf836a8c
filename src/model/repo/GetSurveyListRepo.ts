import { Session } from '../../utils/Session';
import { GetSurveyListResModel } from '../apiModel/responseModel/GetSurveyListResModel';
import { postAndRead } from './postAndRead';

export class GetSurveyListRepo {
  /** Surveys are the user's own: a parent's request carries no child. */
  getSurveyList(): Promise<GetSurveyListResModel> {
    const user = Session.user;
    return postAndRead(
      { action: 'getSurvey', user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null },
      GetSurveyListResModel.fromJson,
      'GetSurveyListResModel  REPO : => ',
    );
  }
}
