import { FakeNativeAlarm } from '../platform/alarm/FakeNativeAlarm';
import type { AppShell } from '../platform/app/AppShell';
import { FakeAudioPlayer } from '../platform/audio/FakeAudioPlayer';
import { FakePaymentCheckout } from '../platform/checkout/FakePaymentCheckout';
import { TestAppShell } from '../platform/fakes/TestAppShell';
import { MemoryFilePicker } from '../platform/files/FilePicker';
import type { HttpClient } from '../platform/http/HttpClient';
import { MemoryLinkOpener } from '../platform/links/LinkOpener';
import { MemoryMediaPicker } from '../platform/media/MediaPicker';
import { FakeLocalNotifications } from '../platform/notifications/FakeLocalNotifications';
import { FakePictureDecoder } from '../platform/pins/FakePictureDecoder';
import { inertAppShell, Platform } from '../platform/Platform';
import { FakePushService } from '../platform/push/FakePushService';
import { MemoryScreenOrientation } from '../platform/orientation/ScreenOrientation';
import { MemoryKeyValueStore } from '../platform/store/KeyValueStore';

/** The device fakes a test starts with: each test gets new ones, so nothing carries over. */
export interface TestDevice {
  readonly store: MemoryKeyValueStore;
  readonly shell: TestAppShell;
  readonly files: MemoryFilePicker;
  readonly links: MemoryLinkOpener;
  readonly push: FakePushService;
  readonly notifications: FakeLocalNotifications;
  readonly audio: FakeAudioPlayer;
  readonly nativeAlarm: FakeNativeAlarm;
  readonly pictures: FakePictureDecoder;
  readonly media: MemoryMediaPicker;
  readonly orientation: MemoryScreenOrientation;
  readonly checkout: FakePaymentCheckout;
}

/** No back end unless a test scripts one: a request fails as a lost connection does, touching no network. */
const offline: HttpClient = {
  send: async (request) => {
    throw new TypeError(`No back end in this test (${request.method} ${request.url})`);
  },
};

let current: TestDevice | undefined;

/** Installs fresh fakes as every device layer (the setup file does this before each test). */
export function installTestDevice(): TestDevice {
  const device: TestDevice = {
    store: new MemoryKeyValueStore(),
    shell: new TestAppShell(inertAppShell),
    files: new MemoryFilePicker(),
    links: new MemoryLinkOpener(),
    push: new FakePushService(),
    notifications: new FakeLocalNotifications(),
    audio: new FakeAudioPlayer(),
    nativeAlarm: new FakeNativeAlarm(),
    pictures: new FakePictureDecoder(),
    media: new MemoryMediaPicker(),
    orientation: new MemoryScreenOrientation(),
    checkout: new FakePaymentCheckout(),
  };
  Platform.install({
    httpClient: () => offline,
    keyValueStore: device.store,
    appShell: device.shell,
    filePicker: device.files,
    linkOpener: device.links,
    push: device.push,
    localNotifications: device.notifications,
    audioPlayer: device.audio,
    nativeAlarm: device.nativeAlarm,
    pictureDecoder: device.pictures,
    mediaPicker: device.media,
    screenOrientation: device.orientation,
    paymentCheckout: device.checkout,
  });
  current = device;
  return device;
}

/** This test's device fakes. */
export function device(): TestDevice {
  if (!current) throw new Error('The test setup has not installed the device fakes');
  return current;
}

/** Runs the test as on the given platform: a fresh shell of that platform replaces this test's one. */
export function onPlatform(platform: AppShell['platform']): TestAppShell {
  const shell = new TestAppShell({ ...inertAppShell, platform });
  Platform.install({ appShell: shell });
  current = { ...device(), shell };
  return shell;
}
