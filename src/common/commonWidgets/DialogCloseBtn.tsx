import { X } from 'lucide-react';
import { goBack } from '../../toolkit/overlays';
import styles from './DialogCloseBtn.module.css';

/** The round close button at the top of dialogs: it closes the dialog it sits in. */
export function DialogCloseBtn() {
  return (
    <button type="button" className={styles.btn} aria-label="Close" onClick={goBack}>
      <X size={20} aria-hidden="true" />
    </button>
  );
}
