import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import { debugLog } from '../../utils/Logger';
import type { ScreenOrientation } from './ScreenOrientation';

/** The phone's orientation lock; a browser that refuses a lock (most desktops do) only logs it. */
export class CapacitorScreenOrientation implements ScreenOrientation {
  async lockLandscape(): Promise<void> {
    try {
      await Plugin.lock({ orientation: 'landscape' });
    } catch (e) {
      debugLog('ORIENTATION LOCK : => ', e instanceof Error ? e.message : String(e));
    }
  }

  async unlock(): Promise<void> {
    try {
      await Plugin.unlock();
    } catch (e) {
      debugLog('ORIENTATION UNLOCK : => ', e instanceof Error ? e.message : String(e));
    }
  }
}
