/*
 * Checks that nothing leaks from one test into the next. The first test dirties the registry, the
 * navigator, the session, the device fakes and the log; the setup's beforeEach hook then runs, and
 * the second test looks at each of them again. Run alone, the second test would prove little, as
 * nothing would have been left behind.
 */
import { describe, expect, it } from 'vitest';
import { Platform } from '../platform/Platform';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { ViewModel } from '../toolkit/ViewModel';
import { print } from '../utils/Logger';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { Session } from '../utils/Session';
import { captureLog, log } from './consoleLines';
import { device } from './device';
import { userJson } from './scriptedBackend';

class KeptViewModel extends ViewModel {}

const Page = () => null;
const SLOW_MS = 20;
const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
navigator.configure({
  resolve: (name) => ({
    name,
    // Any other page loads at once; '/slow' takes 20 ms, long enough to be still loading when the
    // first test ends.
    load: () => (name === '/slow' ? later(Page, SLOW_MS) : Promise.resolve(Page)),
    bindings: async () => [],
  }),
  exitApp: () => {},
});

// The two tests run in order: the first leaves everything behind, the second must not see it.
describe('the test setup', () => {
  it('lets a test change every process-wide state', async () => {
    Registry.put(new KeptViewModel());
    navigator.push('/first');
    await Session.signIn(userJson('1'));
    device().links.refuse = true;
    device().push.token = 'left-over';
    print('a line');
    expect([Registry.isRegistered(KeptViewModel), Session.isSignedIn, log.printed()]).toEqual([
      true,
      true,
      ['a line'],
    ]);
    // Left in flight: the next test's setup waits for it before it empties the stack.
    navigator.push('/slow');
  });

  it('starts the next test from nothing', async () => {
    expect(Registry.isRegistered(KeptViewModel)).toBe(false);
    // Waits 40 ms, twice the slow load, so a '/slow' page landing late would be caught in the
    // stack.
    await later(undefined, 2 * SLOW_MS);
    expect(navigator.stack).toEqual([]);
    expect([Session.isSignedIn, PreferenceManagerUtils.getUserData()]).toEqual([false, '']);
    expect(Platform.layers.keyValueStore).toBe(device().store);
    // Asks the new store directly, besides the session's own view of it in the line on sign-in.
    expect(await device().store.get('USER_DATA')).toBeNull();
    expect(await Platform.layers.linkOpener.open('https://s.example')).toBe(true);
    expect(await Platform.layers.push.getToken()).toBe('fake-device-token');
    expect(log.lines()).toEqual([]);
  });

  it('keeps the log channels quiet while a test reads them, from its start or from a point on', () => {
    console.log('first');
    // The capture starts at the calls made so far, one on log and none on debug, so it leaves out
    // 'first' while `log` still counts from the test's start.
    const fromHere = captureLog();
    console.debug('second');
    expect([log.printed(), log.debugged(), fromHere.lines()]).toEqual([['first'], ['second'], ['second']]);
  });
});
