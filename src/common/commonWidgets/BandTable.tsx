import { Download } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './BandTable.module.css';

export interface BandColumn {
  readonly title: string;
  /** The column's share of the width, relative to the others. */
  readonly weight: number;
}

/**
 * A table under a dark header band of white column titles, in a bordered body that scrolls sideways when
 * the phone is too narrow. Rows are the caller's `<tr>`s, separated by dividers.
 */
export function BandTable({
  label,
  columns,
  children,
}: {
  label: string;
  columns: readonly BandColumn[];
  children: ReactNode;
}) {
  const total = columns.reduce((sum, c) => sum + c.weight, 0);
  return (
    <div className={styles.scroll}>
      <table className={styles.table} aria-label={label}>
        <colgroup>
          {columns.map((c) => (
            <col key={c.title} style={{ width: `${(c.weight / total) * 100}%` }} />
          ))}
        </colgroup>
        <thead>
          <tr className={styles.band}>
            {columns.map((c) => (
              <th key={c.title} scope="col">
                {c.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className={styles.body}>{children}</tbody>
      </table>
    </div>
  );
}

/** A table row's download icon: hands the link to `onTap`. */
export function DownloadCell({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <td>
      <button type="button" className={styles.download} aria-label={label} onClick={onTap}>
        <Download size={20} aria-hidden="true" />
      </button>
    </td>
  );
}

export const bandTableStyles = styles;
