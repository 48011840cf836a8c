import { PreferenceManagerUtils } from '../../../utils/PreferenceManagerUtils';

/** The sign-in request. The password lives only here and in the request body. */
export class LoginReqModel {
  username?: string;
  password?: string;
  userType?: string;
  /** The push token fetched for this sign-in; the stored one when none was fetched. */
  mobileToken?: string;

  toJson(): Record<string, string | null> {
    return {
      action: 'login',
      username: this.username ?? null,
      password: this.password ?? null,
      user_type: this.userType ?? null,
      mobile_token: this.mobileToken ?? PreferenceManagerUtils.getFcmToken(),
    };
  }
}
