/*
 * Shows one exam's results as a table of subjects and scores with a total beneath, in a dialog.
 * All of it comes from the exam passed in; nothing is loaded or calculated here.
 */
import { Star } from 'lucide-react';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import type { ExamScoreData } from '../model/apiModel/responseModel/ExamScoreData';
import { showAppDialog } from '../toolkit/overlays';
import { DecorationUtils } from '../utils/DecorationUtils';
import { textForm } from '../utils/json/Json';
import styles from './ExamScoreDialog.module.css';

/** Opens one exam's score card; returns at once. */
export function showExamScoreDialog(exam: ExamScoreData): void {
  showAppDialog(() => <ExamScoreCard exam={exam} />);
}

/**
 * A missing score list counts as empty, which leaves the Total row alone in the body. The total is
 * the exam's own value, not a sum of the rows, so the two can differ. Only a null total becomes
 * "N/A"; a total of 0 is still shown.
 */
function ExamScoreCard({ exam }: { exam: ExamScoreData }) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.head}>
        <Star className={styles.star} size={20} aria-hidden="true" />
        <h2 className={styles.title}>{exam.examType ?? 'N/A'}</h2>
        <DialogCloseBtn />
      </div>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>Subject</th>
            <th>Score/Grade</th>
          </tr>
        </thead>
        <tbody>
          {(exam.scoreList ?? []).map((row, i) => (
            <tr key={i}>
              <td>{row.subjectName ?? 'N/A'}</td>
              <td>{row.score}</td>
            </tr>
          ))}
          <tr>
            <td className={styles.bold}>Total</td>
            {/* A text unchanged, a number as the reply wrote it. */}
            <td className={styles.bold}>{exam.total === null ? 'N/A' : textForm(exam.total)}</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}
