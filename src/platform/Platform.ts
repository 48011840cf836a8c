import { inertNativeAlarm, type NativeAlarm } from './alarm/NativeAlarm';
import type { AppShell } from './app/AppShell';
import { inertAudioPlayer, type AudioPlayer } from './audio/AudioPlayer';
import { inertPaymentCheckout, type PaymentCheckout } from './checkout/PaymentCheckout';
import { inertFileCache, type FileCache } from './files/FileCache';
import type { FilePicker } from './files/FilePicker';
import { EMPTY_FILE } from './files/PickedFile';
import type { LinkOpener } from './links/LinkOpener';
import type { MediaPicker } from './media/MediaPicker';
import { inertScreenOrientation, type ScreenOrientation } from './orientation/ScreenOrientation';
import { inertAudioRecorder, type AudioRecorder } from './recorder/AudioRecorder';
import { FetchHttpClient } from './http/FetchHttpClient';
import type { HttpClient } from './http/HttpClient';
import { inertLocalNotifications, type LocalNotifications } from './notifications/LocalNotifications';
import { inertMapViewFactory, type MapViewFactory } from './maps/MapView';
import { inertPictureDecoder, type PictureDecoder } from './pins/PictureDecoder';
import { NoPushService, type PushService } from './push/PushService';
import { MemoryKeyValueStore, type KeyValueStore } from './store/KeyValueStore';

/**
 * The device layers in use. Start-up installs the real ones for the platform it runs on;
 * tests install fakes. Screens and services reach devices only through here.
 */
export interface DeviceLayers {
  /** A fresh client per request: no connection is shared between requests. */
  httpClient: () => HttpClient;
  keyValueStore: KeyValueStore;
  appShell: AppShell;
  filePicker: FilePicker;
  linkOpener: LinkOpener;
  push: PushService;
  localNotifications: LocalNotifications;
  /** The app's one audio player. */
  audioPlayer: AudioPlayer;
  /** The phone shell's own alarm, which rings while the app is not in the foreground. */
  nativeAlarm: NativeAlarm;
  pictureDecoder: PictureDecoder;
  /** Pictures and videos from the camera or the device's gallery. */
  mediaPicker: MediaPicker;
  screenOrientation: ScreenOrientation;
  /** The transport map. */
  maps: MapViewFactory;
  /** The MP3 recorder and its microphone permission. */
  audioRecorder: AudioRecorder;
  /** The payment gateway's checkout. */
  paymentCheckout: PaymentCheckout;
  /** Documents kept on the device by their address (the PDF reports). */
  fileCache: FileCache;
}

/** Inert shell used until start-up installs the real one (and by unit tests). */
export const inertAppShell: AppShell = {
  platform: 'web',
  getVersion: async () => '1.0.0',
  onBackButton: () => {},
  exitApp: () => {},
  onResume: () => {},
};

const layers: DeviceLayers = {
  httpClient: () => new FetchHttpClient(),
  keyValueStore: new MemoryKeyValueStore(),
  appShell: inertAppShell,
  // Inert until start-up installs the real ones: nothing is picked, no link opens.
  filePicker: { pickFile: async () => EMPTY_FILE },
  linkOpener: { open: async () => false },
  push: new NoPushService(),
  localNotifications: inertLocalNotifications,
  audioPlayer: inertAudioPlayer,
  nativeAlarm: inertNativeAlarm,
  pictureDecoder: inertPictureDecoder,
  mediaPicker: { pick: async () => EMPTY_FILE },
  screenOrientation: inertScreenOrientation,
  maps: inertMapViewFactory,
  audioRecorder: inertAudioRecorder,
  paymentCheckout: inertPaymentCheckout,
  fileCache: inertFileCache,
};

export const Platform = {
  get layers(): Readonly<DeviceLayers> {
    return layers;
  },
  install(overrides: Partial<DeviceLayers>): void {
    Object.assign(layers, overrides);
  },
};
