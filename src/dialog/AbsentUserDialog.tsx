import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import type { StaffAttendanceReportResModel } from '../model/apiModel/responseModel/StaffAttendanceReportResModel';
import { showAppDialog } from '../toolkit/overlays';
import { DecorationUtils } from '../utils/DecorationUtils';
import styles from './AbsentUserDialog.module.css';

type User = StaffAttendanceReportResModel.User;

/** Lists the people an attendance pie stands for; resolves when the dialog has closed. */
export async function showAbsentUsersDialog(users: readonly User[]): Promise<void> {
  await showAppDialog(() => <AbsentUserDialog users={users} />).result;
}

function AbsentUserDialog({ users }: { users: readonly User[] }) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <h2 className={styles.title}>Absent</h2>
        <DialogCloseBtn />
      </div>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {users.map((user, index) => (
          <AbsentUserRow key={user.id ?? `row-${index}`} user={user} />
        ))}
      </ul>
    </div>
  );
}

function AbsentUserRow({ user }: { user: User }) {
  return (
    <li className={styles.row}>
      <span className={styles.texts}>
        <span className={styles.name}>{user.name ?? 'N/A'}</span>
        <span className={styles.phone}>{user.phone ?? 'N/A'}</span>
      </span>
      {user.class_section !== undefined && <span className={styles.classSection}>{user.class_section}</span>}
    </li>
  );
}
