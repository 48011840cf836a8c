import type { LucideIcon } from 'lucide-react';
import styles from './AddOrForwordCircleBox.module.css';

/** A small light-filled circle with a blue icon; it has no tap of its own. */
export function AddOrForwordCircleBox({ icon: Icon }: { icon: LucideIcon }) {
  return (
    <span className={styles.circle}>
      <Icon size={20} aria-hidden="true" />
    </span>
  );
}
