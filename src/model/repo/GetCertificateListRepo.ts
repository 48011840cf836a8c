/*
 * Posts "getCertificateList" with the session user's type and id plus the session's student id,
 * null standing in for a missing value, and resolves to the reply as read by
 * GetCertificateListResModel.
 */
import { Session } from '../../utils/Session';
import { GetCertificateListResModel } from '../apiModel/responseModel/GetCertificateListResModel';
import { postAndRead } from './postAndRead';

export class GetCertificateListRepo {
  getCertificateList(): Promise<GetCertificateListResModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getCertificateList',
        user_type: user.USER_TYPE ?? null,
        user_id: user.USER_ID ?? null,
        student_id: Session.studentIdOrZero ?? null,
      },
      GetCertificateListResModel.fromJson,
      'GetCertificateList  REPO : => ',
    );
  }
}
