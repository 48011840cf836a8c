import { ConstUtils } from '../../utils/ConstUtils';
import { StudListResModel } from '../apiModel/responseModel/StudListResModel';
import { postAndRead } from './postAndRead';

export class GetStudListRepo {
  getStudList(): Promise<StudListResModel> {
    const user = ConstUtils.getUserData();
    return postAndRead(
      { action: 'getStudentList', user_type: user.USER_TYPE ?? null, user_id: user.USER_ID ?? null },
      StudListResModel.fromJson,
      'StudListResModel  REPO : => ',
    );
  }
}
