/*
 * Posts a password reset built by its request model and reads the answer with the model also used
 * for sending an OTP.
 */
import type { ResetPasswordReqModel } from '../apiModel/requestModel/ResetPasswordReqModel';
import { SendOtpResModel } from '../apiModel/responseModel/SendOtpResModel';
import { postAndRead } from './postAndRead';

export class ResetPassRepo {
  resetPass(request: ResetPasswordReqModel): Promise<SendOtpResModel> {
    return postAndRead(request.toJson(), SendOtpResModel.fromJson, 'ResetPassRepo  REPO : => ');
  }
}
