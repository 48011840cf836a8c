import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';

/** Push messaging set-up at start-up (the full handling lives with the push service). */
export class AppNotificationHandler {
  static async firebaseNotificationSetup(): Promise<void> {
    // Until the push layer is installed there is no token to fetch; keep the stored one.
    await PreferenceManagerUtils.setFcmToken(PreferenceManagerUtils.getFcmToken());
  }
}
