import type { ReactNode } from 'react';
import { DialogTitleDesColumn } from '../common/commonWidgets/DialogTitleDesColumn';
import { ShowAttachmentBox } from '../common/commonWidgets/ShowAttachmentBox';
import { TitledDialog } from './TitledDialog';
import styles from './MoneyDetailDialog.module.css';

/** A title and its value, shown in a column; an absent value shows "N/A". */
export type Pair = readonly [title: string, value: string | undefined];

const na = (v: string | undefined) => v ?? 'N/A';

/**
 * The detail dialog of a claim or an expense: a head line with a dot, two rows of paired columns (the
 * first row may end in an action), the description and the attachment, which a tap downloads.
 */
export function MoneyDetailDialog({
  title,
  head,
  firstRow,
  firstRowTail,
  secondRow,
  description,
  attachment,
}: {
  title: string;
  head: ReactNode;
  firstRow: readonly [Pair, Pair];
  firstRowTail?: ReactNode;
  secondRow: readonly [Pair, Pair];
  description: string | undefined;
  attachment: string | undefined;
}) {
  const divider = <hr className={styles.divider} />;
  const columns = (row: readonly [Pair, Pair]) =>
    row.map(([t, v]) => <DialogTitleDesColumn key={t} title={t} description={na(v)} />);
  return (
    <TitledDialog title={title}>
      <div className={styles.body}>
        {divider}
        <div className={styles.headLine}>
          <span className={styles.dot} aria-hidden="true" />
          {head}
        </div>
        {divider}
        <div className={styles.columns}>
          {columns(firstRow)}
          {firstRowTail && <div className={styles.tail}>{firstRowTail}</div>}
        </div>
        <div className={styles.columns}>{columns(secondRow)}</div>
        {divider}
        <DialogTitleDesColumn title="Description : " description={na(description)} />
        {divider}
        <span className={styles.heading}>Attachment</span>
        <ShowAttachmentBox url={attachment ?? ''} />
      </div>
    </TitledDialog>
  );
}
