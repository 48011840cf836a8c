import { print } from '../../utils/Logger';
import { TeacherDetailResModel } from '../apiModel/responseModel/TeacherDetailResModel';
import { postAndRead } from './postAndRead';

export class TeacherDetailRepo {
  /** The log lines hide the reply's password value (the logger redacts it). */
  teacherDetailRepo(userId: string | undefined): Promise<TeacherDetailResModel> {
    return postAndRead(
      { action: 'getStaffProfile', user_id: userId ?? null },
      (reply) => {
        print('RES....... :=>', reply);
        return TeacherDetailResModel.fromJson(reply);
      },
      'TeacherDetailResModel RESPONSE REPO : => ',
    );
  }
}
