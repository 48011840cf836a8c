/** Texts the app shows in many places, spelled once. */
export const AppTexts = {
  somethingWentWrong: 'Something went wrong,Please try again',
  fieldIsEmpty: 'Field is Empty',
  notApplicable: 'Not Applicable',
  isRequired: 'isRequired',
  logoutFailed: 'Logout Failed, Please try again',
} as const;
