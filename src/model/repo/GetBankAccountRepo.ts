/*
 * Fetches bank accounts and reads them with the option-list model named for class and student
 * choices, not a bank-specific one.
 */
import { GetMultipleClassStudOptionResModel } from '../apiModel/responseModel/GetMultipleClassStudOptionResModel';
import { postAndRead } from './postAndRead';

export class GetBankAccountRepo {
  getBankAccount(): Promise<GetMultipleClassStudOptionResModel> {
    return postAndRead(
      { action: 'getBankAccount' },
      GetMultipleClassStudOptionResModel.fromJson,
      'getBankAccount  REPO : => ',
    );
  }
}
