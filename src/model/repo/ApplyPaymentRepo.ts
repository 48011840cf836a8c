/*
 * Posts a payment application from its request model and hands back the reply as a CommonResModel,
 * with no checks added here.
 */
import type { ApplyPaymentReqModel } from '../apiModel/requestModel/ApplyPaymentReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class ApplyPaymentRepo {
  applyPayment(request: ApplyPaymentReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ApplyPaymentRepo  REPO : => ');
  }
}
