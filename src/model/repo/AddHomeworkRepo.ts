/*
 * Posts homework: the request model supplies the body, and the caller gets the reply as a
 * CommonResModel promise.
 */
import type { AddHomeworkReqModel } from '../apiModel/requestModel/AddHomeworkReqModel';
import { CommonResModel } from '../apiModel/responseModel/CommonResModel';
import { postAndRead } from './postAndRead';

export class AddHomeworkRepo {
  addHomework(request: AddHomeworkReqModel): Promise<CommonResModel> {
    return postAndRead(request.toJson(), CommonResModel.fromJson, 'ADD HOMEWORK RESPONSE REPO : => ');
  }
}
