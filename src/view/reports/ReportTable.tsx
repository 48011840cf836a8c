import { Fragment, type ReactNode } from 'react';
import styles from './reportTable.module.css';

/**
 * A table of cells laid out by column shares (`1fr 2fr ...`): a divider, the header row, a divider, then
 * one row per record with a divider between rows and a small gap after the last.
 */
export function ReportTable<R>({
  columns,
  header,
  rows,
  row,
  centred = [],
  centredHeader = false,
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
  label: string;
}) {
  const cellClass = (i: number) => (centred.includes(i) ? styles.centre : undefined);
  return (
    <div className={styles.table} role="table" aria-label={label}>
      <hr className={styles.divider} aria-hidden="true" />
      <div className={`${styles.row} ${styles.header}`} style={{ gridTemplateColumns: columns }} role="row">
        {header.map((title) => (
          <span key={title} role="columnheader" className={centredHeader ? styles.centre : undefined}>
            {title}
          </span>
        ))}
      </div>
      <hr className={styles.divider} aria-hidden="true" />
      {rows.map((record, index) => (
        <Fragment key={index}>
          <div className={styles.row} style={{ gridTemplateColumns: columns }} role="row">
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
        </Fragment>
      ))}
    </div>
  );
}
