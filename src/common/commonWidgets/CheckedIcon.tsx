import { Check } from 'lucide-react';
import styles from './CheckedIcon.module.css';

/** The green check in its pale circle, shown at the end of a filled sign-in field. */
export function CheckedIcon() {
  return (
    <span className={styles.circle} aria-label="Checked" role="img">
      <Check size={20} aria-hidden="true" />
    </span>
  );
}
