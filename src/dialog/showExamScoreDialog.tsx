/*
 * Lays out one exam's results as a table inside the shared TitledDialog, headed by the exam type
 * and a star. The rows are built from the record alone, with nothing fetched or kept in state.
 */
import type { ExamScoreData } from '../model/apiModel/responseModel/GetExamScoreListResModel';
import { showAppDialog } from '../toolkit/overlays';
import { TitledDialog } from './TitledDialog';
import styles from './showExamScoreDialog.module.css';

/** Opens an exam's score card: one line per subject, then the total. Returns at once. */
export function showExamScoreDialog(exam: ExamScoreData): void {
  showAppDialog(() => <ExamScoreCard exam={exam} />);
}

function ExamScoreCard({ exam }: { exam: ExamScoreData }) {
  // Without a score list the table still has its header and its total row. The total is the
  // record's own totalText, not a sum made here, so the subject rows and the total can change
  // independently.
  return (
    <TitledDialog title={<span className={styles.title}>{exam.examType ?? 'N/A'}</span>} star>
      <div className={styles.table} role="table" aria-label="Scores">
        <div className={`${styles.row} ${styles.bold}`} role="row">
          <span role="columnheader">Subject</span>
          <span role="columnheader">Score/Grade</span>
        </div>
        {(exam.scoreList ?? []).map((subject, i) => (
          <div key={i} className={styles.row} role="row">
            <span role="cell">{subject.subjectName ?? 'N/A'}</span>
            <span role="cell">{subject.score}</span>
          </div>
        ))}
        <div className={`${styles.row} ${styles.bold}`} role="row">
          <span role="cell">Total</span>
          <span role="cell">{exam.totalText}</span>
        </div>
      </div>
    </TitledDialog>
  );
}
