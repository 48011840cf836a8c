/** A school's request for an account ("signup"). */
export class RegisterReqModel {
  schoolName?: string;
  contactName?: string;
  phone?: string;
  emailId?: string;

  /**
   * An unset field goes as null, because JSON text would drop an undefined one; an empty text
   * stays "".
   */
  toJson(): Record<string, string | null> {
    return {
      action: 'signup',
      school_name: this.schoolName ?? null,
      contact_name: this.contactName ?? null,
      phone: this.phone ?? null,
      email_id: this.emailId ?? null,
    };
  }
}
