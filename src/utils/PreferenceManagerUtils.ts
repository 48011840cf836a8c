import type { KeyValueStore } from '../platform/store/KeyValueStore';

const KEYS = [
  'USER_DATA',
  'STUD_ID',
  'SCHOOL_LOGO',
  'FCM_TOKEN',
  'BASE_URL',
  'PENDING_FEE_PAYMENTS',
] as const;
type Key = (typeof KEYS)[number];

let store: KeyValueStore | undefined;
const memory = new Map<Key, string>();

/** The only code that touches the session store. Reads are synchronous from memory. */
export class PreferenceManagerUtils {
  /** Opens the store once and loads every key, so that later reads need no wait. */
  static async init(kv: KeyValueStore): Promise<void> {
    store = kv;
    memory.clear();
    for (const key of KEYS) {
      const value = await kv.get(key);
      if (value !== null) memory.set(key, value);
    }
  }

  private static get(key: Key): string {
    return memory.get(key) ?? '';
  }

  private static async set(key: Key, value: string): Promise<void> {
    memory.set(key, value);
    if (!store) throw new Error('Session store is not open');
    await store.set(key, value);
  }

  static getUserData = (): string => PreferenceManagerUtils.get('USER_DATA');
  static setUserData = (value: string): Promise<void> => PreferenceManagerUtils.set('USER_DATA', value);
  static getStudData = (): string => PreferenceManagerUtils.get('STUD_ID');
  static setStudData = (value: string): Promise<void> => PreferenceManagerUtils.set('STUD_ID', value);
  static getFcmToken = (): string => PreferenceManagerUtils.get('FCM_TOKEN');
  static setFcmToken = (value: string): Promise<void> => PreferenceManagerUtils.set('FCM_TOKEN', value);
  static getSchLogo = (): string => PreferenceManagerUtils.get('SCHOOL_LOGO');
  static setSchLogo = (value: string): Promise<void> => PreferenceManagerUtils.set('SCHOOL_LOGO', value);
  static setBaseUrl = (value: string): Promise<void> => PreferenceManagerUtils.set('BASE_URL', value);
  /** Fee payments the checkout took that the back end has not recorded yet (JSON text of their requests). */
  static getPendingFeePayments = (): string => PreferenceManagerUtils.get('PENDING_FEE_PAYMENTS');
  static setPendingFeePayments = (value: string): Promise<void> =>
    PreferenceManagerUtils.set('PENDING_FEE_PAYMENTS', value);
}
