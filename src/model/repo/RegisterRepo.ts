import type { JsonValue } from '../../utils/json/Json';
import type { RegisterReqModel } from '../apiModel/requestModel/RegisterReqModel';
import { postAndRead } from './postAndRead';

export class RegisterRepo {
  /** The decoded "signup" reply itself; the view model checks that it is an object. */
  register(request: RegisterReqModel): Promise<JsonValue | null> {
    return postAndRead(request.toJson(), (reply) => reply, 'SIGNUP RESPONSE REPO : => ');
  }
}
