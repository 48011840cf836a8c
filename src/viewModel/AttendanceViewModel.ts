import { AttendanceCalendar } from '../logic/AttendanceCalendar';
import type { GetStudAttListReqModel } from '../model/apiModel/requestModel/GetStudAttListReqModel';
import type { SaveAttendanceReqModel } from '../model/apiModel/requestModel/SaveAttendanceReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetAttendanceResModel } from '../model/apiModel/responseModel/GetAttendanceResModel';
import type {
  GetStudAttListResModel,
  StudAttData,
} from '../model/apiModel/responseModel/GetStudAttListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { GetAttendanceRepo } from '../model/repo/GetAttendanceRepo';
import { GetStudAttListRepo } from '../model/repo/GetStudAttListRepo';
import { SaveAttendanceRepo } from '../model/repo/SaveAttendanceRepo';
import { ViewModel } from '../toolkit/ViewModel';

type AttendanceInfo = GetAttendanceResModel.AttendanceInfo;

/**
 * Student attendance: the month calendar and the class section's rows that a teacher marks and saves.
 * The rows shown and the rows a save sends are one list, and it always belongs to one rows request.
 */
export class AttendanceViewModel extends ViewModel<AttendanceViewModel> {
  /** True while an arrow's month is loading; the calendar keeps the previous month meanwhile. */
  isGetAttendanceLoading = false;
  /** The calendar day the user tapped. */
  selectedAttendanceInfo: AttendanceInfo | undefined = undefined;
  /** A date inside the month the calendar shows. */
  selectedMonth: Date;
  /** Weekday of the shown month's first day, Sunday 0 to Saturday 6. */
  firstDayIndex: number;
  /** The student rows shown and sent by a save, with the statuses chosen since they loaded. */
  selectedStudent: readonly StudAttData[] = [];
  /** The request whose reply `selectedStudent` holds; none while it holds nothing loaded. */
  private rowsRequest: GetStudAttListReqModel | undefined = undefined;

  getAttendanceListApiResponse: ApiResponse<GetAttendanceResModel> = ApiResponse.initial();
  getStudAttendanceListApiResponse: ApiResponse<GetStudAttListResModel> = ApiResponse.initial();
  saveAttendanceApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  constructor(now: Date = new Date()) {
    super();
    this.selectedMonth = now;
    this.firstDayIndex = AttendanceCalendar.firstDayIndex(now);
  }

  // The month calendar ------------------------------------------------------

  /**
   * Loads the month that holds `date`. A month change keeps the shown reply until the new one lands; a
   * reply overtaken by a newer load is dropped, so the grid never shows a month other than the one named.
   */
  async getAttendanceList(date: Date, { isDateChange = false }: { isDateChange?: boolean } = {}) {
    const result = await this.request(
      'getAttendanceListApiResponse',
      () => new GetAttendanceRepo().getAttendance(date),
      { keepData: isDateChange },
    );
    if (result === undefined) return undefined;
    this.isGetAttendanceLoading = false;
    this.update();
    return result;
  }

  /** Opening the calendar: this month, no day chosen, then its load. */
  showCurrentMonth(now: Date = new Date()) {
    this.selectedMonth = now;
    this.firstDayIndex = AttendanceCalendar.firstDayIndex(now);
    this.isGetAttendanceLoading = false;
    this.selectedAttendanceInfo = undefined;
    return this.getAttendanceList(now);
  }

  setSelectedMonth(date: Date): void {
    this.selectedMonth = date;
    this.firstDayIndex = AttendanceCalendar.firstDayIndex(date);
    this.update();
  }

  setIsGetAttendanceLoading(loading: boolean): void {
    this.isGetAttendanceLoading = loading;
    this.update();
  }

  setSelectedAttendanceInfo(info: AttendanceInfo | undefined): void {
    this.selectedAttendanceInfo = info;
    this.update();
  }

  forwardDate(): void {
    this.stepMonth(1);
  }

  backwardDate(): void {
    this.stepMonth(-1);
  }

  /** Steps from the first of the shown month, so every press moves exactly one month. */
  private stepMonth(by: number): void {
    const first = AttendanceCalendar.stepMonth(this.selectedMonth, by);
    this.selectedMonth = first;
    this.firstDayIndex = AttendanceCalendar.firstDayIndex(first);
    this.isGetAttendanceLoading = true;
    this.update();
    this.selectedAttendanceInfo = undefined;
    void this.getAttendanceList(first, { isDateChange: true });
  }

  // Taking attendance -------------------------------------------------------

  /**
   * Loads the rows of a class section on a date. The rows held are dropped when the load starts, so a
   * save can never send another choice's rows; an "OK" reply's rows become the rows shown and sent.
   */
  async getStudAttendanceList(request: GetStudAttListReqModel) {
    this.selectedStudent = [];
    this.rowsRequest = undefined;
    const result = await this.request('getStudAttendanceListApiResponse', () =>
      new GetStudAttListRepo().getStudAttList(request),
    );
    if (result?.status === Status.COMPLETE && result.data?.status === 'OK') {
      this.selectedStudent = result.data.data;
      this.rowsRequest = request;
      this.update();
    }
    return result;
  }

  /** Whether the rows held are the ones loaded for this class, section and date. */
  holdsRowsFor(choice: { class_id?: string; section_id?: string; a_date?: string }): boolean {
    return (
      this.selectedStudent.length > 0 && this.rowsRequest !== undefined && this.rowsRequest.sameAs(choice)
    );
  }

  /** Records a row's new status: replaces the first row with its id, or appends it. */
  setStudentAttendance(row: StudAttData): void {
    const at = this.selectedStudent.findIndex((r) => r.id === row.id);
    this.selectedStudent =
      at < 0 ? [...this.selectedStudent, row] : this.selectedStudent.map((r, i) => (i === at ? row : r));
    this.update();
  }

  /** Empties the rows and the table: nothing is shown or sent until the next rows load. */
  clearSelectedStudent(): void {
    this.selectedStudent = [];
    this.rowsRequest = undefined;
    this.resetSlot('getStudAttendanceListApiResponse');
    this.update();
  }

  /** A new form starts without the outcome of an earlier save; screens are not told. */
  resetSaveAttendance(): void {
    this.resetSlot('saveAttendanceApiResponse');
  }

  saveAttendance(request: SaveAttendanceReqModel) {
    return this.request('saveAttendanceApiResponse', () => new SaveAttendanceRepo().saveAttendance(request));
  }

  protected override resetUserState(): void {
    this.isGetAttendanceLoading = false;
    this.selectedAttendanceInfo = undefined;
    this.selectedStudent = [];
    this.rowsRequest = undefined;
  }
}
