/*
 * Loads exam options; the body is whatever the request model's toJson gives, so the action has to
 * come from there as well.
 */
import type { GetExamOptionReqModel } from '../apiModel/requestModel/GetExamOptionReqModel';
import { GetExamOptionResModel } from '../apiModel/responseModel/GetExamOptionResModel';
import { postAndRead } from './postAndRead';

export class GetExamOptionRepo {
  getExamOptionRepo(request: GetExamOptionReqModel): Promise<GetExamOptionResModel> {
    return postAndRead(request.toJson(), GetExamOptionResModel.fromJson, 'GetExamOptionResModel  REPO : => ');
  }
}
