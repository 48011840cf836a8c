import { CalenderData, YearPlanCalendar } from '../logic/YearPlanCalendar';
import type { GetAcademicYearPlanListResModel } from '../model/apiModel/responseModel/GetAcademicYearPlanListResModel';
import { ApiResponse } from '../model/apis/ApiResponse';
import { GetAcademicYearPlanListRepo } from '../model/repo/GetAcademicYearPlanListRepo';
import { ViewModel } from '../toolkit/ViewModel';

/**
 * The year plan and the calendar's month. The month and the chosen day stay as they were between visits;
 * only the plan is fetched again.
 */
export class AcademicYearPlanVideModel extends ViewModel<AcademicYearPlanVideModel> {
  getAcademicYearPlanListApiResponse: ApiResponse<GetAcademicYearPlanListResModel> = ApiResponse.initial();
  /** The first of the month shown: the arrows step from it, so no month is skipped or shown twice. */
  currentDate: Date;
  totalDays: number;
  /** Weekday of the month's first day, Sunday 0 ... Saturday 6. */
  firstDayIndex: number;
  selectedCalenderData: CalenderData | undefined = undefined;

  constructor(now: Date = new Date()) {
    super();
    this.currentDate = YearPlanCalendar.firstOfMonth(now.getFullYear(), now.getMonth());
    this.totalDays = YearPlanCalendar.daysInMonth(this.currentDate);
    this.firstDayIndex = this.currentDate.getDay();
  }

  forwardDate(): void {
    this.showMonth(this.currentDate.getMonth() + 1);
  }

  backwardDate(): void {
    this.showMonth(this.currentDate.getMonth() - 1);
  }

  setCalenderDate(data: CalenderData): void {
    this.selectedCalenderData = data;
    this.update();
  }

  getAcademicYearPlanList() {
    return this.request('getAcademicYearPlanListApiResponse', () =>
      new GetAcademicYearPlanListRepo().getAcademicYearPlanListRepo(),
    );
  }

  private showMonth(month: number): void {
    this.currentDate = YearPlanCalendar.firstOfMonth(this.currentDate.getFullYear(), month);
    this.firstDayIndex = this.currentDate.getDay();
    this.totalDays = YearPlanCalendar.daysInMonth(this.currentDate);
    this.update();
  }
}
