/*
 * Runs the account requests, from school code and sign-in to profile updates, and stores each
 * outcome in a response slot of its own that screens can watch. Nearly every method hands a slot
 * name and a repo call to the inherited request(), which tracks loading, result and error. Loading
 * a child's profile goes further: it also rewrites the session's child, so it first checks that
 * the reply is still wanted. That check rests on a call counter, which sign-out raises as well,
 * and on the child currently chosen in the session.
 */
import { Session } from '../utils/Session';
import type { LoginReqModel } from '../model/apiModel/requestModel/LoginReqModel';
import type { RegisterReqModel } from '../model/apiModel/requestModel/RegisterReqModel';
import type { ResetPasswordReqModel } from '../model/apiModel/requestModel/ResetPasswordReqModel';
import type { SendOtpReqModel } from '../model/apiModel/requestModel/SendOtpReqModel';
import type { UpdateStaffProfileReqModel } from '../model/apiModel/requestModel/UpdateStaffProfileReqModel';
import type { UpdateStudentProfileReqModel } from '../model/apiModel/requestModel/UpdateStudentProfileReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { GetAppVersionResModel } from '../model/apiModel/responseModel/GetAppVersionResModel';
import type { GetSchoolLogoResModel } from '../model/apiModel/responseModel/GetSchoolLogoResModel';
import type { LoginResModel } from '../model/apiModel/responseModel/LoginResModel';
import type { SendOtpResModel } from '../model/apiModel/responseModel/SendOtpResModel';
import type { StudentDetailResModel } from '../model/apiModel/responseModel/StudentDetailResModel';
import { StudentData } from '../model/apiModel/responseModel/StudentData';
import type { TeacherDetailResModel } from '../model/apiModel/responseModel/TeacherDetailResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetAppVersionRepo } from '../model/repo/GetAppVersionRepo';
import { GetInSchoolRepo } from '../model/repo/GetInSchoolRepo';
import { GetSchLogoRepo } from '../model/repo/GetSchLogoRepo';
import { LoginRepo } from '../model/repo/LoginRepo';
import { LogOutRepo } from '../model/repo/LogOutRepo';
import { RegisterRepo } from '../model/repo/RegisterRepo';
import { ResetPassRepo } from '../model/repo/ResetPassRepo';
import { SendOtpRepo } from '../model/repo/SendOtpRepo';
import { StudentDetailRepo } from '../model/repo/StudentDetailRepo';
import { TeacherDetailRepo } from '../model/repo/TeacherDetailRepo';
import { UpdateStaffProfileRepo } from '../model/repo/UpdateStaffProfileRepo';
import { UpdateStudentProfileRepo } from '../model/repo/UpdateStudentProfileRepo';
import { ViewModel } from '../toolkit/ViewModel';
import { asObject, type JsonObject } from '../utils/json/Json';

/** Sign-in, logout, version check and profiles. Each method resolves to its request's result. */
export class AuthViewModel extends ViewModel<AuthViewModel> {
  /**
   * The slots below are addressed by name as strings in request() and resetSlot(), so renaming one
   * means changing those strings too. Separate slots keep one request's loading or error from
   * disturbing another's.
   */
  getInSchApiResponse: ApiResponse<JsonObject> = ApiResponse.initial();
  loginApiResponse: ApiResponse<LoginResModel> = ApiResponse.initial();
  registerApiResponse: ApiResponse<JsonObject> = ApiResponse.initial();
  logoutApiResponse: ApiResponse<JsonObject> = ApiResponse.initial();
  sendOtpApiResponse: ApiResponse<SendOtpResModel> = ApiResponse.initial();
  resetPasswordApiResponse: ApiResponse<SendOtpResModel> = ApiResponse.initial();
  getSchLogoApiResponse: ApiResponse<GetSchoolLogoResModel> = ApiResponse.initial();
  getAppVersionApiResponse: ApiResponse<GetAppVersionResModel> = ApiResponse.initial();
  teacherDetailApiResponse: ApiResponse<TeacherDetailResModel> = ApiResponse.initial();
  studentDetailApiResponse: ApiResponse<StudentDetailResModel> = ApiResponse.initial();
  updateStudentProfileApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();
  updateTeacherProfileApiResponse: ApiResponse<CommonResModel> = ApiResponse.initial();

  /**
   * Number of the newest child profile load. A load remembers the number it was given and is
   * outdated once this has moved on.
   */
  private studentDetailCall = 0;

  /** Keeps nothing: the child profile screen sets it to rebuild its views. */
  set selectedProfilePick(_path: string) {
    this.update();
  }

  /**
   * The object check runs inside the callback, so a reply of another shape ends as an error in the
   * slot like any failed request; the text passed along names the reply.
   */
  getInSchool(code: string) {
    return this.request('getInSchApiResponse', async () =>
      asObject(await new GetInSchoolRepo().getInSch(code), 'chkSchoolCode reply'),
    );
  }

  getSchoolLogo() {
    return this.request('getSchLogoApiResponse', () => new GetSchLogoRepo().getSchLogo());
  }

  login(request: LoginReqModel) {
    return this.request('loginApiResponse', () => new LoginRepo().login(request));
  }

  /**
   * As with the school code, the reply is kept as a plain JSON object with no model of its own,
   * and only its being an object is checked here.
   */
  register(request: RegisterReqModel) {
    return this.request('registerApiResponse', async () =>
      asObject(await new RegisterRepo().register(request), 'signup reply'),
    );
  }

  sendOtp(request: SendOtpReqModel) {
    return this.request('sendOtpApiResponse', () => new SendOtpRepo().sendOtp(request));
  }

  /**
   * The reply is read with the same model as the one to sendOtp, but has its own slot, so asking
   * for a new code does not overwrite the outcome of a reset.
   */
  resetPassword(request: ResetPasswordReqModel) {
    return this.request('resetPasswordApiResponse', () => new ResetPassRepo().resetPass(request));
  }

  /**
   * Only tells the server and records its answer; the session and the user's state in this view
   * model are not cleared here.
   */
  logout() {
    return this.request('logoutApiResponse', async () =>
      asObject(await new LogOutRepo().logout(), 'logout reply'),
    );
  }

  getAppVersion() {
    return this.request('getAppVersionApiResponse', () => new GetAppVersionRepo().getAppVersion());
  }

  /** Never announces LOADING; a reload keeps the shown record until the new one arrives. */
  teacherDetail(userId: string | undefined) {
    // Both options are needed: keepData leaves the old record in the slot, and notifyLoading stops
    // screens from being redrawn when the load starts.
    return this.request('teacherDetailApiResponse', () => new TeacherDetailRepo().teacherDetailRepo(userId), {
      keepData: true,
      notifyLoading: false,
    });
  }

  updateStaffProfile(request: UpdateStaffProfileReqModel) {
    return this.request('updateTeacherProfileApiResponse', () =>
      new UpdateStaffProfileRepo().updateStaffProfileRepo(request),
    );
  }

  updateStudentProfile(request: UpdateStudentProfileReqModel) {
    return this.request('updateStudentProfileApiResponse', () =>
      new UpdateStudentProfileRepo().updateStudentProfileRepo(request),
    );
  }

  /**
   * Loads a child's profile and makes its record the session's child. A reply that arrives after the
   * parent chose another child (or signed out) is dropped, so it can never make another child active.
   * A refresh keeps the shown profile until the new one arrives.
   */
  async studentDetail(childId: string, { isRefresh = false }: { isRefresh?: boolean } = {}) {
    // Taken before the first await, so calls are numbered in the order they were made. If loads 1
    // and 2 overlap, load 1 finds the counter at 2 when it resumes and gives up.
    const call = ++this.studentDetailCall;
    const result = await this.request(
      'studentDetailApiResponse',
      () => new StudentDetailRepo().studentDetailRepo(childId),
      { keepData: isRefresh, notifyLoading: !isRefresh },
    );
    // An undefined result means a newer request took over the slot. The counter also catches a
    // sign-out, which raises it without starting a new load.
    if (result === undefined || call !== this.studentDetailCall) return undefined;
    // Catches a change of child that was not followed by a new profile load, which the counter
    // cannot notice. A session without a child compares as empty text.
    if ((Session.child.id ?? '') !== childId) {
      // The parent moved on to another child: this profile concerns nobody on screen.
      this.resetSlot('studentDetailApiResponse');
      // Resetting a slot does not notify by itself, so screens are told here to stop showing the
      // dropped profile.
      this.update();
      return undefined;
    }
    // Missing after an error, an empty list or a message-only reply; the session's child then
    // stays as it was, and the result is still returned.
    const first = result.data?.data[0];
    if (first) {
      // Going through JSON reduces the profile to the fields StudentData keeps, so the password is
      // not stored. The picture has to be copied to "profile", the name StudentData uses, with
      // null when there is none. Awaiting means the session is updated before the caller
      // continues.
      await Session.chooseChild(
        StudentData.fromJson({ ...first.toJson(), profile: first.profile_image ?? null }),
      );
    }
    return result;
  }

  /**
   * Forgets the outcome of the last staff update without notifying, so a reopened form does not
   * react to an old success or failure.
   */
  clearUpdateTeacherProfileState(): void {
    this.resetSlot('updateTeacherProfileApiResponse');
  }

  clearUpdateStudentProfileState(): void {
    this.resetSlot('updateStudentProfileApiResponse');
  }

  /**
   * Makes any child profile load still under way outdated, so a reply landing after sign-out
   * cannot write a child back into the session.
   */
  protected override resetUserState(): void {
    this.studentDetailCall++;
  }
}
