/**
 * Selects how a request goes out: JSON post, query get or file upload.
 */
export enum APIType {
  aPost = 'aPost',
  aGet = 'aGet',
  aFileUpload = 'aFileUpload',
}
