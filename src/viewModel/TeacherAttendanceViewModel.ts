import type { SaveTeacherAttendanceReqModel } from '../model/apiModel/requestModel/SaveTeacherAttendanceReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetTeacherAttendanceListResModel } from '../model/apiModel/responseModel/GetTeacherAttendanceListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { GetTeacherAttendanceListRepo } from '../model/repo/GetTeacherAttendanceListRepo';
import { SaveTeacherAttendanceRepo } from '../model/repo/SaveTeacherAttendanceRepo';
import { ViewModel } from '../toolkit/ViewModel';
import { print } from '../utils/Logger';

type TeacherData = GetTeacherAttendanceListResModel.TeacherData;

/** Staff attendance for one day: the list shown is the working list a save sends, for `selectedDate`. */
export class TeacherAttendanceViewModel extends ViewModel<TeacherAttendanceViewModel> {
  /** The day whose attendance is shown and saved. */
  selectedDate: Date;
  /** The rows a save sends, with the statuses as shown. */
  selectedTeacher: readonly TeacherData[] = [];

  getTeacherAttendanceListApiResponse: ApiResponse<GetTeacherAttendanceListResModel> = ApiResponse.initial();
  saveTeacherAttendanceApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  constructor(now: Date = new Date()) {
    super();
    this.selectedDate = now;
  }

  /**
   * Shows a day: the working list empties, the day becomes `selectedDate` and its list loads. A reply for
   * a day picked earlier is dropped, so the rows always belong to `selectedDate`.
   */
  async getTeacherAttendanceList(date: Date) {
    this.selectedTeacher = [];
    this.selectedDate = date;
    this.update();
    const result = await this.request('getTeacherAttendanceListApiResponse', () =>
      new GetTeacherAttendanceListRepo().getTeacherAttendanceList(date),
    );
    if (result?.status === Status.COMPLETE && result.data?.status === 'OK') {
      this.selectedTeacher = result.data.data;
      this.update();
    }
    return result;
  }

  /** Records a row's new status: replaces the first row with its id, or appends it. */
  setTeacherAttendance(row: TeacherData): void {
    const at = this.selectedTeacher.findIndex((r) => r.id === row.id);
    if (at < 0) {
      this.selectedTeacher = [...this.selectedTeacher, row];
    } else {
      print('DATA ;=>', this.selectedTeacher[at].toJson());
      this.selectedTeacher = this.selectedTeacher.map((r, i) => (i === at ? row : r));
    }
    print('AFTER DATA ;=>', row.toJson());
    this.update();
  }

  clearSelectedTeacher(): void {
    this.selectedTeacher = [];
    this.update();
  }

  saveTeacherAttendance(request: SaveTeacherAttendanceReqModel) {
    return this.request('saveTeacherAttendanceApiResponse', () =>
      new SaveTeacherAttendanceRepo().saveTeacherAttendanceRepo(request),
    );
  }

  protected override resetUserState(): void {
    this.selectedTeacher = [];
    this.selectedDate = new Date();
  }
}
