import { HttpStatusError } from '../../platform/http/HttpClient';
import { debugLog } from '../../utils/Logger';
import type { ApplyFeesPaymentReqModel } from '../apiModel/requestModel/ApplyFeesPaymentReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { BadRequestException, ServerException, UnauthorisedException } from '../apis/ApiException';
import { ApiService } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

/**
 * Whether a request that failed may succeed when sent again: a lost connection, a time-out, a server
 * error or an unreadable reply may pass; a refusal of the request itself (a 4xx other than a time-out or
 * too many requests) will not.
 */
export function failureMayPass(failure: unknown): boolean {
  if (failure instanceof HttpStatusError) {
    const code = failure.statusCode;
    return code < 400 || code >= 500 || code === 408 || code === 429;
  }
  return !(
    failure instanceof BadRequestException ||
    failure instanceof UnauthorisedException ||
    failure instanceof ServerException
  );
}

/** A recording that got no reply model, and whether sending it again may help. */
export class PaymentNotRecorded extends Error {
  readonly mayPass: boolean;
  constructor(readonly failure: unknown) {
    super(`Payment not recorded: ${failure instanceof Error ? failure.message : String(failure)}`);
    this.name = 'PaymentNotRecorded';
    this.mayPass = failureMayPass(failure);
  }
}

export class ApplyFeesAmountRepo {
  /** Throws `PaymentNotRecorded` when no reply object came back. */
  async applyFeesAmount(request: ApplyFeesPaymentReqModel): Promise<CommonResModel> {
    const service = new ApiService();
    const result = await service.getResponse(APIType.aPost, request.toJson());
    if (result === null) throw new PaymentNotRecorded(service.failure ?? 'no reply');
    let model: CommonResModel;
    try {
      model = CommonResModel.fromJson(result);
    } catch (e) {
      throw new PaymentNotRecorded(e);
    }
    debugLog('ApplyFeesAmountRepo REPO : => ', result);
    return model;
  }
}
