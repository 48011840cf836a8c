/** Texts the app shows in many places, spelled once. */
export const AppTexts = {
  somethingWentWrong: 'Something went wrong,Please try again',
  fieldIsEmpty: 'Field is Empty',
  notApplicable: 'Not Applicable',
  isRequired: 'isRequired',
  logoutFailed: 'Logout Failed, Please try again',
  allFieldsRequired: 'All fields are required',
  noRecordsFound: 'No Records Found',
  dataNotFound: 'Data not found',
  pleaseFirstSearchData: 'Please first search data',
} as const;
