/*
 * Runs a mark report search into one slot and can empty that slot again, so a reopened screen does
 * not show the previous search.
 */
import type { StudentMarkReportReqModel } from '../model/apiModel/requestModel/StudentMarkReportReqModel';
import type { StudentMarkResModel } from '../model/apiModel/responseModel/StudentMarkResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { ReportsRepo } from '../model/repo/ReportsRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The student mark report's search. */
export class StudentreportViewModel extends ViewModel<StudentreportViewModel> {
  studentMarkReportApiResponse = ApiResponse.initial<StudentMarkResModel>();

  /** The screen opens with an empty results area. */
  init(): void {
    // Also drops a reply still in flight, so a slow earlier search cannot fill the emptied area.
    // resetSlot does not notify, hence the update after it.
    this.resetSlot('studentMarkReportApiResponse');
    this.update();
  }

  studentMarkReport(request: StudentMarkReportReqModel) {
    return this.request('studentMarkReportApiResponse', () => new ReportsRepo().studentMarkReport(request));
  }
}
