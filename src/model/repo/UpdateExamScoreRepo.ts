/*
 * Posts changed exam scores exactly as the request model writes them and returns the common reply
 * with its status.
 */
import type { UpdateExamScoreReqModel } from '../apiModel/requestModel/UpdateExamScoreReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class UpdateExamScoreRepo {
  updateExamScoreRepo(request: UpdateExamScoreReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'UPDATE EXAM RESPONSE REPO : => ');
  }
}
