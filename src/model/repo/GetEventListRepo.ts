/*
 * Fetches the event list; studentScopedRequest builds the whole body from the action name, so
 * changes to its keys belong there.
 */
import { GetEventListResModel } from '../apiModel/responseModel/GetEventListResModel';
import { postAndRead } from './postAndRead';
import { studentScopedRequest } from './studentScopedRequest';

export class GetEventListRepo {
  getEventList(): Promise<GetEventListResModel> {
    return postAndRead(
      studentScopedRequest('getEventList'),
      GetEventListResModel.fromJson,
      'GetEventListResModel  REPO : => ',
    );
  }
}
