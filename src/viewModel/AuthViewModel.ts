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
import { ViewModel, type SlotKey } from '../toolkit/ViewModel';
import { ConstUtils } from '../utils/ConstUtils';
import { asObject, stringifyJson, type JsonObject } from '../utils/json/Json';
import { debugLog } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';

/** A child-profile reply that no longer concerns the chosen child. */
class StaleProfileReply extends Error {}

/** Sign-in, logout, version check and profiles; holds the child in use. */
export class AuthViewModel extends ViewModel<AuthViewModel> {
  selectedStudent: StudentData | undefined = undefined;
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

  private studentDetailCall = 0;

  /** Keeps nothing: the child profile screen sets it to rebuild its views. */
  set selectedProfilePick(_path: string) {
    this.update();
  }

  setSelectedStudent(student: StudentData | undefined): void {
    debugLog('studentData==>', student?.toJson() ?? null);
    this.selectedStudent = student;
    this.update();
  }

  async getInSchool(code: string): Promise<void> {
    await this.request('getInSchApiResponse', async () =>
      asObject(await new GetInSchoolRepo().getInSch(code), 'chkSchoolCode reply'),
    );
  }

  async getSchoolLogo(): Promise<void> {
    await this.request('getSchLogoApiResponse', () => new GetSchLogoRepo().getSchLogo());
  }

  async login(request: LoginReqModel): Promise<void> {
    await this.request('loginApiResponse', () => new LoginRepo().login(request));
  }

  async register(request: RegisterReqModel): Promise<void> {
    await this.request('registerApiResponse', async () =>
      asObject(await new RegisterRepo().register(request), 'signup reply'),
    );
  }

  async sendOtp(request: SendOtpReqModel): Promise<void> {
    await this.request('sendOtpApiResponse', () => new SendOtpRepo().sendOtp(request));
  }

  async resetPassword(request: ResetPasswordReqModel): Promise<void> {
    await this.request('resetPasswordApiResponse', () => new ResetPassRepo().resetPass(request));
  }

  async logout(): Promise<void> {
    await this.request('logoutApiResponse', async () =>
      asObject(await new LogOutRepo().logout(), 'logout reply'),
    );
  }

  async getAppVersion(): Promise<void> {
    await this.request('getAppVersionApiResponse', () => new GetAppVersionRepo().getAppVersion());
  }

  /** Without the LOADING notification, an open profile keeps its record until the new one arrives. */
  async teacherDetail(userId: string | undefined): Promise<void> {
    await this.request('teacherDetailApiResponse', () => new TeacherDetailRepo().teacherDetailRepo(userId), {
      notifyLoading: false,
    });
  }

  async updateStaffProfile(request: UpdateStaffProfileReqModel): Promise<void> {
    await this.request('updateTeacherProfileApiResponse', () =>
      new UpdateStaffProfileRepo().updateStaffProfileRepo(request),
    );
  }

  async updateStudentProfile(request: UpdateStudentProfileReqModel): Promise<void> {
    await this.request('updateStudentProfileApiResponse', () =>
      new UpdateStudentProfileRepo().updateStudentProfileRepo(request),
    );
  }

  /**
   * Loads a child's profile and makes its record the session's child. A reply that arrives after the
   * parent chose another child (or signed out) is dropped, so it can never make another child active.
   */
  async studentDetail(childId: string, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const call = ++this.studentDetailCall;
    const overtaken = () => call !== this.studentDetailCall;
    const childChanged = () => (ConstUtils.getStudentData().id ?? '') !== childId;
    const checkStillChosen = () => {
      if (overtaken()) throw new StaleProfileReply();
      if (childChanged()) {
        // Puts the slot back and makes the runner drop this reply.
        this.resetSlot('studentDetailApiResponse');
        throw new StaleProfileReply();
      }
    };
    const result = await this.request(
      'studentDetailApiResponse',
      async () => {
        const model = await new StudentDetailRepo().studentDetailRepo(childId);
        checkStillChosen();
        const first = model.data[0];
        if (first) {
          const record = { ...first.toJson(), profile: first.profile_image ?? null };
          await PreferenceManagerUtils.setStudData(stringifyJson(StudentData.fromJson(record).toJson()));
          checkStillChosen();
          this.selectedStudent = StudentData.fromJson(record);
        }
        return model;
      },
      { notifyLoading: !isRefresh },
    );
    if (result === undefined && !overtaken()) this.update();
  }

  clearUpdateTeacherProfileState(): void {
    this.resetSlot('updateTeacherProfileApiResponse');
  }

  clearUpdateStudentProfileState(): void {
    this.resetSlot('updateStudentProfileApiResponse');
  }

  /** Signed out: no chosen child, no profile, no reply of the previous user. */
  override clearUserData(): void {
    this.studentDetailCall++;
    this.forgetCallsInFlight();
    for (const slot of AUTH_SLOTS) this.resetSlot(slot);
    this.selectedStudent = undefined;
    this.update();
  }
}

const AUTH_SLOTS: readonly SlotKey<AuthViewModel>[] = [
  'getInSchApiResponse',
  'loginApiResponse',
  'registerApiResponse',
  'logoutApiResponse',
  'sendOtpApiResponse',
  'resetPasswordApiResponse',
  'getSchLogoApiResponse',
  'getAppVersionApiResponse',
  'teacherDetailApiResponse',
  'studentDetailApiResponse',
  'updateStudentProfileApiResponse',
  'updateTeacherProfileApiResponse',
];
