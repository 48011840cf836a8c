/** The earliest day a day's report (attendance, the daily report) can be asked for. */
export const FIRST_REPORT_DAY = new Date(1997, 0, 1);
