/*
 * Loads drop-down options into named request slots and holds the choices and exam marks a form
 * makes from them. A loader hands its slot's name and a repo call to `request`, and observers hear
 * of changes through `update`, both inherited from the base class. Attendance statuses take
 * another path: a plain list guarded by a call counter. Setters store one name and cascade
 * nothing, so after a new class, section or exam the form also calls the matching clearer. That
 * clearer has to run before the dependent loader, since a reset drops replies still in flight for
 * its slots.
 */
import type { GetExamOptionReqModel } from '../model/apiModel/requestModel/GetExamOptionReqModel';
import type { GetExamScoreBySubjectReqModel } from '../model/apiModel/requestModel/GetExamScoreBySubjectReqModel';
import type { GetExamSubjectOptionReqModel } from '../model/apiModel/requestModel/GetExamSubjectOptionReqModel';
import type { UpdateExamScoreReqModel } from '../model/apiModel/requestModel/UpdateExamScoreReqModel';
import type { GetClaimOptionResModel } from '../model/apiModel/responseModel/GetClaimOptionResModel';
import type { GetClassOptionResModel } from '../model/apiModel/responseModel/GetClassOptionResModel';
import type { GetDepartmentOptionResModel } from '../model/apiModel/responseModel/GetDepartmentOptionResModel';
import type { GetEditExpensesStatusResModel } from '../model/apiModel/responseModel/GetEditExpensesStatusResModel';
import type { GetEditExpensesTypeResModel } from '../model/apiModel/responseModel/GetEditExpensesTypeResModel';
import type { GetExamOptionResModel } from '../model/apiModel/responseModel/GetExamOptionResModel';
import type { GetExamScoreBySubjectResModel } from '../model/apiModel/responseModel/GetExamScoreBySubjectResModel';
import type { GetLeaveTypeOptionResModel } from '../model/apiModel/responseModel/GetLeaveTypeOptionResModel';
import type { GetMultipleClassSectionOptionResModel } from '../model/apiModel/responseModel/GetMultipleClassSectionOptionResModel';
import type { GetMultipleClassStudOptionResModel } from '../model/apiModel/responseModel/GetMultipleClassStudOptionResModel';
import type { GetNationalityResModel } from '../model/apiModel/responseModel/GetNationalityResModel';
import type { GetPaymentModeResModel } from '../model/apiModel/responseModel/GetPaymentModeResModel';
import type { GetSectionOptionResModel } from '../model/apiModel/responseModel/GetSectionOptionResModel';
import type { GetStudentPendingFeeResModel } from '../model/apiModel/responseModel/GetStudentPendingFeeResModel';
import type { GetSubjectOptionResModel } from '../model/apiModel/responseModel/GetSubjectOptionResModel';
import type { GetTeacherClassOptionResModel } from '../model/apiModel/responseModel/GetTeacherClassOptionResModel';
import type { GetTeacherOptionResModel } from '../model/apiModel/responseModel/GetTeacherOptionResModel';
import type { GetTemplateIdResModel } from '../model/apiModel/responseModel/GetTemplateIdResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetAttendanceStatusRepo } from '../model/repo/GetAttendanceStatusRepo';
import { GetBankAccountRepo } from '../model/repo/GetBankAccountRepo';
import { GetClaimOptionRepo } from '../model/repo/GetClaimOptionRepo';
import { GetClassOptionRepo } from '../model/repo/GetClassOptionRepo';
import { GetDepartmentOptionRepo } from '../model/repo/GetDepartmentOptionRepo';
import { GetEditStatusRepo } from '../model/repo/GetEditStatusRepo';
import { GetEditTypeRepo } from '../model/repo/GetEditTypeRepo';
import { GetExamOptionRepo } from '../model/repo/GetExamOptionRepo';
import { GetExamScoreBySubjectRepo } from '../model/repo/GetExamScoreBySubjectRepo';
import { GetExamSubjectOptionRepo } from '../model/repo/GetExamSubjectOptionRepo';
import { GetLeaveTypeOptionRepo } from '../model/repo/GetLeaveTypeOptionRepo';
import { GetMultiClassSectionOptionRepo } from '../model/repo/GetMultiClassSectionOptionRepo';
import { GetMultiClassStudOptionRepo } from '../model/repo/GetMultiClassStudOptionRepo';
import { GetNationalityOptionRepo } from '../model/repo/GetNationalityOptionRepo';
import { GetPaymentModeRepo } from '../model/repo/GetPaymentModeRepo';
import { GetSectionOptionRepo } from '../model/repo/GetSectionOptionRepo';
import { GetStudentPendingFeeRepo } from '../model/repo/GetStudentPendingFeeRepo';
import { GetStudOptionBasedOnClassSectionRepo } from '../model/repo/GetStudOptionBasedOnClassSectionRepo';
import { GetSubjectOptionRepo } from '../model/repo/GetSubjectOptionRepo';
import { GetTeacherClassOptionRepo } from '../model/repo/GetTeacherClassOptionRepo';
import { GetTeacherOptionRepo } from '../model/repo/GetTeacherOptionRepo';
import { GetTemplateIdRepo } from '../model/repo/GetTemplateIdRepo';
import { ViewModel, type SlotKey } from '../toolkit/ViewModel';
import { print } from '../utils/Logger';

type ExamScore = UpdateExamScoreReqModel.ExamScore;

/** One request-state slot of the look-ups. */
export type DropdownOptionSlot = SlotKey<DropdownOptionViewModel>;

/**
 * The option look-ups every form fills its drop-downs from, shared by the whole app. Slots outlive the
 * screens: a form loads what it needs and clears what a new choice makes stale. A slot offers options only
 * while it is COMPLETE, so a reset to INITIAL withdraws a dependent field's options.
 */
export class DropdownOptionViewModel extends ViewModel<DropdownOptionViewModel> {
  // Selections: the visible names of the chosen options ("" for none).
  private _selectedSubject = '';
  private _selectedClass = '';
  private _selectedSection = '';
  private _selectedExam = '';
  private _selectedExamSubject = '';
  /**
   * Changing the class, section or exam keeps this choice; `clearAddExamScore` and the sign-out
   * reset empty it.
   */
  private _selectedType = '';

  /** The marks entered in the exam-score entry form, at most one per student, in first-marked order. */
  examScoreList: readonly ExamScore[] = [];
  /** The attendance statuses the back end offers. */
  attendanceStatusList: readonly string[] = [];

  /**
   * From here on, the field names double as keys: loaders and clearers pass them as strings to
   * `request` and `clearOptionSlots`. Renaming a field means renaming those strings too. Each slot
   * starts as INITIAL, so a form sees no options until its loader has completed.
   */
  getDeptOptionApiResponse = ApiResponse.initial<GetDepartmentOptionResModel>();
  getTeacherOptionApiResponse = ApiResponse.initial<GetTeacherOptionResModel>();
  getTeacherClassOptionApiResponse = ApiResponse.initial<GetTeacherClassOptionResModel>();
  getSectionOptionApiResponse = ApiResponse.initial<GetSectionOptionResModel>();
  getSubjectOptionApiResponse = ApiResponse.initial<GetSubjectOptionResModel>();
  getClaimOptionApiResponse = ApiResponse.initial<GetClaimOptionResModel>();
  getLeaveTypeOptionApiResponse = ApiResponse.initial<GetLeaveTypeOptionResModel>();
  getClassOptionApiResponse = ApiResponse.initial<GetClassOptionResModel>();
  getNationalityOptionApiResponse = ApiResponse.initial<GetNationalityResModel>();
  getTemplateOptionApiResponse = ApiResponse.initial<GetTemplateIdResModel>();
  getMultipleClassSectionOptionApiResponse = ApiResponse.initial<GetMultipleClassSectionOptionResModel>();
  getMultipleClassStudentOptionApiResponse = ApiResponse.initial<GetMultipleClassStudOptionResModel>();
  /**
   * Has the same reply type as the slot above but is a separate slot: this one is filled for a
   * single class and section, the other for several classes. Clearing one leaves the other's
   * students in place.
   */
  getStudOptionBasedOnClassSectionApiResponse = ApiResponse.initial<GetMultipleClassStudOptionResModel>();
  getExamOptionApiResponse = ApiResponse.initial<GetExamOptionResModel>();
  /**
   * Reuses the exam option reply type, so exam subjects are read through the same fields as exams.
   */
  getExamSubjectOptionApiResponse = ApiResponse.initial<GetExamOptionResModel>();
  getExamScoreBySubjectApiResponse = ApiResponse.initial<GetExamScoreBySubjectResModel>();
  getEditTypeReportApiResponse = ApiResponse.initial<GetEditExpensesTypeResModel>();
  getEditStatusReportApiResponse = ApiResponse.initial<GetEditExpensesStatusResModel>();
  /**
   * Bank accounts are read through the student option reply type; a change to that type reaches
   * this slot as well.
   */
  getGetBankAccountOptionApiResponse = ApiResponse.initial<GetMultipleClassStudOptionResModel>();
  getPaymentModeOptionApiResponse = ApiResponse.initial<GetPaymentModeResModel>();
  getStudentPendingFeesOptionApiResponse = ApiResponse.initial<GetStudentPendingFeeResModel>();

  /** Counts attendance-status loads so an older reply never replaces a newer one. */
  private attendanceStatusCall = 0;

  // Selections ---------------------------------------------------------------

  get selectedSubject(): string {
    return this._selectedSubject;
  }
  get selectedClass(): string {
    return this._selectedClass;
  }
  get selectedSection(): string {
    return this._selectedSection;
  }
  get selectedExam(): string {
    return this._selectedExam;
  }
  get selectedExamSubject(): string {
    return this._selectedExamSubject;
  }
  /** "Marks", "Grade" or "". */
  get selectedType(): string {
    return this._selectedType;
  }

  /**
   * Like the other setters, this notifies even when the name is unchanged. `clearAddExamScore`
   * leaves this selection alone, so it carries over when the entry form is opened again.
   */
  setSelectedSubject(name: string): void {
    this._selectedSubject = name;
    this.update();
  }
  /**
   * Leaves the section, exam and exam subject as they were. `clearAddExamScoreOnClassChange`
   * empties those and does not touch the class, so the two calls can be made in either order.
   */
  setSelectedClass(name: string): void {
    this._selectedClass = name;
    this.update();
  }
  /**
   * The exam and exam subject chosen for the previous section stay until
   * `clearAddExamScoreOnSectionChange` is called.
   */
  setSelectedSection(name: string): void {
    this._selectedSection = name;
    this.update();
  }
  /**
   * Pair with `clearAddExamScoreOnExamChange`, which empties the exam subject picked under the
   * previous exam.
   */
  setSelectedExam(name: string): void {
    this._selectedExam = name;
    this.update();
  }
  setSelectedExamSubject(name: string): void {
    this._selectedExamSubject = name;
    this.update();
  }
  setSelectedType(type: string): void {
    this._selectedType = type;
    this.update();
  }

  // Loaders ------------------------------------------------------------------

  getDepartmentOption() {
    return this.request('getDeptOptionApiResponse', () =>
      new GetDepartmentOptionRepo().getDepartmentOption(),
    );
  }

  /**
   * Starts the teacher, class, section and subject chain from the top. The three clears run
   * synchronously before the request, so options belonging to an earlier teacher are gone while
   * the new list loads; each clear notifies separately. The promise carries no result, so callers
   * read the outcome from the slot.
   */
  async getTeacherOption(): Promise<void> {
    this.clearSectionOption();
    this.clearTeacherClassOption();
    this.clearSubjectClassOption();
    await this.request('getTeacherOptionApiResponse', () => new GetTeacherOptionRepo().getTeacherOption());
  }

  /**
   * Sections and subjects depend on the class, so both are withdrawn before another teacher's
   * classes are requested. The class slot needs no clear of its own here because the request takes
   * it over. As with `getTeacherOption`, the outcome is read from the slot.
   */
  async getTeacherClassOption(teacherId: string | undefined): Promise<void> {
    this.clearSectionOption();
    this.clearSubjectClassOption();
    await this.request('getTeacherClassOptionApiResponse', () =>
      new GetTeacherClassOptionRepo().getTeacherClassOption(teacherId),
    );
  }

  /**
   * Clears nothing itself; the subjects and selections of the earlier class are left to the
   * caller. An undefined `classId` is passed on to the repo as it is, without a guard.
   */
  getSectionOption(classId: string | undefined) {
    return this.request('getSectionOptionApiResponse', () =>
      new GetSectionOptionRepo().getSectionOption(classId),
    );
  }

  /**
   * Narrowed by class and teacher together, so a change of either makes the loaded subjects stale.
   * Both may be undefined and are handed on unchanged.
   */
  getSubjectOption(classId: string | undefined, teacherId: string | undefined) {
    return this.request('getSubjectOptionApiResponse', () =>
      new GetSubjectOptionRepo().getSubjectOption(classId, teacherId),
    );
  }

  getClaimOption() {
    return this.request('getClaimOptionApiResponse', () => new GetClaimOptionRepo().getClaimOption());
  }

  getLeaveTypeOption() {
    return this.request('getLeaveTypeOptionApiResponse', () =>
      new GetLeaveTypeOptionRepo().getLeaveTypeOption(),
    );
  }

  getClassOption() {
    // The log prefix is set by hand and spells the slot with a capital L, so a log search needs
    // this exact spelling.
    return this.request('getClassOptionApiResponse', () => new GetClassOptionRepo().getClassOption(), {
      errorLine: 'getCLassOptionApiResponse ERROR :=> ',
    });
  }

  getNationalityOption() {
    return this.request('getNationalityOptionApiResponse', () =>
      new GetNationalityOptionRepo().getNationalityOptionRepo(),
    );
  }

  /** `isCall` true for the call templates, false for the SMS templates. */
  getTemplateOption(isCall: boolean) {
    // Both template kinds share one slot, so switching between them replaces the list. The repo
    // method is named `getSectionOption`, but the reply stored here holds templates.
    return this.request('getTemplateOptionApiResponse', () =>
      new GetTemplateIdRepo().getSectionOption(isCall),
    );
  }

  /** `classIds`: the ticked class ids joined by "," (`ConstUtils.convertListToString`). */
  getMultiClassSectionOption(classIds: string) {
    // With classes 3 and 5 ticked, `classIds` is "3,5" and a single request covers both. The
    // string is passed on unsplit, so a changed tick means calling this again with the whole list.
    return this.request('getMultipleClassSectionOptionApiResponse', () =>
      new GetMultiClassSectionOptionRepo().getMultiClassSectionOption(classIds),
    );
  }

  /** `classIds`: the ticked class ids joined by ",". */
  getMultiClassStudOption(classIds: string) {
    return this.request('getMultipleClassStudentOptionApiResponse', () =>
      new GetMultiClassStudOptionRepo().getMultiClassStudOption(classIds),
    );
  }

  /**
   * Needs both choices of the form, as the students of one class differ by section. The result
   * goes to its own slot, which `clearApplyPaymentOption` resets and `clearMultiClassStudent` does
   * not.
   */
  getStudBasedOnClassSectionOption(classId: string | undefined, sectionId: string | undefined) {
    return this.request('getStudOptionBasedOnClassSectionApiResponse', () =>
      new GetStudOptionBasedOnClassSectionRepo().getStudOptionBasedOnClassSection(classId, sectionId),
    );
  }

  /**
   * First of the three exam look-ups: exams, then the subjects of an exam, then the scores for a
   * subject. None of them starts the next; the form triggers each one after a choice.
   */
  getExamOption(request: GetExamOptionReqModel) {
    return this.request('getExamOptionApiResponse', () => new GetExamOptionRepo().getExamOptionRepo(request));
  }

  getExamSubjectOption(request: GetExamSubjectOptionReqModel) {
    return this.request('getExamSubjectOptionApiResponse', () =>
      new GetExamSubjectOptionRepo().getExamSubjectOptionRepo(request),
    );
  }

  /**
   * Fills the slot with the scores the back end holds. It does not copy them into `examScoreList`,
   * which holds the marks entered in the form and changes through `setExamScore`.
   */
  getExamScoreBySubject(request: GetExamScoreBySubjectReqModel) {
    return this.request('getExamScoreBySubjectApiResponse', () =>
      new GetExamScoreBySubjectRepo().getExamScoreBySubjectRepo(request),
    );
  }

  /** Expense types; started by the dashboard, so it stays quiet until the reply is in. */
  getTypeOption() {
    return this.request('getEditTypeReportApiResponse', () => new GetEditTypeRepo().getEditType(), {
      notifyLoading: false,
      errorLine: 'getEditTypeReportAPiResponse ERROR :==>',
    });
  }

  /** Expense payment statuses; quiet until the reply is in, like `getTypeOption`. */
  getStatusOption() {
    return this.request('getEditStatusReportApiResponse', () => new GetEditStatusRepo().getEditStatus(), {
      notifyLoading: false,
      errorLine: 'getEditStatusReportAPiResponse Error :==>',
    });
  }

  /**
   * Reset together with the payment modes by `clearApplyPaymentOption`, so both have to be loaded
   * again after that call.
   */
  getGetBankAccount() {
    return this.request('getGetBankAccountOptionApiResponse', () =>
      new GetBankAccountRepo().getBankAccount(),
    );
  }

  getPaymentModeOption() {
    return this.request('getPaymentModeOptionApiResponse', () => new GetPaymentModeRepo().getPaymentMode());
  }

  /** The pending fees of the student chosen in the apply-payment form (not the session's child). */
  getStudentPendingFeesOption(studentId: string | undefined) {
    return this.request('getStudentPendingFeesOptionApiResponse', () =>
      new GetStudentPendingFeeRepo().getStudentPendingFee(studentId),
    );
  }

  /** Fills `attendanceStatusList`; a failure keeps the statuses it had. Uses no slot. */
  async getAttendanceStatus(): Promise<void> {
    // Takes a ticket before the first await. If call 1 is still waiting when call 2 starts, the
    // counter reads 2, so reply 1 compares 1 with 2 and is dropped.
    const call = ++this.attendanceStatusCall;
    // Observers are told at the start, while the previous statuses are still in the list.
    this.update();
    try {
      const reply = await new GetAttendanceStatusRepo().getAttendanceStatus();
      // An outdated reply leaves without a notification, since it changed nothing. The sign-out
      // reset also raises the counter, so a reply to the previous user's call ends here.
      if (call !== this.attendanceStatusCall) return;
      this.attendanceStatusList = reply.data;
    } catch (e) {
      // An outdated failure is neither logged nor announced; the newer call reports its own
      // outcome.
      if (call !== this.attendanceStatusCall) return;
      // The error ends here, so the returned promise resolves even when the load fails, and
      // callers cannot tell success from failure by awaiting it.
      print('getAttendanceStatusOptionApiResponse ERROR :=> ', e instanceof Error ? e.toString() : String(e));
    }
    // Reached after success and after failure of the latest call, so observers get a closing
    // notification either way.
    this.update();
  }

  // Clearers: each resets its slots (dropping replies still in flight for them) and notifies once. ----

  clearSectionOption(): void {
    this.clearOptionSlots('getSectionOptionApiResponse');
  }

  clearSubjectClassOption(): void {
    this.clearOptionSlots('getSubjectOptionApiResponse');
  }

  clearTeacherClassOption(): void {
    this.clearOptionSlots('getTeacherClassOptionApiResponse');
  }

  clearMultiClassSection(): void {
    this.clearOptionSlots('getMultipleClassSectionOptionApiResponse');
  }

  /** The recipient selection resets the students of several classes on its own. */
  clearMultiClassStudent(): void {
    this.clearOptionSlots('getMultipleClassStudentOptionApiResponse');
  }

  /**
   * Covers the class list and the two lists that hang on it. Resetting them in one call gives one
   * notification, where three single clearers would give three.
   */
  clearAddAnnounceOption(): void {
    this.clearOptionSlots(
      'getClassOptionApiResponse',
      'getMultipleClassSectionOptionApiResponse',
      'getMultipleClassStudentOptionApiResponse',
    );
  }

  /**
   * Students come from the single class and section slot here, unlike in `clearAddAnnounceOption`.
   * The accounts, payment modes and pending fees go as well, so nothing from an earlier payment is
   * offered.
   */
  clearApplyPaymentOption(): void {
    this.clearOptionSlots(
      'getClassOptionApiResponse',
      'getMultipleClassSectionOptionApiResponse',
      'getStudOptionBasedOnClassSectionApiResponse',
      'getGetBankAccountOptionApiResponse',
      'getPaymentModeOptionApiResponse',
      'getStudentPendingFeesOptionApiResponse',
    );
  }

  /** Opening the exam-score entry form: everything but the subject selection starts afresh. */
  clearAddExamScore(): void {
    // Selections and marks are emptied before `clearOptionSlots`, because that call sends the
    // notification. Observers then see the empty fields and the reset slots together.
    this._selectedClass = '';
    this._selectedSection = '';
    this._selectedExam = '';
    this._selectedExamSubject = '';
    this._selectedType = '';
    this.examScoreList = [];
    // The subject option slot is left out, in line with the subject selection that is kept.
    this.clearOptionSlots(
      'getTeacherClassOptionApiResponse',
      'getSectionOptionApiResponse',
      'getExamOptionApiResponse',
      'getExamSubjectOptionApiResponse',
      'getExamScoreBySubjectApiResponse',
    );
  }

  /**
   * Clears what lies below the class: section, exam and exam subject. The class list stays, since
   * the new choice was made from it. The type, the entered marks and the loaded score slot also
   * stay; `clearExamScore` and `clearOptionSlots` reset the last two.
   */
  clearAddExamScoreOnClassChange(): void {
    this._selectedSection = '';
    this._selectedExam = '';
    this._selectedExamSubject = '';
    this.clearOptionSlots(
      'getSectionOptionApiResponse',
      'getExamOptionApiResponse',
      'getExamSubjectOptionApiResponse',
    );
  }

  /**
   * One level narrower than the class change: the section list stays, while exams and their
   * subjects are withdrawn.
   */
  clearAddExamScoreOnSectionChange(): void {
    this._selectedExam = '';
    this._selectedExamSubject = '';
    this.clearOptionSlots('getExamOptionApiResponse', 'getExamSubjectOptionApiResponse');
  }

  /**
   * The narrowest step: the exam list stays, and the subjects offered for the previous exam go.
   */
  clearAddExamScoreOnExamChange(): void {
    this._selectedExamSubject = '';
    this.clearOptionSlots('getExamSubjectOptionApiResponse');
  }

  /**
   * Drops the entered marks alone; selections and slots, including the loaded scores, keep their
   * state.
   */
  clearExamScore(): void {
    this.examScoreList = [];
    this.update();
  }

  /**
   * Puts the named slots back to INITIAL and notifies once; for the single-slot resets forms make on a
   * choice (the apply-payment student and pending-fee slots, the exam score sheet).
   */
  clearOptionSlots(...slots: DropdownOptionSlot[]): void {
    // All resets come before the single `update`, so no observer sees one slot cleared and its
    // neighbour still filled. Called without names, it still notifies.
    for (const slot of slots) this.resetSlot(slot);
    this.update();
  }

  /** Signed out: no option, selection or mark of the previous user survives. */
  protected override resetUserState(): void {
    this._selectedSubject = '';
    this._selectedClass = '';
    this._selectedSection = '';
    this._selectedExam = '';
    this._selectedExamSubject = '';
    this._selectedType = '';
    this.examScoreList = [];
    this.attendanceStatusList = [];
    // Raising the counter makes a status load still in flight outdated. Without it, a reply
    // arriving after sign-out would refill the list emptied above.
    this.attendanceStatusCall++;
  }

  // Exam-score entry ---------------------------------------------------------

  /** Keeps one entry per student: replaces that student's entry in place, or appends a new one. */
  setExamScore(entry: ExamScore): void {
    // -1 when the student has no entry yet. Ids are compared with `===`, so the same id must come
    // in the same type each time.
    const at = this.examScoreList.findIndex((e) => e.studentId === entry.studentId);
    // Builds a new array in both cases, so a list someone read earlier keeps its old marks. With
    // entries for students A and B, a new mark for A gives the new A followed by B, and a mark for
    // C gives A, B, C.
    this.examScoreList =
      at < 0 ? [...this.examScoreList, entry] : this.examScoreList.map((e, i) => (i === at ? entry : e));
    this.update();
  }
}
