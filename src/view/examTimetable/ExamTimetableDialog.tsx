/*
 * Shows one exam's papers as a table in a dialog over the page. The opening function passes the
 * exam on to the dialog, which draws a heading row and one PaperRow per paper. The table is built
 * from divs and spans, so the ARIA roles are what make it a table to assistive technology and to
 * role lookups.
 */
import { Fragment } from 'react';
import { TitledDialog } from '../../dialog/TitledDialog';
import type { GetExamTimetableListResModel } from '../../model/apiModel/responseModel/GetExamTimetableListResModel';
import { showAppDialog } from '../../toolkit/overlays';
import styles from './ExamTimetableDialog.module.css';

/** Opens one exam's papers over the page and returns at once. */
export function showExamTimetableDialog(exam: GetExamTimetableListResModel.Data): void {
  // Passes a function, not an element; it holds on to the exam, so the dialog shows the object
  // that was tapped.
  showAppDialog(() => <ExamTimetableDialog exam={exam} />);
}

/**
 * An undefined list leaves the title alone, while an empty one still draws the headings. Dividers
 * go between papers and not after the last, so three papers get two.
 */
function ExamTimetableDialog({ exam }: { exam: GetExamTimetableListResModel.Data }) {
  return (
    <TitledDialog title={exam.exam_type ?? 'N/A'} star>
      {exam.list !== undefined && (
        <div className={styles.papers} role="table" aria-label="Papers">
          <hr className={styles.divider} aria-hidden="true" />
          <div className={`${styles.row} ${styles.headingRow}`} role="row">
            <span role="columnheader">Date</span>
            <span role="columnheader">Subject</span>
            <span role="columnheader">Syllabus</span>
          </div>
          <hr className={styles.divider} aria-hidden="true" />
          {exam.list.map((paper, i) => (
            <Fragment key={i}>
              <PaperRow paper={paper} />
              {i < exam.list!.length - 1 && <hr className={styles.divider} aria-hidden="true" />}
            </Fragment>
          ))}
        </div>
      )}
    </TitledDialog>
  );
}

/**
 * The date cell has no fallback here: `dateText` is taken from the model ready to show, while
 * subject and syllabus fall back to "N/A" themselves.
 */
function PaperRow({ paper }: { paper: GetExamTimetableListResModel.ListData }) {
  return (
    <div className={`${styles.row} ${styles.paper}`} role="row">
      <span role="cell">{paper.dateText}</span>
      <span role="cell">{paper.subject_name ?? 'N/A'}</span>
      <span role="cell">{paper.syllabus ?? 'N/A'}</span>
    </div>
  );
}
