/*
 * Draws a grid of buttons from REPORT_TILES, and a tap sends the tile's route to RouteUtils. The
 * list is checked against PageRouteName at compile time, so a path that is no route name does not
 * build, while its literal types are kept. A tile's title is also its React key, the name its
 * picture is looked up by and the entry tested against WIDE_INSET, so titles must stay distinct
 * and a renamed one has to be changed in those places too.
 */
import { customAppbar } from '../../common/commonMethods/customAppbar';
import type { PageRouteName } from '../../routes/routeTable';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { findReportCat } from '../../utils/DashBoardCatList';
import { RouteUtils } from '../../utils/RouteUtils';
import styles from './ReportsScreen.module.css';

/** The hub's tiles in their order, each with the report it opens. */
export const REPORT_TILES = [
  ['Staff Attendance', '/staffAttendanceReport'],
  ['Student Attendance', '/studAttendanceReport'],
  ['Homework', '/homeWorkReport'],
  ['Exam Score', '/examScoreReport'],
  ['Payroll Report', '/payrollReport'],
  ['Financial Report', '/financialReport'],
  ['Student Mark', '/studentMark'],
  ['Teacher Mark', '/teacherMarks'],
  ['Teacher TimeTable', '/teacherTimetable'],
] as const satisfies readonly (readonly [string, PageRouteName])[];

/** Pictures drawn with more room around them. */
const WIDE_INSET = new Set<string>(['Homework', 'Exam Score']);

/** The reports hub: one tile per report, the same for every user who reaches it. */
export function ReportsScreen() {
  return (
    <div className={styles.screen}>
      {customAppbar('Reports')}
      <ul className={styles.grid} aria-label="Reports">
        {REPORT_TILES.map(([title, route]) => (
          <li key={title}>
            <ReportTile title={title} onTap={() => RouteUtils.navigateRoute(route)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

function ReportTile({ title, onTap }: { title: string; onTap: () => void }) {
  // "Homework" and "Exam Score" get 20 of padding, the other seven titles 10.
  const inset = WIDE_INSET.has(title) ? 20 : 10;
  return (
    <button
      type="button"
      className={styles.tile}
      style={DecorationUtils.commonDecorationBox()}
      onClick={onTap}
    >
      <span className={styles.picture} style={{ padding: inset }}>
        {findReportCat(title).img}
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}
