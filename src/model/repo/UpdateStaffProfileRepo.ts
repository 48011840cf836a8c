/*
 * Posts a staff member's changed profile from its request model; the picture goes separately,
 * through UpdateStaffProfilePicRepo, which returns a boolean instead.
 */
import type { UpdateStaffProfileReqModel } from '../apiModel/requestModel/UpdateStaffProfileReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class UpdateStaffProfileRepo {
  updateStaffProfileRepo(request: UpdateStaffProfileReqModel): Promise<CommonResModel> {
    return postAndRead(
      request.toJson(),
      CommonResModel.fromJson,
      'UpdateTeacherProfileRepo RESPONSE REPO : => ',
    );
  }
}
