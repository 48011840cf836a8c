/*
 * Draws the dashboard's first tab: a header, for a parent also the child's profile box, and the
 * grid of allowed modules. The tab starts the request and handles going back, while the module
 * area follows the same view model and draws whatever state the reply is in. Both ways back, the
 * arrow and the back key, use one function that sets the home route to the child list.
 */
import { HomeRoute, Session, UserType } from '../../utils/Session';
import { useState } from 'react';
import { BackArrowButton } from '../../common/commonWidgets/BackArrowButton';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { DashboardLogic } from '../../logic/DashboardLogic';
import { Status } from '../../model/apis/Status';
import { Registry } from '../../toolkit/Registry';
import { useBackHandler } from '../../toolkit/useBackHandler';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { findDashBoardCat } from '../../utils/DashBoardCatList';
import { print } from '../../utils/Logger';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { HomeViewModel } from '../../viewModel/HomeViewModel';
import styles from './HomeTab.module.css';

/** Tab 0 of the dashboard: the module tiles the back end allows (for a parent, the chosen child's). */
export function HomeTab() {
  const home = useViewModel(HomeViewModel);
  // Looked up once and without following its changes, since the tab just sets a route on it.
  const [dash] = useState(() => Registry.find(DashBoardViewModel));
  // Read once per mount; a different user shows up here when the tab is built again.
  const [user] = useState(() => Session.user);
  const isParent = user.USER_TYPE === UserType.parent;

  // Asked before the first paint, so a tab built again shows the loading indicator, not the last modules.
  // A parent's modules were asked for when the child was chosen.
  useLoad(() => {
    if (user.USER_TYPE !== undefined && !isParent) void home.getDashboardData();
  });

  const backToChildList = () => dash.setDashBoardHomeRoute(HomeRoute.childList);
  // Returning true marks the key as handled, and returning false passes it on, which can end in
  // leaving the app.
  useBackHandler(() => {
    if (!isParent) return false;
    backToChildList();
    return true;
  });

  return (
    <div className={styles.tab}>
      <header className={styles.header}>
        {isParent && <BackArrowButton onTap={backToChildList} />}
        <span className={styles.gap} />
        <h1 className={styles.title}>DASHBOARD</h1>
        <span className={styles.gap} />
        {isParent && <span className={styles.balance} aria-hidden="true" />}
      </header>
      {isParent && <SmallUserProfileBox big />}
      <ModuleArea />
    </div>
  );
}

function ModuleArea() {
  const { dashboardApiResponse: slot } = useViewModel(HomeViewModel);
  // INITIAL counts as loading, so a user without a type, for whom nothing is requested, keeps
  // seeing the indicator.
  if (slot.status === Status.INITIAL || slot.status === Status.LOADING) {
    return <div className={styles.loading}>{getDataLoadingIndicator()}</div>;
  }
  if (slot.status === Status.ERROR || !slot.data) {
    return <p className={styles.message}>{AppTexts.somethingWentWrong}</p>;
  }
  // A reply can arrive intact and still refuse: this case is kept apart from the failed request
  // above and has its own text.
  if (slot.data.status !== 'OK') return <p className={styles.message}>{AppTexts.fieldIsEmpty}</p>;
  const modules = slot.data.allowedModules;
  print('LENGTH:', modules);
  // The key combines index and name because the back end may send a name twice. The name is passed
  // on untouched, and the lookups deal with its spaces.
  return (
    <ul className={styles.grid} aria-label="Modules">
      {modules.map((name, index) => (
        <li key={`${index}-${name}`}>
          <button type="button" className={styles.tile} onClick={() => DashboardLogic.onTap(name)}>
            <span className={styles.picture}>{findDashBoardCat(name).img}</span>
            <span className={styles.name}>{name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
