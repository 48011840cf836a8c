import type { ApplyFeesPaymentReqModel } from '../apiModel/requestModel/ApplyFeesPaymentReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class ApplyFeesAmountRepo {
  applyFeesAmount(request: ApplyFeesPaymentReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ApplyFeesAmountRepo REPO : => ');
  }
}
