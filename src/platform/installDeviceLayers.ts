import { Capacitor } from '@capacitor/core';
import { CapacitorNativeAlarm } from './alarm/CapacitorNativeAlarm';
import { inertNativeAlarm } from './alarm/NativeAlarm';
import { CapacitorAppShell } from './app/CapacitorAppShell';
import { HtmlAudioPlayer } from './audio/HtmlAudioPlayer';
import { NativePaymentCheckout } from './checkout/NativePaymentCheckout';
import { DEFAULT_CHECKOUT_SCRIPT, WebPaymentCheckout } from './checkout/WebPaymentCheckout';
import { WebFilePicker } from './files/WebFilePicker';
import { FetchHttpClient } from './http/FetchHttpClient';
import { NativeHttpClient } from './http/NativeHttpClient';
import { CapacitorLocalNotifications } from './notifications/CapacitorLocalNotifications';
import { inertLocalNotifications } from './notifications/LocalNotifications';
import { CanvasPictureDecoder } from './pins/CanvasPictureDecoder';
import { CapacitorPushService } from './push/CapacitorPushService';
import { NoPushService } from './push/PushService';
import { SystemLinkOpener } from './links/SystemLinkOpener';
import { WebMediaPicker } from './media/WebMediaPicker';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { onFirstUse } from './onFirstUse';
import { Platform } from './Platform';
import type { FilePicker } from './files/FilePicker';
import { WebAudioRecorder } from './recorder/WebAudioRecorder';
import { PreferencesKeyValueStore } from './store/PreferencesKeyValueStore';
import { MapsConfig } from '../utils/MapsConfig';

/** Installs the real device layers; the e2e test build swaps in fakes driven from the test. */
export async function installDeviceLayers(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  const nativePicker = onFirstUse(
    async () => new (await import('./files/NativeFilePicker')).NativeFilePicker(),
  );
  const filePicker: FilePicker = native
    ? { pickFile: async (options) => (await nativePicker()).pickFile(options) }
    : new WebFilePicker();
  const camera = onFirstUse(async () => new (await import('./media/CameraMediaPicker')).CameraMediaPicker());
  const maps = onFirstUse(
    async () =>
      new (await import('./maps/CapacitorMapView')).CapacitorMapViewFactory(MapsConfig.mapsApiKey, native),
  );
  const fileCache = onFirstUse(
    async () => new (await import('./files/CapacitorFileCache')).CapacitorFileCache(native),
  );
  Platform.install({
    // On a phone requests go through the native stack, so the school's back end needs no CORS headers.
    httpClient: native ? () => new NativeHttpClient() : () => new FetchHttpClient(),
    keyValueStore: new PreferencesKeyValueStore(),
    appShell: new CapacitorAppShell(),
    filePicker,
    linkOpener: new SystemLinkOpener(native),
    // A browser has neither push messages nor system notifications here.
    push: native ? new CapacitorPushService() : new NoPushService(),
    localNotifications: native
      ? new CapacitorLocalNotifications(Capacitor.getPlatform() as 'android' | 'ios')
      : inertLocalNotifications,
    audioPlayer: new HtmlAudioPlayer(),
    // Only the Android shell rings alarms itself; iOS plays the notification's own sound.
    nativeAlarm: Capacitor.getPlatform() === 'android' ? new CapacitorNativeAlarm() : inertNativeAlarm,
    pictureDecoder: new CanvasPictureDecoder(),
    // A browser records no video through the camera plugin; its file input asks for the camera instead.
    mediaPicker: native
      ? { pick: async (source) => (await camera()).pick(source) }
      : new WebMediaPicker(filePicker),
    screenOrientation: new CapacitorScreenOrientation(),
    maps: {
      drawsBehindWebView: native,
      mount: async (container, options) => (await maps()).mount(container, options),
    },
    // The WebView's microphone stream serves the phone apps and the browser alike.
    audioRecorder: new WebAudioRecorder(),
    paymentCheckout: native
      ? new NativePaymentCheckout()
      : new WebPaymentCheckout(import.meta.env.VITE_CHECKOUT_SCRIPT_URL || DEFAULT_CHECKOUT_SCRIPT),
    fileCache: {
      get: async (url) => (await fileCache()).get(url),
      evict: async (url) => (await fileCache()).evict(url),
    },
  });
  if (import.meta.env.VITE_DEVICE_FAKES === 'true') {
    const { installTestDeviceLayers } = await import('./fakes/installTestDeviceLayers');
    installTestDeviceLayers();
  }
}
