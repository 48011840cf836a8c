import type { LoginReqModel } from '../model/apiModel/requestModel/LoginReqModel';
import type { RegisterReqModel } from '../model/apiModel/requestModel/RegisterReqModel';
import { ResetPasswordReqModel } from '../model/apiModel/requestModel/ResetPasswordReqModel';
import type { SendOtpReqModel } from '../model/apiModel/requestModel/SendOtpReqModel';
import type { UpdateStaffProfileReqModel } from '../model/apiModel/requestModel/UpdateStaffProfileReqModel';
import type { UpdateStudentProfileReqModel } from '../model/apiModel/requestModel/UpdateStudentProfileReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { SendOtpResModel } from '../model/apiModel/responseModel/SendOtpResModel';
import type { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { AppNotificationHandler } from '../services/AppNotificationHandler';
import { navigator } from '../toolkit/Navigator';
import { goBack } from '../toolkit/overlays';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { readText, readTextForm, stringifyJson } from '../utils/json/Json';
import { debugLog, print } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { RouteUtils } from '../utils/RouteUtils';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';

export const SOMETHING_WENT_WRONG = 'Something went wrong,Please try again';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How long a sign-in waits for a late push token; the loading overlay is not up yet meanwhile. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/**
 * The push token for a sign-in: fetched again when start-up could not get one. A token request that
 * does not answer (no network to the push service) must not hold the sign-in: it goes without one.
 */
async function pushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(PreferenceManagerUtils.getFcmToken()), PUSH_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([AppNotificationHandler.ensurePushToken(), giveUp]);
  } catch {
    return PreferenceManagerUtils.getFcmToken();
  } finally {
    clearTimeout(timer);
  }
}

/** The flows behind the sign-in, profile and logout buttons. */
export class LoginLogic {
  /** The one shared sign-in view model. */
  static get authViewModel(): AuthViewModel {
    return Registry.find(AuthViewModel);
  }

  static async onGetInSchoolClick(code: string): Promise<void> {
    await PreferenceManagerUtils.setBaseUrl('');
    const vm = Registry.find(AuthViewModel);
    await vm.getInSchool(code);
    const slot = vm.getInSchApiResponse;
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    const reply = slot.data;
    if (reply['status'] === 'OK') {
      await PreferenceManagerUtils.setBaseUrl(readTextForm(reply, 'API_URL') ?? '');
      await LoginLogic.getSchLogo();
      RouteUtils.navigateRoute('/loginHere');
    } else {
      const msg = typeof reply['msg'] === 'string' ? reply['msg'] : '';
      showToast(msg !== '' ? msg : 'Invalid School Code, Please try again');
    }
  }

  /** Stores the school's logo when one comes; shows nothing either way. */
  static async getSchLogo(): Promise<void> {
    const vm = Registry.find(AuthViewModel);
    await vm.getSchoolLogo();
    const slot = vm.getSchLogoApiResponse;
    const logo = slot.data?.data?.[0]?.logo;
    if (slot.status === Status.COMPLETE && slot.data?.status === 'OK' && logo !== undefined) {
      await PreferenceManagerUtils.setSchLogo(logo);
    }
  }

  static async onGetInClassRoomBtnClick(request: LoginReqModel): Promise<void> {
    const vm = Registry.find(AuthViewModel);
    request.mobileToken = await pushToken();
    await vm.login(request);
    const slot = vm.loginApiResponse;
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // The reply is judged by its user records alone, not by its "status".
    const users = slot.data.data;
    if (!users || users.length === 0) {
      showToast('Get IN Classroom Failed, Please try again');
      return;
    }
    const text = stringifyJson(users.map((u) => u.toJson()));
    await PreferenceManagerUtils.setUserData(text);
    debugLog('USER DATA : ', text);
    // The chosen chip decides, not the reply's "USER_TYPE".
    Registry.find(DashBoardViewModel).setDashBoardHomeRoute(request.userType === '2' ? 1 : 0);
    RouteUtils.navigateRoute('/dashboard');
  }

  /** True when the back end accepted the signup. */
  static async register(request: RegisterReqModel): Promise<boolean> {
    const vm = Registry.find(AuthViewModel);
    await vm.register(request);
    const slot = vm.registerApiResponse;
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(SOMETHING_WENT_WRONG);
      return false;
    }
    debugLog('RESPONS :', slot.data);
    if (slot.data['status'] === 'OK') {
      const msg = typeof slot.data['msg'] === 'string' ? slot.data['msg'] : 'Signup request sent';
      showToast(msg, { success: true });
      return true;
    }
    showToast('Signup Failed, Please try again');
    return false;
  }

  static async sendOtp(request: SendOtpReqModel): Promise<void> {
    const vm = Registry.find(AuthViewModel);
    await vm.sendOtp(request);
    await LoginLogic.afterOtpStep(vm.sendOtpApiResponse, (reply) => {
      const reset = ResetPasswordReqModel.instance;
      reset.userType = request.userType;
      reset.userId = reply.userId;
      RouteUtils.navigateRoute('/resetPassword');
    });
  }

  static async resetPassword(request: ResetPasswordReqModel): Promise<void> {
    const vm = Registry.find(AuthViewModel);
    await vm.resetPassword(request);
    await LoginLogic.afterOtpStep(vm.resetPasswordApiResponse, () => RouteUtils.navigateRoute('/loginHere'));
  }

  /** Either step of the reset: the reply's message, then, on "OK", the next page 2 seconds later. */
  private static async afterOtpStep(
    slot: ApiResponse<SendOtpResModel>,
    next: (reply: SendOtpResModel) => void,
  ): Promise<void> {
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    const reply = slot.data;
    debugLog('RESPONS :', reply.toJson());
    if (reply.status !== 'OK') {
      showToast(reply.data ?? SOMETHING_WENT_WRONG);
      return;
    }
    showToast(reply.data ?? 'Done', { success: true });
    await wait(2000);
    next(reply);
  }

  /**
   * Logout: once the back end accepts, report "Logout" (the session still holds the user), empty the
   * session, put every view model holding the user's data back to its start, then open sign-in alone.
   */
  static async logOutClick(): Promise<void> {
    const vm = Registry.lazyPut(AuthViewModel, () => new AuthViewModel());
    await vm.logout();
    const slot = vm.logoutApiResponse;
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    debugLog('RESPONS :', slot.data);
    if (readText(slot.data, 'status') !== 'OK') {
      showToast('Logout Failed, Please try again');
      return;
    }
    if (Registry.isRegistered(DashBoardViewModel)) {
      await Registry.find(DashBoardViewModel).updateUserStatus('Logout');
    }
    await PreferenceManagerUtils.setUserData('');
    await PreferenceManagerUtils.setStudData('');
    vm.setSelectedStudent(undefined);
    for (const model of Registry.all()) model.clearUserData();
    RouteUtils.navigateRoute('/loginHere');
  }

  static async updateStaffProfile(request: UpdateStaffProfileReqModel): Promise<void> {
    const vm = LoginLogic.authViewModel;
    const page = navigator.top?.key;
    await vm.updateStaffProfile(request);
    LoginLogic.afterProfileUpdate(page, vm.updateTeacherProfileApiResponse, () => {
      void vm.teacherDetail(request.userId ?? '');
    });
  }

  static async updateStudentProfile(request: UpdateStudentProfileReqModel): Promise<void> {
    const vm = LoginLogic.authViewModel;
    const page = navigator.top?.key;
    await vm.updateStudentProfile(request);
    LoginLogic.afterProfileUpdate(page, vm.updateStudentProfileApiResponse, () => {
      void vm.studentDetail(request.userId ?? '', { isRefresh: true });
    });
  }

  /**
   * Accepted: the screen closes, the profile reloads, the reply's text shows green; else it shows red.
   * `page` is the profile's page: when the user already left it (back key during the update), nothing
   * else is closed, which on the dashboard would leave the app.
   */
  private static afterProfileUpdate(
    page: number | undefined,
    slot: ApiResponse<CommonResModel>,
    reload: () => void,
  ): void {
    if (slot.status !== Status.COMPLETE || !slot.data) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    print('RESPONS :', slot.data.toJson());
    if (slot.data.status === 'OK') {
      if (navigator.top?.key === page) goBack();
      reload();
      showToast(slot.data.data ?? '', { success: true });
    } else {
      showToast(slot.data.data ?? SOMETHING_WENT_WRONG);
    }
  }
}
