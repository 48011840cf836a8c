import {
  StudAttendance,
  type SaveAttendanceReqModel,
} from '../model/apiModel/requestModel/SaveAttendanceReqModel';
import { Registry } from '../toolkit/Registry';
import { AttendanceViewModel } from '../viewModel/AttendanceViewModel';
import { closePage, currentPage } from './pageFlow';
import { acceptedSave, showSavedToast } from './saveOutcome';

export class AttendanceLogic {
  /**
   * Saves the statuses of the rows shown, under the form's class, section and date. Rows loaded for
   * another choice (or none at all) are never sent: then nothing goes and the result is false. On "OK" the
   * form closes and this month's calendar reloads.
   */
  static async saveAttendance(request: SaveAttendanceReqModel): Promise<boolean> {
    const page = currentPage();
    const vm = Registry.find(AttendanceViewModel);
    if (!vm.holdsRowsFor(request)) return false;
    const filled = request.withAttendance(
      vm.selectedStudent.map((r) => new StudAttendance(r.id, r.attendance)),
    );
    const reply = acceptedSave(await vm.saveAttendance(filled), 'Save Attendance Failed, Please try again');
    if (!reply) return false;
    closePage(page);
    void vm.getAttendanceList(new Date());
    showSavedToast(reply);
    return true;
  }
}
