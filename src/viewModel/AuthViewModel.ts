import { StudentData } from '../model/apiModel/responseModel/StudentData';
import { ViewModel } from '../toolkit/ViewModel';
import { debugLog } from '../utils/Logger';

/** Sign-in, logout, version check and profiles; holds the child in use. */
export class AuthViewModel extends ViewModel {
  selectedStudent: StudentData | undefined = undefined;

  setSelectedStudent(student: StudentData | undefined): void {
    debugLog('studentData==>', student?.toJson() ?? null);
    this.selectedStudent = student;
    this.update();
  }
}
