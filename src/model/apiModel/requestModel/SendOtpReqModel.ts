let shared: SendOtpReqModel | undefined;

/** The one-time-code request; one instance for the process, so the reset step sees what was sent. */
export class SendOtpReqModel {
  userType?: string;
  username?: string;

  private constructor() {}

  static get instance(): SendOtpReqModel {
    shared ??= new SendOtpReqModel();
    return shared;
  }

  toJson(): Record<string, string | null> {
    return {
      action: 'forgotpwdsendotp',
      username: this.username ?? null,
      user_type: this.userType ?? null,
    };
  }
}
