import { ArrowUpDown } from 'lucide-react';
import type { AppbarOptions } from '../../common/commonMethods/customAppbar';
import { getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { ReportLogic } from '../../logic/ReportLogic';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { AppTexts } from '../../utils/AppTexts';
import styles from './MarkSheet.module.css';

/** One exam of a mark sheet as its table shows it. */
export interface MarkSheetExam {
  readonly name: string;
  readonly subjects: readonly (readonly [subject: string, mark: string])[];
  readonly total: string;
}

/** A mark sheet: one block per exam, a table of subjects and marks closed by the exam's total. */
export function MarkSheet({ exams }: { exams: readonly MarkSheetExam[] }) {
  if (exams.length === 0)
    return <div className={styles.message}>{getNotApplicableMsg(AppTexts.noRecordsFound)}</div>;
  return (
    <div className={styles.exams}>
      {exams.map((exam, i) => (
        <section key={i} className={styles.exam} aria-label={exam.name}>
          <h2 className={styles.examName}>{exam.name}</h2>
          <table className={styles.table}>
            <thead>
              <tr>
                <th>Subject Name</th>
                <th>Marks</th>
              </tr>
            </thead>
            <tbody>
              {exam.subjects.map(([subject, mark], j) => (
                <tr key={j}>
                  <td>{subject}</td>
                  <td>{mark}</td>
                </tr>
              ))}
              <tr>
                <td className={styles.bold}>Total</td>
                <td>{exam.total}</td>
              </tr>
            </tbody>
          </table>
        </section>
      ))}
    </div>
  );
}

/** The app bar of a mark report: its download action opens the printable sheet of the slot's reply. */
export function markSheetAppbar(
  slot: ApiResponse<{ readonly status?: string; readonly download_link?: string }>,
): AppbarOptions {
  return {
    actionVisible: true,
    action: (
      <button
        type="button"
        className={styles.download}
        aria-label="Download"
        onClick={() => ReportLogic.downloadMarkSheet(slot)}
      >
        <ArrowUpDown size={24} aria-hidden="true" />
      </button>
    ),
  };
}
