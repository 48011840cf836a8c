import { Capacitor } from '@capacitor/core';
import { CapacitorAppShell } from './app/CapacitorAppShell';
import { HtmlAudioPlayer } from './audio/HtmlAudioPlayer';
import { CapacitorFileCache } from './files/CapacitorFileCache';
import { NativeFilePicker } from './files/NativeFilePicker';
import { WebFilePicker } from './files/WebFilePicker';
import { FetchHttpClient } from './http/FetchHttpClient';
import { NativeHttpClient } from './http/NativeHttpClient';
import { CapacitorLocalNotifications } from './notifications/CapacitorLocalNotifications';
import { inertLocalNotifications } from './notifications/LocalNotifications';
import { CanvasPictureDecoder } from './pins/CanvasPictureDecoder';
import { CapacitorPushService } from './push/CapacitorPushService';
import { NoPushService } from './push/PushService';
import { SystemLinkOpener } from './links/SystemLinkOpener';
import { Platform } from './Platform';
import { PreferencesKeyValueStore } from './store/PreferencesKeyValueStore';

/** Installs the real device layers; the e2e test build swaps in fakes driven from the test. */
export async function installDeviceLayers(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  Platform.install({
    // On a phone requests go through the native stack, so the school's back end needs no CORS headers.
    httpClient: native ? () => new NativeHttpClient() : () => new FetchHttpClient(),
    keyValueStore: new PreferencesKeyValueStore(),
    appShell: new CapacitorAppShell(),
    filePicker: native ? new NativeFilePicker() : new WebFilePicker(),
    linkOpener: new SystemLinkOpener(native),
    // A browser has neither push messages nor system notifications here.
    push: native ? new CapacitorPushService() : new NoPushService(),
    localNotifications: native
      ? new CapacitorLocalNotifications(Capacitor.getPlatform() as 'android' | 'ios')
      : inertLocalNotifications,
    audioPlayer: new HtmlAudioPlayer(),
    pictureDecoder: new CanvasPictureDecoder(),
    fileCache: new CapacitorFileCache(native),
  });
  if (import.meta.env.VITE_DEVICE_FAKES === 'true') {
    const { installTestDeviceLayers } = await import('./fakes/installTestDeviceLayers');
    installTestDeviceLayers();
  }
}
