import { Star } from 'lucide-react';
import type { KeyboardEvent, ReactNode } from 'react';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { DecorationUtils } from '../utils/DecorationUtils';
import styles from './DetailDialogFrame.module.css';

/** The body of the detail dialogs: a star, the title in capitals and the close button over scrolling content. */
export function DetailDialogFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <Star className={styles.star} size={20} aria-hidden="true" />
        <span className={styles.heading} data-dialog-title>
          {title.toUpperCase()}
        </span>
        <DialogCloseBtn />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The dialogs' horizontal divider. */
export function DialogDivider() {
  return <hr className={styles.divider} />;
}

/** Keys that move between controls still work; none changes a locked control. */
const lockKeys = (e: KeyboardEvent) => {
  if (e.key !== 'Tab') e.preventDefault();
};

/** Shows a control's value but takes no touch or key while `locked`. */
export function Locked({ locked = true, children }: { locked?: boolean; children: ReactNode }) {
  if (!locked) return <>{children}</>;
  return (
    <div className={styles.locked} onKeyDownCapture={lockKeys} role="group" aria-disabled="true">
      {children}
    </div>
  );
}
