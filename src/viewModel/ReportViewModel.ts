import type { EditExpensesReqModel } from '../model/apiModel/requestModel/EditExpensesReqModel';
import type { ExamScoreReportReqModel } from '../model/apiModel/requestModel/ExamScoreReportReqModel';
import type { HomeworkReportReqModel } from '../model/apiModel/requestModel/HomeworkReportReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { ExamScoreReportResModel } from '../model/apiModel/responseModel/ExamScoreReportResModel';
import type { GetExpensesReportResModel } from '../model/apiModel/responseModel/GetExpensesReportResModel';
import type { GetFinancialReportResModel } from '../model/apiModel/responseModel/GetFinancialReportResModel';
import type { GetPayrollReportResModel } from '../model/apiModel/responseModel/GetPayrollReportResModel';
import type { GetHomeworkListResModel } from '../model/apiModel/responseModel/GetHomeworkListResModel';
import type { StaffAttendanceReportResModel } from '../model/apiModel/responseModel/StaffAttendanceReportResModel';
import type { StudAttendanceReportResModel } from '../model/apiModel/responseModel/StudAttendanceReportResModel';
import type { TimetableReportResModel } from '../model/apiModel/responseModel/TimetableReportResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { ReportsRepo } from '../model/repo/ReportsRepo';
import { ViewModel } from '../toolkit/ViewModel';

/**
 * The state of the reports hub's report screens and of the expense list and forms. One instance for the
 * process, so each slot keeps its last reply across visits until its screen loads or resets it.
 */
export class ReportViewModel extends ViewModel<ReportViewModel> {
  /** Positions of the homework report's expanded rows; kept across searches. */
  expansionPanelList: readonly number[] = [];
  private _selectedFiles: PickedFile = EMPTY_FILE;

  studentAttendanceApiResponse = ApiResponse.initial<StudAttendanceReportResModel>();
  staffAttendanceReportApiResponse = ApiResponse.initial<StaffAttendanceReportResModel>();
  examScoreReportReportApiResponse = ApiResponse.initial<ExamScoreReportResModel>();
  financialReportApiResponse = ApiResponse.initial<GetFinancialReportResModel>();
  payrollReportApiResponse = ApiResponse.initial<GetPayrollReportResModel>();
  homeworkReportsAttendanceApiResponse = ApiResponse.initial<GetHomeworkListResModel>();
  expensesReportApiResponse = ApiResponse.initial<GetExpensesReportResModel>();
  saveExpensesApiResponse = ApiResponse.initial<CommonResModel>();
  teacherTimeTableApiResponse = ApiResponse.initial<TimetableReportResModel>();

  /** The attachment picked on the add and edit expense screens; `EMPTY_FILE` for none. */
  get selectedFiles(): PickedFile {
    return this._selectedFiles;
  }

  setSelectedFiles(file: PickedFile): void {
    this._selectedFiles = file;
    this.update();
  }

  studAttendanceReport(date: Date) {
    return this.request('studentAttendanceApiResponse', () => new ReportsRepo().studAttendanceReport(date));
  }

  staffAttendanceReport(date: Date) {
    return this.request('staffAttendanceReportApiResponse', () =>
      new ReportsRepo().staffAttendanceReport(date),
    );
  }

  examScoreReportsAttendance(request: ExamScoreReportReqModel) {
    return this.request('examScoreReportReportApiResponse', () =>
      new ReportsRepo().examScoreReports(request),
    );
  }

  getFinancialReportsAttendance() {
    return this.request('financialReportApiResponse', () => new ReportsRepo().financialReports());
  }

  getPayrollReportsAttendance(month: Date) {
    return this.request('payrollReportApiResponse', () => new ReportsRepo().payrollReport(month));
  }

  homeworkReportsAttendance(request: HomeworkReportReqModel) {
    return this.request('homeworkReportsAttendanceApiResponse', () =>
      new ReportsRepo().homeworkReports(request),
    );
  }

  getExpensesReport() {
    return this.request('expensesReportApiResponse', () => new ReportsRepo().expensesReport(), {
      errorLine: 'ExpensesReportApiResposne Error :==>',
    });
  }

  saveExpenses(request: EditExpensesReqModel) {
    return this.request('saveExpensesApiResponse', () => new ReportsRepo().saveExpenses(request), {
      errorLine: 'Edit Expense Report Api ERROR :==>',
    });
  }

  getTimeTable() {
    return this.request('teacherTimeTableApiResponse', () => new ReportsRepo().getTimeTable(), {
      errorLine: 'Teacher TimeTable Response ERROR ;=>',
    });
  }

  /** Expands a collapsed homework row, collapses an expanded one. */
  setExpansionPanelList(index: number): void {
    this.expansionPanelList = this.expansionPanelList.includes(index)
      ? this.expansionPanelList.filter((i) => i !== index)
      : [...this.expansionPanelList, index];
    this.update();
  }

  /** The homework report opens with every row collapsed; the screen's reset notifies. */
  clearExpansionPanelList(): void {
    this.expansionPanelList = [];
  }

  /** The exam score report opens with an empty results area. */
  studentInit(): void {
    this.resetSlot('examScoreReportReportApiResponse');
    this.update();
  }

  /** The homework report opens with an empty results area. */
  homeWorkInit(): void {
    this.resetSlot('homeworkReportsAttendanceApiResponse');
    this.update();
  }

  /** An expense form opens with no save outcome and no file; its own build shows that. */
  initClearData(): void {
    this.resetSlot('saveExpensesApiResponse');
    this._selectedFiles = EMPTY_FILE;
  }

  protected override resetUserState(): void {
    this.expansionPanelList = [];
    this._selectedFiles = EMPTY_FILE;
  }
}
