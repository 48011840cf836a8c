import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installDeviceLayers } from './platform/installDeviceLayers';
import { Platform } from './platform/Platform';
import { MyApp } from './MyApp';
import { AppNotificationHandler } from './services/AppNotificationHandler';
import { NotificationController } from './services/NotificationController';
import { navigator } from './toolkit/Navigator';
import { ConstUtils } from './utils/ConstUtils';
import { PreferenceManagerUtils } from './utils/PreferenceManagerUtils';
import { findRoute } from './routes/screens';
import './styles/global.css';

async function main(): Promise<void> {
  // 1. The toolkit: device layers, navigator and back button.
  await installDeviceLayers();
  const { appShell, keyValueStore } = Platform.layers;
  navigator.configure({ resolve: findRoute, exitApp: () => appShell.exitApp() });
  appShell.onBackButton(() => navigator.back());
  // 2. The session store.
  await PreferenceManagerUtils.init(keyValueStore);
  // 3. Push messaging.
  await AppNotificationHandler.firebaseNotificationSetup();
  // 4. The installed version, for the update check.
  await ConstUtils.getAppVersion(() => appShell.getVersion());
  // 5. Local notification channels.
  await NotificationController.initializeLocalNotifications();
  // 6. The root.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
