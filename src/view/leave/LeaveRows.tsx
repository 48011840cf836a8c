import { RichText } from '../../common/commonWidgets/richText';
import styles from './Leave.module.css';

/** The leave type's name in bold beside its status. */
export function LeaveNameLine({ name, status }: { name?: string; status?: string }) {
  return (
    <span className={styles.nameLine}>
      <span className={styles.leaveName}>{name ?? 'N/A'}</span>
      <RichText label="Status : " value={status ?? 'N/A'} />
    </span>
  );
}
