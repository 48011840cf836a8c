import { GetAcademicYearPlanListResModel } from '../apiModel/responseModel/GetAcademicYearPlanListResModel';
import { postAndRead } from './postAndRead';

export class GetAcademicYearPlanListRepo {
  /** The plan is the school's, the same for everyone: the request names no user. */
  getAcademicYearPlanListRepo(): Promise<GetAcademicYearPlanListResModel> {
    return postAndRead(
      { action: 'getAcademicyearplan' },
      GetAcademicYearPlanListResModel.fromJson,
      'GetAcademicYearPlanListResModel  REPO : => ',
    );
  }
}
