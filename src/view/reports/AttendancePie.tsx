import { lazy, Suspense } from 'react';
import { showAbsentUsersDialog } from '../../dialog/AbsentUserDialog';
import type {
  AttendanceCounts,
  StaffAttendanceReportResModel,
} from '../../model/apiModel/responseModel/StaffAttendanceReportResModel';
import { attendanceSlices, LEGEND, totalText } from './attendanceSlices';
import styles from './AttendancePie.module.css';

// The chart library loads with the first pie, not with every report screen.
const PieChartView = lazy(() => import('./PieChartView'));

/** The three legend rows of the attendance pies. */
export function AttendanceLegend() {
  return (
    <ul className={styles.legend} aria-label="Legend">
      {LEGEND.map((row) => (
        <li key={row.title} className={styles.legendRow}>
          <span className={styles.swatch} style={{ background: row.color }} aria-hidden="true" />
          {row.title}
        </li>
      ))}
    </ul>
  );
}

/**
 * A pie's total line and the pie; a tap anywhere on the pie lists the people the reply names for it.
 * A missing record draws an empty pie over a total of 0.
 */
export function AttendancePie({
  label,
  counts,
  people,
}: {
  /** "Total Staff", "Total Teacher", "Total Students". */
  label: string;
  counts: AttendanceCounts | undefined;
  people: readonly StaffAttendanceReportResModel.User[];
}) {
  const slices = attendanceSlices(counts);
  const summary = slices.map((s) => `${s.category} ${s.count}`).join(', ');
  return (
    <section>
      <p className={styles.total}>
        {label} : {totalText(counts)}
      </p>
      <button
        type="button"
        className={styles.pie}
        aria-label={`${label} pie${summary ? `: ${summary}` : ''}`}
        onClick={() => void showAbsentUsersDialog(people)}
      >
        <Suspense fallback={<div className={styles.chart} />}>
          <PieChartView slices={slices} />
        </Suspense>
      </button>
    </section>
  );
}
