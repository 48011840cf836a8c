import { useState, type ReactNode } from 'react';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import styles from './AttendanceReport.module.css';
import { AttendanceLegend } from './AttendancePie';
import { reportArea } from './reportArea';
import { FIRST_REPORT_DAY } from './reportDates';

/**
 * What the attendance screens share: the date field (today at first; each pick loads that day), the
 * legend, and the report area drawn from the slot.
 */
export function AttendanceReportBody<T extends { status?: string }>({
  slot,
  onDate,
  children,
}: {
  slot: ApiResponse<T>;
  onDate: (date: Date) => void;
  /** The pies of an "OK" reply. */
  children: (reply: T) => ReactNode;
}) {
  const [today] = useState(() => new Date());
  return (
    <div className={styles.column}>
      <CustomDateTimeTextField title="Date" value={today} firstDate={FIRST_REPORT_DAY} onChange={onDate} />
      <AttendanceLegend />
      <div className={styles.rest}>{reportArea(slot, children)}</div>
    </div>
  );
}
