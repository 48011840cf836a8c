/** The password reset request: the user the code step found, the one-time code and the new password. */
export class ResetPasswordReqModel {
  readonly userType?: string;
  readonly userId?: string;
  readonly otp?: string;
  readonly newPassword?: string;

  constructor(fields: { userType?: string; userId?: string; otp?: string; newPassword?: string } = {}) {
    Object.assign(this, fields);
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
