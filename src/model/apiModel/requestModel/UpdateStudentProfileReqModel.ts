/** The child profile update; the password keys go only when a new password was typed. */
export class UpdateStudentProfileReqModel {
  userId?: string | null;
  name?: string | null;
  dob?: string | null;
  bloodGroup?: string | null;
  fatherName?: string | null;
  fatherMailid?: string | null;
  fatherPhonenumber?: string | null;
  password?: string | null;

  toJson(): Record<string, string | null> {
    // These keys go every time: with only the name set, father_name and the others still go, as
    // null.
    const json: Record<string, string | null> = {
      action: 'updateStudentProfile',
      user_id: this.userId ?? null,
      name: this.name ?? null,
      dob: this.dob ?? null,
      blood_group: this.bloodGroup ?? null,
      father_name: this.fatherName ?? null,
      father_mailid: this.fatherMailid ?? null,
      father_phonenumber: this.fatherPhonenumber ?? null,
    };
    // An empty password box ("") counts as no change, the same as undefined or null, and leaves
    // both keys out.
    if (this.password) {
      json['password'] = this.password;
      // Repeats the same value; two separately typed entries are not compared here.
      json['confirm_password'] = this.password;
    }
    return json;
  }
}
