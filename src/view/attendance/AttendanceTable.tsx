import { WindowedRows } from '../../common/commonWidgets/ApiResponseView';
import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import styles from './Attendance.module.css';

/** A row of an attendance table: a person and the status recorded for the day. */
export interface AttendanceRow {
  readonly name?: string;
  readonly attendance?: string;
  readonly leave_info?: string;
}

/**
 * The two-column table of a day's attendance: a name and a status drop-down per row, the leave note
 * under it when there is one. The drop-downs have no items (and are disabled) while no statuses are known.
 */
export function AttendanceTable<R extends AttendanceRow>({
  nameTitle,
  label,
  rows,
  statuses,
  onChoose,
}: {
  nameTitle: string;
  /** The list's accessible name. */
  label: string;
  rows: readonly R[];
  statuses: readonly string[];
  onChoose: (row: R, status: string) => void;
}) {
  const items = [...new Set(statuses)];
  return (
    <div className={styles.table}>
      <div className={styles.headerBar} aria-hidden="true">
        <span>{nameTitle}</span>
        <span>Attendance</span>
      </div>
      {/* A whole class or staff: only the rows in sight of the scrolling area are drawn. */}
      <div className={styles.rows}>
        <WindowedRows
          data={items}
          rows={rows}
          label={label}
          inScrollingPage
          estimatedRowHeight={70}
          row={(row, i, statusItems) => (
            <div className={i > 0 ? styles.divided : undefined}>
              <AttendanceRowView row={row} items={statusItems} onChoose={(status) => onChoose(row, status)} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

function AttendanceRowView({
  row,
  items,
  onChoose,
}: {
  row: AttendanceRow;
  items: readonly string[];
  onChoose: (status: string) => void;
}) {
  const name = row.name ?? 'N/A';
  return (
    <div className={styles.row} role="group" aria-label={name}>
      <div className={styles.line}>
        <span className={styles.name}>{name}</span>
        <div className={styles.status}>
          <CustomDropDown title="" items={items} value={row.attendance ?? null} onChange={onChoose} />
        </div>
      </div>
      {row.leave_info !== undefined && row.leave_info !== '' && (
        <span className={styles.leave}>{row.leave_info}</span>
      )}
    </div>
  );
}
