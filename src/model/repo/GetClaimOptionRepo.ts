/*
 * Loads the expense types a claim can have; the body is just the action, which GetEditTypeRepo
 * posts too.
 */
import { GetClaimOptionResModel } from '../apiModel/responseModel/GetClaimOptionResModel';
import { postAndRead } from './postAndRead';

export class GetClaimOptionRepo {
  getClaimOption(): Promise<GetClaimOptionResModel> {
    return postAndRead(
      { action: 'getExpenseTypeOption' },
      GetClaimOptionResModel.fromJson,
      'GetClaimOptionResModel  REPO : => ',
    );
  }
}
