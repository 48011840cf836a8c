import { Session } from '../../utils/Session';
import { useState } from 'react';
import { Registry } from '../../toolkit/Registry';
import { useBackHandler } from '../../toolkit/useBackHandler';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import styles from './EventsTab.module.css';

/** The dashboard's Events tab until the events list is part of the app. */
export function EventsTab() {
  const [dash] = useState(() => Registry.find(DashBoardViewModel));
  // A parent's back key returns to Home; staff get the dashboard's exit dialog.
  useBackHandler(() => {
    if (!Session.isParent) return false;
    dash.setSelectedBottomNaviIndex(DashBoardTab.home);
    return true;
  });
  return (
    <div className={styles.tab}>
      <h1 className={styles.title}>EVENTS</h1>
      <p className={styles.text}>School events will be listed here.</p>
    </div>
  );
}
