/*
 * Fetches the daily report for one day. The caller hands over a Date, and the text form under
 * "date" is made here by ddMMYYYY2Format; no user id goes along.
 */
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { Session } from '../../utils/Session';
import { DailyReportResModel } from '../apiModel/responseModel/DailyReportResModel';
import { postAndRead } from './postAndRead';

export class GetDailyReportRepo {
  getDailyReport(date: Date): Promise<DailyReportResModel> {
    return postAndRead(
      {
        action: 'dailyreport',
        user_type: Session.user.USER_TYPE ?? null,
        date: DateFormatUtils.ddMMYYYY2Format(date),
      },
      DailyReportResModel.fromJson,
      'DailyReportResModel  REPO : => ',
    );
  }
}
