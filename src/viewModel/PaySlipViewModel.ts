/*
 * Fetches the payslip list into one slot that starts out initial; the inherited request tracks
 * loading, success or failure there and notifies subscribers, so the method needs no error
 * handling.
 */
import type { GetPayslipListResModel } from '../model/apiModel/responseModel/GetPayslipListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetPaySlipListRepo } from '../model/repo/GetPaySlipListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/** The signed-in staff member's payslips. */
export class PaySlipViewModel extends ViewModel<PaySlipViewModel> {
  getPaySlipListApiResponse: ApiResponse<GetPayslipListResModel> = ApiResponse.initial();

  getPaySlipList() {
    return this.request('getPaySlipListApiResponse', () => new GetPaySlipListRepo().getPaySlipList());
  }
}
