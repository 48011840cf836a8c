import { Star } from 'lucide-react';
import type { ReactNode } from 'react';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { DecorationUtils } from '../utils/DecorationUtils';
import styles from './TitledDialog.module.css';

/** A detail dialog: a title row (an optional grey star, the title, the close button), then its content, which scrolls. */
export function TitledDialog({
  title,
  star = false,
  children,
}: {
  title: ReactNode;
  star?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        {star && <Star className={styles.star} size={18} aria-hidden="true" />}
        <span className={styles.title} data-dialog-title>
          {title}
        </span>
        <DialogCloseBtn />
      </div>
      {children}
    </div>
  );
}
