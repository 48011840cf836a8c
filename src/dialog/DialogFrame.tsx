import type { ReactNode } from 'react';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { DecorationUtils } from '../utils/DecorationUtils';
import styles from './DialogFrame.module.css';

/**
 * A detail dialog's frame: its heading and close button over a divider, then the content, scrolling inside.
 * The heading names the dialog: a heading element, or an element marked `data-dialog-title`.
 */
export function DialogFrame({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.head}>
        {heading}
        <DialogCloseBtn />
      </div>
      <hr className={styles.divider} />
      {children}
    </div>
  );
}
