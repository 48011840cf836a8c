/*
 * Fetches exam scores by subject. Nothing is added to the request model's toJson output, so the
 * action and every filter must already be in it when the caller passes it.
 */
import type { GetExamScoreBySubjectReqModel } from '../apiModel/requestModel/GetExamScoreBySubjectReqModel';
import { GetExamScoreBySubjectResModel } from '../apiModel/responseModel/GetExamScoreBySubjectResModel';
import { postAndRead } from './postAndRead';

export class GetExamScoreBySubjectRepo {
  getExamScoreBySubjectRepo(request: GetExamScoreBySubjectReqModel): Promise<GetExamScoreBySubjectResModel> {
    return postAndRead(
      request.toJson(),
      GetExamScoreBySubjectResModel.fromJson,
      'GetExamScoreBySubjectResModel  REPO : => ',
    );
  }
}
