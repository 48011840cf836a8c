import { Plus } from 'lucide-react';
import type { ReactNode } from 'react';
import { goBack } from '../../toolkit/overlays';
import { AddOrForwordCircleBox } from '../commonWidgets/AddOrForwordCircleBox';
import { BackArrowButton } from '../commonWidgets/BackArrowButton';
import styles from './customAppbar.module.css';

export interface AppbarOptions {
  /** Shown instead of the round "+" when actionVisible is true. */
  action?: ReactNode;
  actionVisible?: boolean;
  /** Runs on the back arrow; going back one page (or closing the top dialog) unless given. */
  leadingTap?: () => void;
  /** The tap of the default "+" action. */
  onActionTap?: () => void;
}

/** A screen's app bar: the title in capitals, centred, a back arrow and an optional action. */
export function CustomAppbar({
  title,
  action,
  actionVisible = false,
  leadingTap,
  onActionTap,
}: AppbarOptions & { title: string }) {
  return (
    <header className={styles.bar}>
      <BackArrowButton className={styles.leading} onTap={leadingTap ?? goBack} />
      <h1 className={styles.title}>{title.toUpperCase()}</h1>
      <div className={styles.actions}>
        {actionVisible &&
          (action ?? (
            <button type="button" className={styles.add} aria-label="Add" onClick={onActionTap}>
              <AddOrForwordCircleBox icon={Plus} />
            </button>
          ))}
      </div>
    </header>
  );
}

export function customAppbar(title: string, options: AppbarOptions = {}): ReactNode {
  return <CustomAppbar title={title} {...options} />;
}
