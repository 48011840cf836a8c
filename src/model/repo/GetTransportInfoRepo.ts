/*
 * Fetches the transport details for the session user and student. The action ends in "2" and
 * belongs with TransportResNewModel, so keep the two together when changing either.
 */
import { Session } from '../../utils/Session';
import { TransportResNewModel } from '../apiModel/responseModel/TransportResNewModel';
import { postAndRead } from './postAndRead';

export class GetTransportInfoRepo {
  getTransportInfo(): Promise<TransportResNewModel> {
    const user = Session.user;
    return postAndRead(
      {
        action: 'getTransportInfo2',
        user_type: user.USER_TYPE,
        user_id: user.USER_ID,
        student_id: Session.studentIdOrZero,
      },
      TransportResNewModel.fromJson,
      'ADD TransportResNewModel RESPONSE REPO : => ',
    );
  }
}
