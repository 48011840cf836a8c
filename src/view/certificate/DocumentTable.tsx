import { Download } from 'lucide-react';
import type { ReactNode } from 'react';
import { downloadFile } from '../../common/commonMethods/downloadFile';
import { WindowedRows } from '../../common/commonWidgets/ApiResponseView';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import styles from './DocumentTable.module.css';

/** One document of the list: its name, its date as received and the link its icon opens. */
export interface DocumentRow {
  readonly name?: string;
  readonly date?: string;
  readonly link?: string;
}

/** A list page of issued documents: the app bar over a card holding the table or the list's message. */
export function DocumentListPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ModulePage title={title}>
      <ModuleCard>{children}</ModuleCard>
    </ModulePage>
  );
}

/** S.NO, the document's name, its date and a download icon per row, in reply order; scrolls both ways. */
export function DocumentTable({ nameTitle, rows }: { nameTitle: string; rows: readonly DocumentRow[] }) {
  // A school's documents: only the rows in sight are drawn.
  return (
    <div
      className={`${styles.scroller} ${styles.table}`}
      role="table"
      aria-label={nameTitle}
      aria-rowcount={rows.length + 1}
    >
      <WindowedRows
        data={nameTitle}
        rows={rows}
        listRole="rowgroup"
        estimatedRowHeight={57}
        header={(title) => <DocumentHeader nameTitle={title} />}
        row={(row, i) => <DocumentLine position={i + 1} row={row} />}
      />
    </div>
  );
}

function DocumentHeader({ nameTitle }: { nameTitle: string }) {
  return (
    <div className={`${styles.line} ${styles.header}`} role="row" aria-rowindex={1}>
      <span role="columnheader">S.NO</span>
      <span role="columnheader">{nameTitle}</span>
      <span role="columnheader">Date</span>
      <span role="columnheader">Copy</span>
    </div>
  );
}

function DocumentLine({ position, row }: { position: number; row: DocumentRow }) {
  const name = row.name ?? 'N/A';
  return (
    <div className={styles.line} role="row" aria-rowindex={position + 1}>
      <span role="cell">{position}</span>
      <span role="cell">{name}</span>
      <span role="cell">{row.date ?? 'N/A'}</span>
      <span role="cell">
        <button
          type="button"
          className={styles.download}
          aria-label={`Download ${name}`}
          // A row without a link counts as an empty one: "File not exists".
          onClick={() => void downloadFile(row.link ?? '')}
        >
          <Download size={20} aria-hidden="true" />
        </button>
      </span>
    </div>
  );
}
