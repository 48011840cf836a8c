import type { ReactNode } from 'react';
import { WindowedRows } from '../../common/commonWidgets/ApiResponseView';
import styles from './reportTable.module.css';

/**
 * A table of cells laid out by column shares (`1fr 2fr ...`): a divider, the header row, a divider, then
 * one row per record with a divider between rows and a small gap after the last. Only the rows in sight
 * are drawn; with `scrolls` the table is itself the area that scrolls (a report's whole-staff list), else
 * it takes its full height in a page that scrolls.
 */
export function ReportTable<R>({
  columns,
  header,
  rows,
  row,
  centred = [],
  centredHeader = false,
  scrolls = false,
  label,
}: {
  columns: string;
  header: readonly string[];
  rows: readonly R[];
  row: (record: R, index: number) => readonly ReactNode[];
  /** Columns whose cells are centred. */
  centred?: readonly number[];
  /** Header titles centred in their columns. */
  centredHeader?: boolean;
  /** The table fills what its column leaves and scrolls its rows. */
  scrolls?: boolean;
  label: string;
}) {
  const cellClass = (i: number) => (centred.includes(i) ? styles.centre : undefined);
  return (
    <div
      className={`${styles.table} ${scrolls ? styles.scrolls : ''}`}
      role="table"
      aria-label={label}
      aria-rowcount={rows.length + 1}
    >
      <WindowedRows
        data={columns}
        rows={rows}
        listRole="rowgroup"
        estimatedRowHeight={42}
        header={() => (
          <>
            <hr className={styles.divider} aria-hidden="true" />
            <div
              className={`${styles.row} ${styles.header}`}
              style={{ gridTemplateColumns: columns }}
              role="row"
              aria-rowindex={1}
            >
              {header.map((title) => (
                <span key={title} role="columnheader" className={centredHeader ? styles.centre : undefined}>
                  {title}
                </span>
              ))}
            </div>
            <hr className={styles.divider} aria-hidden="true" />
          </>
        )}
        row={(record, index) => (
          <>
            <div
              className={styles.row}
              style={{ gridTemplateColumns: columns }}
              role="row"
              aria-rowindex={index + 2}
            >
              {row(record, index).map((cell, i) => (
                <span key={i} role="cell" className={cellClass(i)}>
                  {cell}
                </span>
              ))}
            </div>
            {index < rows.length - 1 ? (
              <hr className={styles.divider} aria-hidden="true" />
            ) : (
              <div className={styles.end} aria-hidden="true" />
            )}
          </>
        )}
      />
    </div>
  );
}
