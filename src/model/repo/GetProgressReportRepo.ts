import { Session } from '../../utils/Session';
import { GetProgressReportResModel } from '../apiModel/responseModel/GetProgressReportResModel';
import { postAndRead } from './postAndRead';

export class GetProgressReportRepo {
  /** Asks for the stored child's reports whatever the user type; with no child stored, the user's own. */
  getProgressReportRepo(): Promise<GetProgressReportResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getProgressReport',
        student_id: Session.child.id ?? user.USER_ID ?? null,
        user_type: user.USER_TYPE ?? null,
      },
      GetProgressReportResModel.fromJson,
      'GetProgressReportResModel  REPO : => ',
    );
  }
}
