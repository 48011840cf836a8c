import { Session } from '../../utils/Session';
import { print } from '../../utils/Logger';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

async function postPicture(action: string, userId: string | undefined, image: string, logText: string) {
  const request = { action, user_id: userId ?? null, profile: image };
  print('REQ MODEL :=>', request);
  const reply = await postAndRead(request, CommonResModel.fromJson, logText);
  return reply.status === 'OK';
}

export class UpdateStaffProfilePicRepo {
  /** True when the back end stored the picture. Throws when the reply is not an object. */
  updateStaffProfilePicRepo(image: string): Promise<boolean> {
    return postPicture(
      'updateStaffPicture',
      Session.user.USER_ID,
      image,
      'UpdateTeacherProfileRepo RESPONSE REPO : => ',
    );
  }
}

export class UpdateStudentProfilePicRepo {
  /** True when the back end stored the picture of the chosen child. */
  updateStudentProfilePicRepo(image: string): Promise<boolean> {
    return postPicture(
      'updateStudentPicture',
      Session.child.id,
      image,
      'UpdateStudentProfileRepo RESPONSE REPO : => ',
    );
  }
}
