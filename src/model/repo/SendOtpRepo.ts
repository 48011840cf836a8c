/*
 * Posts the request for an OTP and returns the reply model that ResetPassRepo also uses.
 */
import type { SendOtpReqModel } from '../apiModel/requestModel/SendOtpReqModel';
import { SendOtpResModel } from '../apiModel/responseModel/SendOtpResModel';
import { postAndRead } from './postAndRead';

export class SendOtpRepo {
  sendOtp(request: SendOtpReqModel): Promise<SendOtpResModel> {
    return postAndRead(request.toJson(), SendOtpResModel.fromJson, 'SendOtpResModel  REPO : => ');
  }
}
