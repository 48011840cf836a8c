import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { AddOrForwordCircleBox } from './AddOrForwordCircleBox';
import styles from './ArrowRow.module.css';

/** A list row of lines with the round arrow at its right; a tap anywhere on it opens the row. */
export function ArrowRow({
  onTap,
  children,
  label,
}: {
  onTap: () => void;
  children: ReactNode;
  label?: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-label={label}>
      <span className={styles.lines}>{children}</span>
      <AddOrForwordCircleBox icon={ChevronRight} />
    </button>
  );
}

/** The rows of a list, with the list divider (5 above, 5 below) between them. */
export function DividedList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <ul className={styles.list} aria-label={label}>
      {children}
    </ul>
  );
}
