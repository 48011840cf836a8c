import { Session } from '../../utils/Session';
import { useState } from 'react';
import { Registry } from '../../toolkit/Registry';
import { useBackHandler } from '../../toolkit/useBackHandler';
import { DashBoardTab, DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { EventsList } from '../events/EventsList';

/** The dashboard's Events tab: the events list, whose back returns to Home. */
export function EventsTab() {
  const [dash] = useState(() => Registry.find(DashBoardViewModel));
  // A parent's back key returns to Home; staff get the dashboard's exit dialog.
  useBackHandler(() => {
    if (!Session.isParent) return false;
    dash.setSelectedBottomNaviIndex(DashBoardTab.home);
    return true;
  });
  return <EventsList isDashboardTab />;
}
