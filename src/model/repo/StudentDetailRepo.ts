import { print } from '../../utils/Logger';
import { StudentDetailResModel } from '../apiModel/responseModel/StudentDetailResModel';
import { postAndRead } from './postAndRead';

export class StudentDetailRepo {
  /** The log lines hide the reply's password value (the logger redacts it). */
  studentDetailRepo(childId: string): Promise<StudentDetailResModel> {
    return postAndRead(
      { action: 'getStudentProfile', user_id: childId },
      (reply) => {
        print('RES....... :=>', reply);
        return StudentDetailResModel.fromJson(reply);
      },
      'StudentDetailResModel RESPONSE REPO : => ',
    );
  }
}
