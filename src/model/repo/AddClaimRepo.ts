/*
 * Posts a claim, with the body taken from the request model and the reply read as the shared
 * CommonResModel.
 */
import type { AddClaimReqModel } from '../apiModel/requestModel/AddClaimReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class AddClaimRepo {
  addClaim(request: AddClaimReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ADD CLAIM RESPONSE REPO : => ');
  }
}
