import type { AppShell } from './app/AppShell';
import { inertAudioPlayer, type AudioPlayer } from './audio/AudioPlayer';
import { inertFileCache, type FileCache } from './files/FileCache';
import type { FilePicker } from './files/FilePicker';
import { EMPTY_FILE } from './files/PickedFile';
import type { LinkOpener } from './links/LinkOpener';
import { FetchHttpClient } from './http/FetchHttpClient';
import type { HttpClient } from './http/HttpClient';
import { inertLocalNotifications, type LocalNotifications } from './notifications/LocalNotifications';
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
  pictureDecoder: PictureDecoder;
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
  pictureDecoder: inertPictureDecoder,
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
