/*
 * Fetches one homework for the session user. The caller may have no id yet: undefined is accepted
 * and goes as null, and the request is posted all the same.
 */
import { Session } from '../../utils/Session';
import { GetHomeworkDetailResModel } from '../apiModel/responseModel/GetHomeworkDetailResModel';
import { postAndRead } from './postAndRead';

export class GetHomeworkDetailRepo {
  getHomeworkDetail(homeworkId: string | undefined): Promise<GetHomeworkDetailResModel> {
    return postAndRead(
      { action: 'getHomeworkDetail', user_id: Session.user.USER_ID ?? null, homework_id: homeworkId ?? null },
      GetHomeworkDetailResModel.fromJson,
      'GetHomeworkDetailResModel  REPO : => ',
    );
  }
}
