import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installDeviceLayers } from './platform/installDeviceLayers';
import { Platform } from './platform/Platform';
import { initialRoute, MyApp } from './MyApp';
import { AppNotificationHandler } from './services/AppNotificationHandler';
import { NotificationController } from './services/NotificationController';
import { nextFrame, startUp, unreadStore } from './startUp';
import { navigator } from './toolkit/Navigator';
import { ConstUtils } from './utils/ConstUtils';
import { print } from './utils/Logger';
import { PreferenceManagerUtils } from './utils/PreferenceManagerUtils';
import { findRoute } from './routes/screens';
import './styles/global.css';

const resolve = findRoute;

void startUp({
  async installToolkit() {
    await installDeviceLayers();
    const { appShell } = Platform.layers;
    navigator.configure({ resolve, exitApp: () => appShell.exitApp() });
    appShell.onBackButton(() => navigator.back());
  },
  openSessionStore: () => PreferenceManagerUtils.init(Platform.layers.keyValueStore),
  openEmptySession: () =>
    PreferenceManagerUtils.init(
      unreadStore(Platform.layers.keyValueStore, (error) => print('session store write ERROR :=> ', error)),
    ),
  async openFirstRoute() {
    // Opened before the root renders, so that its first render is the first screen (the root opens it
    // itself when this failed).
    navigator.clearTo(initialRoute());
    await navigator.settled();
  },
  readAppVersion: () => ConstUtils.getAppVersion(() => Platform.layers.appShell.getVersion()),
  renderRoot() {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  },
  async firstScreenDrawn() {
    // The root opens the first route from an effect, seen by the first frame; then that route is drawn.
    await nextFrame();
    await navigator.settled();
    await nextFrame();
  },
  setUpPush: () => AppNotificationHandler.firebaseNotificationSetup(),
  setUpLocalNotifications: () => NotificationController.initializeLocalNotifications(),
  async collectPayments() {
    // The fee code is no part of the first screen: it loads only where a payment may wait, on a phone
    // (whose checkout may have kept a result) or with payments kept from an earlier run.
    const phone = Platform.layers.appShell.platform !== 'web';
    if (!phone && PreferenceManagerUtils.getPendingFeePayments() === '') return;
    const { FeesLogic } = await import('./logic/FeesLogic');
    await FeesLogic.collectAtStartUp();
  },
  log: (step, error) => print(`start-up ${step} ERROR :=> `, error),
});
