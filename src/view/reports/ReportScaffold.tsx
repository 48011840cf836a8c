import type { ReactNode } from 'react';
import { customAppbar, type AppbarOptions } from '../../common/commonMethods/customAppbar';
import { DecorationUtils } from '../../utils/DecorationUtils';
import styles from './ReportScaffold.module.css';

/**
 * A report screen: its app bar over the common white card that fills the rest of the screen. The card
 * scrolls its content as one page unless `scrolls` is false (the content then scrolls itself).
 */
export function ReportScaffold({
  title,
  appbar,
  scrolls = true,
  children,
}: {
  title: string;
  appbar?: AppbarOptions;
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      {customAppbar(title, appbar)}
      <div className={styles.frame}>
        <div
          className={`${styles.card} ${scrolls ? '' : styles.fixed}`}
          style={DecorationUtils.commonDecorationBox()}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
