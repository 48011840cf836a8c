/*
 * Runs the push service against mocked messaging and app plugins. The mock stores the listener
 * registered for each event name, and the helpers call those listeners to imitate an incoming
 * message or a tap. Where a message goes depends on the mocked active flag, which the service
 * reads asynchronously, so the message tests wait before asserting.
 */
import { vi } from 'vitest';

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories need this object
 * when the service's module is loaded.
 */
const native = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    active: true,
    FirebaseMessaging: {
      addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
        listeners.set(name, listener);
        return { remove: async () => {} };
      }),
      getToken: vi.fn(async () => ({ token: 'device-token' })),
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    },
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: native.FirebaseMessaging }));
vi.mock('@capacitor/app', () => ({ App: { getState: async () => ({ isActive: native.active }) } }));

import { CapacitorPushService, toPushMessage } from './CapacitorPushService';
import type { PushMessage } from './PushService';

/**
 * A timer fires after the pending promises have run, which gives the service time to await the app
 * state and deliver. Taps are handled synchronously and need no such wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const received = (notification: unknown) => native.listeners.get('notificationReceived')?.({ notification });
const tapped = (notification: unknown) =>
  native.listeners.get('notificationActionPerformed')?.({ actionId: 'tap', notification });

beforeEach(() => {
  native.listeners.clear();
  native.active = true;
  // Resets the recorded calls but keeps the implementation, so registrations counted in one test
  // do not include those of another.
  native.FirebaseMessaging.addListener.mockClear();
});

describe('toPushMessage', () => {
  // A title or a body alone is enough for a notification part; with neither, the part is
  // undefined. Data that is not a plain record becomes an empty one.
  it.each([
    [
      { id: 'm1', title: 'T', body: 'B', data: { type: 'Alarm' } },
      { title: 'T', body: 'B' },
      { type: 'Alarm' },
    ],
    [{ id: 'm2', data: { alarmCount: '2' } }, undefined, { alarmCount: '2' }],
    [{ id: 'm3', body: 'only a body', data: 'not a map' }, { title: undefined, body: 'only a body' }, {}],
  ])('%j', (event, notification, data) => {
    expect(toPushMessage(event)).toEqual({ messageId: event.id, notification, data });
  });
});

describe('CapacitorPushService', () => {
  it('adds its two plugin listeners once however often it is initialised', async () => {
    const push = new CapacitorPushService();
    await push.initialize();
    await push.initialize();
    // One registration for each of the two events: the second initialize returns the stored
    // promise instead of adding them again.
    expect(native.FirebaseMessaging.addListener).toHaveBeenCalledTimes(2);
  });

  it('hands a message to the foreground listeners while the app is active, else to the background handler', async () => {
    const push = new CapacitorPushService();
    await push.initialize();
    const foreground = vi.fn();
    const background = vi.fn(async (_message: PushMessage) => {});
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);

    received({ id: 'a', title: 'T', data: {} });
    await settle();
    native.active = false;
    received({ id: 'b', data: { type: 'Alarm' } });
    await settle();

    expect(foreground.mock.calls.map(([m]) => m.messageId)).toEqual(['a']);
    expect(background.mock.calls.map(([m]) => m.messageId)).toEqual(['b']);
  });

  it('keeps the tap that launched the app for getInitialMessage, once; later taps go to the listeners', async () => {
    const push = new CapacitorPushService();
    await push.initialize();
    // No tap listener exists yet, so this first tap is held as the launch message. Reading it
    // clears it, which is why the second read gives null.
    tapped({ id: 'launch', data: {} });
    await expect(push.getInitialMessage()).resolves.toMatchObject({ messageId: 'launch' });
    await expect(push.getInitialMessage()).resolves.toBeNull();

    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    tapped({ id: 'later', data: {} });
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'later' }));
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('a failing foreground listener is reported to its error callback', async () => {
    const push = new CapacitorPushService();
    await push.initialize();
    const onError = vi.fn();
    push.onMessage(() => {
      throw new Error('boom');
    }, onError);
    received({ id: 'a', data: {} });
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
  });

  it('reads the token and the permission answer', async () => {
    const push = new CapacitorPushService();
    await expect(push.getToken()).resolves.toBe('device-token');
    await expect(push.requestPermission()).resolves.toBe(true);
  });
});
