const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The shared checks of form controls; each yields the error text, or undefined when the value passes. */
export class ValidationMethod {
  /** Only a missing value fails: the empty text is a value. */
  static validateIsRequired(value: string | null | undefined): string | undefined {
    return value === null || value === undefined ? 'isRequired' : undefined;
  }

  /** Anchored at the start only, so text after a valid address still passes. */
  static validateUserName(value: string): string | undefined {
    return EMAIL.test(value) ? undefined : 'Please Enter Valid Email';
  }
}
