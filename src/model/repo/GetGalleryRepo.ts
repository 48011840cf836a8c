/*
 * Fetches the gallery; the body comes complete from studentScopedRequest, as for the event list,
 * so both requests change together there.
 */
import { GetGalleryResModel } from '../apiModel/responseModel/GetGalleryResModel';
import { postAndRead } from './postAndRead';
import { studentScopedRequest } from './studentScopedRequest';

export class GetGalleryRepo {
  getGallery(): Promise<GetGalleryResModel> {
    return postAndRead(
      studentScopedRequest('getGallery'),
      GetGalleryResModel.fromJson,
      'GetGalleryResModel  REPO : => ',
    );
  }
}
