/*
 * Shows the periods of one day as a three-column table in a dialog. The opener reads the user's
 * role from the session and hands it down with the day, the dialog picks the heading from it, and
 * each period is drawn either as a normal row or as a break row.
 */
import { TitledDialog } from '../../dialog/TitledDialog';
import type {
  GetClassTimetableListResModel,
  Periodlist,
} from '../../model/apiModel/responseModel/GetClassTimetableListResModel';
import { BREAK } from '../../model/apiModel/responseModel/GetClassTimetableListResModel';
import { showAppDialog } from '../../toolkit/overlays';
import { Session } from '../../utils/Session';
import styles from './ClassTimetableDialog.module.css';

/** Opens one day's periods over the page and returns at once. */
export function showClassTimetableDialog(day: GetClassTimetableListResModel.Data): void {
  // A parent's third column is the teacher, staff's the class taught.
  const forParent = Session.isParent;
  // The role is read once, on opening, so a redraw of the dialog keeps the same heading.
  showAppDialog(() => <ClassTimetableDialog day={day} forParent={forParent} />);
}

function ClassTimetableDialog({
  day,
  forParent,
}: {
  day: GetClassTimetableListResModel.Data;
  forParent: boolean;
}) {
  // An absent period list shows the sentence, while an empty one still draws the table with its
  // headings.
  return (
    <TitledDialog title={day.day ?? 'N/A'} star>
      {day.periodlist === undefined ? (
        <p className={styles.empty}>No have any data</p>
      ) : (
        <div className={styles.tableBox}>
          <table className={styles.table}>
            <thead>
              <tr>
                <th>Time</th>
                <th>Subject</th>
                <th>{forParent ? 'Teacher' : 'Class'}</th>
              </tr>
            </thead>
            <tbody>
              {day.periodlist.map((period, i) => (
                <PeriodRow key={i} period={period} />
              ))}
            </tbody>
          </table>
        </div>
      )}
    </TitledDialog>
  );
}

/**
 * The third cell reads teacher for every user, so under the "Class" heading that field must
 * already hold the class.
 */
function PeriodRow({ period }: { period: Periodlist }) {
  if (period.isBreak) {
    // A break shows at most its time: one at 10:00 reads "10:00", "Break", "Break", and one
    // without a time reads "Break" three times.
    return (
      <tr className={styles.break}>
        <BreakDataCell str={period.timeduration} />
        <BreakDataCell />
        <BreakDataCell />
      </tr>
    );
  }
  return (
    <tr>
      <td>{period.timeduration ?? 'N/A'}</td>
      <td>{period.subject ?? 'N/A'}</td>
      <td>{period.teacher ?? 'N/A'}</td>
    </tr>
  );
}

/** A break row's cell: its text, "Break" when it has none. */
function BreakDataCell({ str }: { str?: string }) {
  return <td className={styles.breakCell}>{str ?? BREAK}</td>;
}
