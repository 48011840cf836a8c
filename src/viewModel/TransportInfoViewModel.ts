/*
 * Fetches the transport information through a repository created for each call and keeps the
 * outcome in one response slot; the caller can also await the returned promise.
 */
import type { TransportResNewModel } from '../model/apiModel/responseModel/TransportResNewModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetTransportInfoRepo } from '../model/repo/GetTransportInfoRepo';
import { ViewModel } from '../toolkit/ViewModel';

export class TransportInfoViewModel extends ViewModel<TransportInfoViewModel> {
  getTransportInfoApiResponse: ApiResponse<TransportResNewModel> = ApiResponse.initial();

  getTransportInfo() {
    return this.request('getTransportInfoApiResponse', () => new GetTransportInfoRepo().getTransportInfo());
  }
}
