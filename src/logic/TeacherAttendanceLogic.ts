/*
 * Turns the attendance rows held by the registered view model into one save request, awaits the
 * view model's result, and shows the saved toast only when acceptedSave hands back a reply.
 */
import { SaveTeacherAttendanceReqModel } from '../model/apiModel/requestModel/SaveTeacherAttendanceReqModel';
import { Registry } from '../toolkit/Registry';
import { DateFormatUtils } from '../utils/DateFormatUtils';
import { TeacherAttendanceViewModel } from '../viewModel/TeacherAttendanceViewModel';
import { acceptedSave, showSavedToast } from './saveOutcome';

export class TeacherAttendanceLogic {
  /** Saves the rows shown for the day shown, statuses as shown; with no rows it sends and shows nothing. */
  static async saveTeacherAttendance(): Promise<void> {
    const vm = Registry.find(TeacherAttendanceViewModel);
    if (vm.selectedTeacher.length === 0) return;
    // The day, ids and statuses are read here, before the await, so rows reassigned while the save
    // runs do not change this request.
    const request = new SaveTeacherAttendanceReqModel(
      DateFormatUtils.yyyyMMDDFormat(vm.selectedDate),
      vm.selectedTeacher.map((t) => new SaveTeacherAttendanceReqModel.Attendance(t.id, t.attendance)),
    );
    const reply = acceptedSave(
      await vm.saveTeacherAttendance(request),
      'Save Attendance Failed, Please try again',
    );
    if (reply) showSavedToast(reply);
  }
}
