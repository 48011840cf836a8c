/*
 * Fetches the certificate list through a repo created for the call and keeps the outcome in one
 * slot, which stays INITIAL until the first request; no error line is passed.
 */
import type { GetCertificateListResModel } from '../model/apiModel/responseModel/GetCertificateListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetCertificateListRepo } from '../model/repo/GetCertificateListRepo';
import { ViewModel } from '../toolkit/ViewModel';

export class CertificateViewModel extends ViewModel<CertificateViewModel> {
  getCertificateListApiResponse: ApiResponse<GetCertificateListResModel> = ApiResponse.initial();

  getCertificateList() {
    return this.request('getCertificateListApiResponse', () =>
      new GetCertificateListRepo().getCertificateList(),
    );
  }
}
