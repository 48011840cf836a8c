import type { PickedFile } from '../../platform/files/PickedFile';
import { pickedFileName } from '../../common/commonWidgets/ChooseFileRow';
import styles from './FileChoiceRow.module.css';

/** The homework forms' "Choose File" box and, beside it, the chosen file's name or "No File Chosen". */
export function FileChoiceRow({
  label,
  file,
  onTap,
  disabled = false,
}: {
  /** Names the box for assistive technology ("Attachment", "Attachment 2", "Attach homework"). */
  label: string;
  file: PickedFile;
  onTap: () => void;
  disabled?: boolean;
}) {
  const name = pickedFileName(file);
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.box}
        aria-label={`${label}: Choose File`}
        disabled={disabled}
        onClick={onTap}
      >
        Choose File
      </button>
      <span className={styles.name}>{name === '' ? 'No File Chosen' : name}</span>
    </div>
  );
}
