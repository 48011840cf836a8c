import type { ReactNode } from 'react';
import { customAppbar, type AppbarOptions } from '../commonMethods/customAppbar';
import { postDataLoadingIndicator } from '../commonMethods/loadingIndicator';
import styles from './ModulePage.module.css';

/** A module screen: its app bar over a scrolling body, with the save overlay while `loading`. */
export function ModulePage({
  title,
  appbar,
  loading = false,
  children,
}: {
  title: string;
  appbar?: AppbarOptions;
  loading?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      {customAppbar(title, appbar)}
      <div className={styles.body}>{children}</div>
      {loading && postDataLoadingIndicator()}
    </div>
  );
}

/** The white card a list or a form sits in, filling what is left of the body. */
export function ModuleCard({ children, grow = true }: { children: ReactNode; grow?: boolean }) {
  return <div className={`${styles.card} ${grow ? styles.grow : ''}`}>{children}</div>;
}
