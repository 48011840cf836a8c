/*
 * Shows one online class in a dialog: teacher, times, date and how to join. The meeting's link, id
 * and password come from the item's single meeting value, and the join button appears when that
 * link passes isJoinableLink. The password has a small component of its own, so revealing it
 * changes nothing else in the dialog.
 */
import { useState } from 'react';
import { isJoinableLink, onTap } from '../../common/commonMethods/joinLink';
import { DialogTitleDesColumn } from '../../common/commonWidgets/DialogTitleDesColumn';
import { TitledDialog } from '../../dialog/TitledDialog';
import type { GetOnlineClassListResModel } from '../../model/apiModel/responseModel/GetOnlineClassListResModel';
import { showAppDialog } from '../../toolkit/overlays';
import styles from './OnlineClassesDialog.module.css';

/** Opens one online class's details over the page and returns at once; it stays open after joining. */
export function showOnlineClassesDialog(item: GetOnlineClassListResModel.Data): void {
  showAppDialog(() => <OnlineClassesDialog item={item} />);
}

function OnlineClassesDialog({ item }: { item: GetOnlineClassListResModel.Data }) {
  // Link, id and password are taken from this one object so that they belong together. When the
  // first link is empty and the second is used, the id shown is the second one's as well.
  const meeting = item.meeting;
  // The link check guards the non-null assertion in the click handler: without it, the handler
  // could pass undefined to onTap. The id and password lines stay outside the check, so they are
  // shown even when there is no join button.
  return (
    <TitledDialog title={<span className={styles.heading}>ONLINE CLASSES</span>}>
      <hr className={styles.divider} />
      <div className={styles.subject}>
        <span className={styles.dot} aria-hidden="true" />
        <span>{item.subject_name ?? 'N/A'}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.fields}>
        <DialogTitleDesColumn title="Teacher name" description={item.teacher_name ?? 'N/A'} />
        <DialogTitleDesColumn title="Start time" description={item.start_time ?? 'N/A'} />
        <DialogTitleDesColumn title="End Time" description={item.end_time ?? 'N/A'} />
        <DialogTitleDesColumn title="Meeting Date" description={item.c_date ?? 'N/A'} />
      </div>
      <div className={styles.meeting}>
        <span className={styles.meetingHeading}>Meeting Link</span>
        {isJoinableLink(meeting.link) && (
          <button type="button" className={styles.join} onClick={() => void onTap(meeting.link!)}>
            Click here to Join Class
          </button>
        )}
        <span className={styles.line}>Meeting Id : {meeting.id ?? 'N/A'}</span>
        <MeetingPassword password={meeting.password} />
      </div>
    </TitledDialog>
  );
}

/** The meeting's password stays hidden until asked for, like a password field. */
function MeetingPassword({ password }: { password: string | undefined }) {
  // Starts hidden for each newly mounted dialog. The hook has to stay above the early return
  // below, because React needs the same hooks to run on every render.
  const [shown, setShown] = useState(false);
  // An empty string counts as no password, which ?? alone would not catch. Both cases show "N/A"
  // with no Show button, as there is nothing to reveal.
  if (password === undefined || password === '') {
    return <span className={styles.line}>Password : N/A</span>;
  }
  // While hidden, the real text is not rendered at all. The mask is a fixed six dots, so an
  // eight-character password such as "tiger-42" does not give away its length.
  return (
    <span className={styles.line}>
      Password : <span data-testid="meeting-password">{shown ? password : '••••••'}</span>
      <button type="button" className={styles.reveal} onClick={() => setShown(!shown)}>
        {shown ? 'Hide' : 'Show'}
      </button>
    </span>
  );
}
