/*
 * Loads the payment modes to choose from; the action is the whole request, with no session values.
 */
import { GetPaymentModeResModel } from '../apiModel/responseModel/GetPaymentModeResModel';
import { postAndRead } from './postAndRead';

export class GetPaymentModeRepo {
  getPaymentMode(): Promise<GetPaymentModeResModel> {
    return postAndRead(
      { action: 'getPaymentMode' },
      GetPaymentModeResModel.fromJson,
      'getPaymentMode  REPO : => ',
    );
  }
}
