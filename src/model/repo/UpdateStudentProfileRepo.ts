/*
 * Posts a student's changed profile from its request model and returns the common reply; the
 * picture has its own request in UpdateStudentProfilePicRepo.
 */
import type { UpdateStudentProfileReqModel } from '../apiModel/requestModel/UpdateStudentProfileReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class UpdateStudentProfileRepo {
  updateStudentProfileRepo(request: UpdateStudentProfileReqModel): Promise<CommonResModel> {
    return postAndRead(
      request.toJson(),
      CommonResModel.fromJson,
      'UpdateStudentProfileRepo RESPONSE REPO : => ',
    );
  }
}
