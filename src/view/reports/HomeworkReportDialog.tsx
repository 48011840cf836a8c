/*
 * Opens a dialog with a homework's details and a row for each file that exists. The exported
 * function only hands a render callback to the overlay layer; the homework and submission it was
 * called with are captured there and passed to the component as props. What appears depends on
 * three things: which file fields are filled, whether the user is a parent, and whether a
 * submission was given.
 */
import { DialogCloseBtn } from '../../common/commonWidgets/DialogCloseBtn';
import { DialogTitleDesColumn } from '../../common/commonWidgets/DialogTitleDesColumn';
import { ShowAttachmentBox } from '../../common/commonWidgets/ShowAttachmentBox';
import type { HomeworkReportResModel } from '../../model/apiModel/responseModel/HomeworkReportResModel';
import { showAppDialog } from '../../toolkit/overlays';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { Session, UserType } from '../../utils/Session';
import styles from './HomeworkReportDialog.module.css';

type Homework = HomeworkReportResModel.Homework;
type Submission = HomeworkReportResModel.Submission;

/**
 * One homework as the report shows it, read only: its details and files, and the tapped submission's
 * file (the `index`-th of the homework's submissions). Nothing is handed in or reviewed from here.
 * Returns at once.
 */
export function showHomeworkReportDialog(homework: Homework, _index: number, submission?: Submission): void {
  showAppDialog(() => <HomeworkReportDialog homework={homework} submission={submission} />);
}

/**
 * Rejects both undefined and the empty string, so a blank field draws no row. As a type guard it
 * also narrows the value: after present(submission?.fields.attachment) the compiler knows that
 * submission exists, and the url can be read without another check.
 */
const present = (file: string | undefined): file is string => file !== undefined && file !== '';

function HomeworkReportDialog({ homework, submission }: { homework: Homework; submission?: Submission }) {
  const h = homework.fields;
  // Gates the homework's own submission_file. A tapped submission's attachment is shown whatever
  // the user type, so a parent can get two rows labelled 'Attached homework'.
  const isParent = Session.user.USER_TYPE === UserType.parent;
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <h2 className={styles.heading}>HOMEWORK</h2>
        <DialogCloseBtn />
      </div>
      <div className={styles.titleRow}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.title}>{h.title ?? 'N/A'}</span>
        <span className={styles.subject}>{h.subject_name ?? 'N/A'}</span>
      </div>
      <div className={styles.field}>
        <DialogTitleDesColumn title="Teacher name" description={h.teacher_name ?? 'N/A'} />
      </div>
      <div className={styles.dates}>
        <DialogTitleDesColumn title="Start Date" description={h.h_date ?? 'N/A'} />
        <DialogTitleDesColumn title="End Date" description={h.complete_date ?? 'N/A'} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <DialogTitleDesColumn title="Description : " description={h.description ?? 'N/A'} />
      </div>
      <hr className={styles.divider} />
      {present(h.attachment) && <FileRow label="Attachment" url={h.attachment} />}
      {present(h.attachment2) && <FileRow label="Attachment 2" url={h.attachment2} />}
      {isParent && present(h.submission_file) && (
        <FileRow label="Attached homework" url={h.submission_file} />
      )}
      {present(submission?.fields.attachment) && (
        <FileRow label="Attached homework" url={submission.fields.attachment} preview />
      )}
      {isParent && <span className={styles.label}>Attach homework</span>}
    </div>
  );
}

/**
 * Returns a fragment, so label and box become direct children of the dialog's container and are
 * laid out by it. Preview is off unless asked for, which here happens only for the tapped
 * submission's file.
 */
function FileRow({ label, url, preview = false }: { label: string; url: string; preview?: boolean }) {
  return (
    <>
      <span className={styles.label}>{label}</span>
      <ShowAttachmentBox url={url} preview={preview} />
    </>
  );
}
