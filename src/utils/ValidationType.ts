/** The content checks a form field can run. */
export enum ValidationType {
  Email = 'Email',
  PNumber = 'PNumber',
  Password = 'Password',
}

export function validationTypeText(type: ValidationType): string {
  return `ValidationType.${type}`;
}
