/*
 * Runs two independent report requests, each with its own response slot. Both methods hand the
 * inherited request the name of a slot and a function that starts the repository call, then look
 * at the result it resolves to. Only the teacher report also copies its subjects into a list,
 * which outlives a later failed search.
 */
import type { TeacherMarkReqModel } from '../model/apiModel/requestModel/TeacherMarkReqModel';
import type { ParentMarkRepoResModel } from '../model/apiModel/responseModel/ParentMarkRepoResModel';
import type {
  TeacherMarkData,
  TeacherMarkResModel,
} from '../model/apiModel/responseModel/TeacherMarkResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { ReportsRepo } from '../model/repo/ReportsRepo';
import { ViewModel } from '../toolkit/ViewModel';
import { debugLog } from '../utils/Logger';

/** The teacher mark report and the parent's mark report. */
export class TeacherMarkViewModel extends ViewModel<TeacherMarkViewModel> {
  /**
   * The slots are passed to request and resetSlot by name, as strings, so renaming a field means
   * changing those strings as well.
   */
  teacherMarkReportApiResponse = ApiResponse.initial<TeacherMarkResModel>();
  parentMarkReportApiResponse = ApiResponse.initial<ParentMarkRepoResModel>();
  /** The subjects of the last successful teacher search. */
  teacherMarkList: readonly TeacherMarkData[] = [];

  /** The teacher screen opens with an empty results area. */
  init(): void {
    // Only the slot is named here; teacherMarkList is not assigned, so it still holds the last
    // subjects found.
    this.resetSlot('teacherMarkReportApiResponse');
    this.update();
  }

  async teacherMarkReport(request: TeacherMarkReqModel) {
    const result = await this.request('teacherMarkReportApiResponse', () =>
      new ReportsRepo().teacherMarkReport(request),
    );
    // With no result, or one that is not COMPLETE, the earlier list stays.
    if (result?.status === Status.COMPLETE && result.data) {
      debugLog('RES=====', result.data.toJson());
      this.teacherMarkList = result.data.data ?? [];
      // The list changes after request has resolved, so subscribers need this further update to
      // learn of it.
      this.update();
    }
    return result;
  }

  async parentMarkReport() {
    const result = await this.request(
      'parentMarkReportApiResponse',
      () => new ReportsRepo().parentMarkReport(),
      { errorLine: 'parentMarkReportApiResponse Api ERROR :==>' },
    );
    if (result?.status === Status.COMPLETE && result.data) debugLog('RES=====', result.data.toJson());
    return result;
  }

  /**
   * The list is a plain field and not a response slot, so it is emptied here; otherwise one user's
   * subjects could remain for the next.
   */
  protected override resetUserState(): void {
    this.teacherMarkList = [];
  }
}
