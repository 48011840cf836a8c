import { GetEventListResModel } from '../model/apiModel/responseModel/GetEventListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetEventListRepo } from '../model/repo/GetEventListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The school's events; the route and the dashboard's Events tab share this one. */
export class EventsViewModel extends ViewModel<EventsViewModel> {
  getEventListApiResponse: ApiResponse<GetEventListResModel> = ApiResponse.initial();

  getEventList() {
    return this.request('getEventListApiResponse', () => new GetEventListRepo().getEventList());
  }
}
