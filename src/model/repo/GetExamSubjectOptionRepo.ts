/*
 * Loads the subject options of an exam; the reply is read with GetExamOptionResModel, the same
 * model GetExamOptionRepo uses, so changing it affects both.
 */
import type { GetExamSubjectOptionReqModel } from '../apiModel/requestModel/GetExamSubjectOptionReqModel';
import { GetExamOptionResModel } from '../apiModel/responseModel/GetExamOptionResModel';
import { postAndRead } from './postAndRead';

export class GetExamSubjectOptionRepo {
  getExamSubjectOptionRepo(request: GetExamSubjectOptionReqModel): Promise<GetExamOptionResModel> {
    return postAndRead(request.toJson(), GetExamOptionResModel.fromJson, 'GetExamOptionResModel  REPO : => ');
  }
}
