/*
 * Opens a dialog with a title bar and a windowed list of people, and lets the caller await its
 * closing. The exported function passes the users through unchanged to the dialog component, which
 * hands the header and a row renderer to the list.
 */
import { WindowedRows } from '../common/commonWidgets/ApiResponseView';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import type { StaffAttendanceReportResModel } from '../model/apiModel/responseModel/StaffAttendanceReportResModel';
import { showAppDialog } from '../toolkit/overlays';
import { DecorationUtils } from '../utils/DecorationUtils';
import styles from './AbsentUserDialog.module.css';

type User = StaffAttendanceReportResModel.User;

/** Lists the people an attendance pie stands for; resolves when the dialog has closed. */
export async function showAbsentUsersDialog(users: readonly User[]): Promise<void> {
  // Waits for the dialog's result but drops its value, so callers learn only that it has closed.
  await showAppDialog(() => <AbsentUserDialog users={users} />).result;
}

/**
 * Rows are keyed by user id; a user without one is keyed by position, such as "row-3", which holds
 * only while the order stays the same.
 */
function AbsentUserDialog({ users }: { users: readonly User[] }) {
  // A whole school's absentees: only the rows in sight of the dialog's scrolling body are drawn.
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <WindowedRows
        data={users}
        rows={users}
        label="Absent"
        rowKey={(user, index) => user.id ?? `row-${index}`}
        estimatedRowHeight={63}
        header={() => (
          <>
            <div className={styles.header}>
              <h2 className={styles.title}>Absent</h2>
              <DialogCloseBtn />
            </div>
            <hr className={styles.divider} />
          </>
        )}
        row={(user) => <AbsentUserRow user={user} />}
      />
    </div>
  );
}

/**
 * A missing name or phone shows "N/A", while a missing class and section is left out altogether.
 */
function AbsentUserRow({ user }: { user: User }) {
  return (
    <div className={styles.row}>
      <span className={styles.texts}>
        <span className={styles.name}>{user.name ?? 'N/A'}</span>
        <span className={styles.phone}>{user.phone ?? 'N/A'}</span>
      </span>
      {user.class_section !== undefined && <span className={styles.classSection}>{user.class_section}</span>}
    </div>
  );
}
