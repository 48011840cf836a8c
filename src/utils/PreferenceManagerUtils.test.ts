/*
 * Checks that the preference store answers reads from memory and that a write's promise follows
 * the device store. The memory is module state shared by the tests, and init empties and refills
 * it from the store it is given. SlowStore holds each write until finishWrites, which lets a test
 * look at the moment between the memory update and the stored value.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, type KeyValueStore } from '../platform/store/KeyValueStore';
import { PreferenceManagerUtils as P } from './PreferenceManagerUtils';

/** A store whose writes finish only when the test says so. */
class SlowStore implements KeyValueStore {
  readonly saved = new Map<string, string>();
  readonly gets: string[] = [];
  /**
   * One callback for each unfinished write, in call order; running it saves and resolves, or
   * rejects when failWrites is set.
   */
  private pending: (() => void)[] = [];
  constructor(private readonly failWrites = false) {}
  async get(key: string): Promise<string | null> {
    this.gets.push(key);
    return this.saved.get(key) ?? null;
  }
  set(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push(() => {
        if (this.failWrites) return reject(new Error('disk full'));
        this.saved.set(key, value);
        resolve();
      });
    });
  }
  finishWrites(): void {
    // splice(0) empties the list as it hands the callbacks over, so a second call cannot finish
    // the same write again.
    this.pending.splice(0).forEach((finish) => finish());
  }
}

describe('PreferenceManagerUtils', () => {
  it('loads every key at start-up so that reads need no wait', async () => {
    const store = new MemoryKeyValueStore({
      USER_DATA: '[{"USER_ID":"1"}]',
      STUD_ID: '{"id":"31"}',
      SCHOOL_LOGO: 'https://school.test/logo.png',
      FCM_TOKEN: 'tok',
      BASE_URL: 'https://school.test',
    });
    await P.init(store);
    // With the store emptied after init, the values below can only come from memory.
    store.values.clear();
    expect([P.getUserData(), P.getStudData(), P.getSchLogo(), P.getFcmToken()]).toEqual([
      '[{"USER_ID":"1"}]',
      '{"id":"31"}',
      'https://school.test/logo.png',
      'tok',
    ]);
  });

  it('reads "" for every key of a fresh installation', () => {
    // No init is called here, so this holds only while memory has none of these four keys.
    expect([P.getUserData(), P.getStudData(), P.getSchLogo(), P.getFcmToken()]).toEqual(['', '', '', '']);
  });

  it.each([
    ['USER_DATA', P.setUserData, P.getUserData],
    ['STUD_ID', P.setStudData, P.getStudData],
    ['FCM_TOKEN', P.setFcmToken, P.getFcmToken],
    ['SCHOOL_LOGO', P.setSchLogo, P.getSchLogo],
    ['BASE_URL', P.setBaseUrl, undefined],
  ] as const)('%s: a write shows at once and completes when the device has it', async (key, set, get) => {
    const store = new SlowStore();
    await P.init(store);
    let done = false;
    const write = set('v1').then(() => (done = true));
    if (get) expect(get()).toBe('v1');
    // One microtask turn is enough for a set that did not wait for the store to flip done, which
    // the next check would catch.
    await Promise.resolve();
    expect(done).toBe(false);
    store.finishWrites();
    await write;
    expect(store.saved.get(key)).toBe('v1');
  });

  it('a failed write reaches the caller', async () => {
    const store = new SlowStore(true);
    await P.init(store);
    const write = P.setUserData('x');
    // setUserData runs without a pause as far as store.set, so its write is already pending here.
    store.finishWrites();
    await expect(write).rejects.toThrow('disk full');
  });
});
