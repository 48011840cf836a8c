/*
 * Loads the leave types to choose from; only the action is sent, so the request does not depend on
 * the user.
 */
import { GetLeaveTypeOptionResModel } from '../apiModel/responseModel/GetLeaveTypeOptionResModel';
import { postAndRead } from './postAndRead';

export class GetLeaveTypeOptionRepo {
  getLeaveTypeOption(): Promise<GetLeaveTypeOptionResModel> {
    return postAndRead(
      { action: 'getLeaveTypeOption' },
      GetLeaveTypeOptionResModel.fromJson,
      'GetLeaveTypeOptionResModel  REPO : => ',
    );
  }
}
