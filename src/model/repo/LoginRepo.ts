/*
 * Sends the login request exactly as the request model's toJson builds it; no session value is
 * read here.
 */
import type { LoginReqModel } from '../apiModel/requestModel/LoginReqModel';
import { LoginResModel } from '../apiModel/responseModel/LoginResModel';
import { postAndRead } from './postAndRead';

export class LoginRepo {
  login(request: LoginReqModel): Promise<LoginResModel> {
    return postAndRead(request.toJson(), LoginResModel.fromJson, 'LOGIN RESPONSE REPO : => ');
  }
}
