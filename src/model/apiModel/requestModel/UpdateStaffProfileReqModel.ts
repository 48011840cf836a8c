/** The staff profile update; the password keys go only when a new password was typed. */
export class UpdateStaffProfileReqModel {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  dob?: string | null;
  bloodGroup?: string | null;
  phoneNo?: string | null;
  mailid?: string | null;
  password?: string | null;

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      action: 'updateStaffProfile',
      user_id: this.userId ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      dob: this.dob ?? null,
      blood_group: this.bloodGroup ?? null,
      phone_no: this.phoneNo ?? null,
      mailid: this.mailid ?? null,
    };
    // Undefined, null and "" all fail this test, so the body then has no password key at all
    // rather than a null one; a single space passes.
    if (this.password) {
      json['password'] = this.password;
      // Both keys come from the one field, so they cannot differ here.
      json['confirm_password'] = this.password;
    }
    return json;
  }
}
