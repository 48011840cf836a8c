const INT32_MAX = 0x7fffffff;

/** Every alarm is shown under this id, so a new one replaces the last. */
export const ALARM_NOTIFICATION_ID = 0;

/** True for the ids both platforms accept: 32-bit signed integers. */
export function isNotificationId(id: number): boolean {
  return Number.isInteger(id) && id >= -0x80000000 && id <= INT32_MAX;
}

/**
 * Ids for ordinary notifications: each message its own, from 1 up (never the alarm's), always 32-bit.
 * Seeded from the clock so that a restarted app does not reuse the ids of notifications still shown.
 */
export class NotificationIdSequence {
  private last: number;

  constructor(seed: number = Math.floor(Date.now() / 1000)) {
    this.last = Math.abs(Math.trunc(seed)) % INT32_MAX;
  }

  next(): number {
    this.last = this.last >= INT32_MAX ? 1 : this.last + 1;
    return this.last;
  }
}
