import { LoginReqModel } from '../model/apiModel/requestModel/LoginReqModel';
import type { RegisterReqModel } from '../model/apiModel/requestModel/RegisterReqModel';
import { ResetPasswordReqModel } from '../model/apiModel/requestModel/ResetPasswordReqModel';
import type { SendOtpReqModel } from '../model/apiModel/requestModel/SendOtpReqModel';
import type { UpdateStaffProfileReqModel } from '../model/apiModel/requestModel/UpdateStaffProfileReqModel';
import type { UpdateStudentProfileReqModel } from '../model/apiModel/requestModel/UpdateStudentProfileReqModel';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { SendOtpResModel } from '../model/apiModel/responseModel/SendOtpResModel';
import type { ApiResponse } from '../model/apis/ApiResponse';
import type { ResetPasswordArgs } from '../routes/routeTable';
import { AppNotificationHandler } from '../services/AppNotificationHandler';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { readTextForm, stringifyJson } from '../utils/json/Json';
import { debugLog, print } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { RouteUtils } from '../utils/RouteUtils';
import { HomeRoute, Session, UserType } from '../utils/Session';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { okReplyOrToast, replyOrToast } from './requestOutcome';
import { showSavedToast } from './saveOutcome';
import { singleFlight } from './singleFlight';
import { closePage, currentPage } from './pageFlow';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves with the promise's value, or with `fallback` once `ms` have passed. */
async function within<T>(promise: Promise<T>, ms: number, fallback: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback()), ms);
  });
  try {
    return await Promise.race([promise, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long a sign-in waits for a late push token. */
export const PUSH_TOKEN_WAIT_MS = 5000;
/** How long a sign-out waits for the presence report before it goes on. */
export const LOGOUT_STATUS_WAIT_MS = 5000;

/**
 * The push token for a sign-in: fetched again when start-up could not get one. A token request that
 * does not answer (no network to the push service) must not hold the sign-in: it goes without one.
 */
async function pushToken(): Promise<string> {
  try {
    return await within(AppNotificationHandler.ensurePushToken(), PUSH_TOKEN_WAIT_MS, () =>
      PreferenceManagerUtils.getFcmToken(),
    );
  } catch {
    return PreferenceManagerUtils.getFcmToken();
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
    const reply = replyOrToast(await Registry.find(AuthViewModel).getInSchool(code));
    if (!reply) return;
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
    const result = await Registry.find(AuthViewModel).getSchoolLogo();
    const logo = result?.data?.data?.[0]?.logo;
    if (result?.data?.status === 'OK' && logo !== undefined) await PreferenceManagerUtils.setSchLogo(logo);
  }

  /** One sign-in at a time: a second tap while one runs joins it. */
  static readonly onGetInClassRoomBtnClick = singleFlight(async (typed: LoginReqModel): Promise<void> => {
    const request = Object.assign(new LoginReqModel(), typed, { mobileToken: await pushToken() });
    const reply = replyOrToast(await Registry.find(AuthViewModel).login(request));
    if (!reply) return;
    // The reply is judged by its user records alone, not by its "status".
    const users = reply.data;
    if (!users || users.length === 0) {
      showToast('Get IN Classroom Failed, Please try again');
      return;
    }
    const text = stringifyJson(users.map((u) => u.toJson()));
    await Session.signIn(text);
    debugLog('USER DATA : ', text);
    // The chosen chip decides, not the reply's "USER_TYPE".
    Registry.find(DashBoardViewModel).setDashBoardHomeRoute(
      request.userType === UserType.parent ? HomeRoute.childList : HomeRoute.modules,
    );
    RouteUtils.navigateRoute('/dashboard');
  });

  /** True when the back end accepted the signup. */
  static async register(request: RegisterReqModel): Promise<boolean> {
    const reply = replyOrToast(await Registry.find(AuthViewModel).register(request));
    if (!reply) return false;
    debugLog('RESPONS :', reply);
    if (reply['status'] === 'OK') {
      const msg = typeof reply['msg'] === 'string' ? reply['msg'] : 'Signup request sent';
      showToast(msg, { success: true });
      return true;
    }
    showToast('Signup Failed, Please try again');
    return false;
  }

  static async sendOtp(request: SendOtpReqModel): Promise<void> {
    const result = await Registry.find(AuthViewModel).sendOtp(request);
    await LoginLogic.afterOtpStep(result, (reply) =>
      RouteUtils.navigateRoute('/resetPassword', {
        args: { userType: request.userType ?? '', userId: reply.userId } satisfies ResetPasswordArgs,
      }),
    );
  }

  /** The reset for the user the code step found, with the code and the new password typed. */
  static async resetPassword(user: ResetPasswordArgs, otp: string, newPassword: string): Promise<void> {
    const request = new ResetPasswordReqModel({ ...user, otp, newPassword });
    const result = await Registry.find(AuthViewModel).resetPassword(request);
    await LoginLogic.afterOtpStep(result, () => RouteUtils.navigateRoute('/loginHere'));
  }

  /** Either step of the reset: the reply's message, then, on "OK", the next page 2 seconds later. */
  private static async afterOtpStep(
    result: ApiResponse<SendOtpResModel> | undefined,
    next: (reply: SendOtpResModel) => void,
  ): Promise<void> {
    const reply = replyOrToast(result);
    if (!reply) return;
    debugLog('RESPONS :', reply.toJson());
    if (reply.status !== 'OK') {
      showToast(reply.data ?? AppTexts.somethingWentWrong);
      return;
    }
    showToast(reply.data ?? 'Done', { success: true });
    await wait(2000);
    next(reply);
  }

  /**
   * Logout: once the back end accepts, report "Logout" (the session still holds the user; waited for at
   * most 5 s), empty the session, put every view model back to its start, then open sign-in alone.
   * A second tap while one runs joins it.
   */
  static readonly logOutClick = singleFlight(async (): Promise<void> => {
    const vm = Registry.lazyPut(AuthViewModel, () => new AuthViewModel());
    const reply = okReplyOrToast(await vm.logout(), AppTexts.logoutFailed);
    if (!reply) return;
    debugLog('RESPONS :', reply);
    if (Registry.isRegistered(DashBoardViewModel)) {
      await within(
        Registry.find(DashBoardViewModel).updateUserStatus('Logout'),
        LOGOUT_STATUS_WAIT_MS,
        () => {},
      );
    }
    await Session.signOut();
    for (const model of Registry.all()) model.clearUserData();
    RouteUtils.navigateRoute('/loginHere');
  });

  static async updateStaffProfile(request: UpdateStaffProfileReqModel): Promise<void> {
    const vm = LoginLogic.authViewModel;
    const page = currentPage();
    const result = await vm.updateStaffProfile(request);
    LoginLogic.afterProfileUpdate(page, result, () => void vm.teacherDetail(request.userId ?? ''));
  }

  static async updateStudentProfile(request: UpdateStudentProfileReqModel): Promise<void> {
    const vm = LoginLogic.authViewModel;
    const page = currentPage();
    const result = await vm.updateStudentProfile(request);
    LoginLogic.afterProfileUpdate(page, result, () => {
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
    result: ApiResponse<CommonResModel> | undefined,
    reload: () => void,
  ): void {
    const reply = replyOrToast(result);
    if (!reply) return;
    print('RESPONS :', reply.toJson());
    if (reply.status === 'OK') {
      closePage(page);
      reload();
      showSavedToast(reply);
    } else {
      showToast(reply.message ?? AppTexts.somethingWentWrong);
    }
  }
}
