let shared: ResetPasswordReqModel | undefined;

/**
 * The password reset request; one instance for the process: the code step fills the user, the reset
 * screen the code and the new password. Neither ever reaches the session store or a log line.
 */
export class ResetPasswordReqModel {
  userType?: string;
  userId?: string;
  otp?: string;
  newPassword?: string;

  private constructor() {}

  static get instance(): ResetPasswordReqModel {
    shared ??= new ResetPasswordReqModel();
    return shared;
  }

  toJson(): Record<string, string | null> {
    return {
      action: 'resetPassword',
      user_id: this.userId ?? null,
      user_type: this.userType ?? null,
      otp: this.otp ?? null,
      new_password: this.newPassword ?? null,
    };
  }
}
