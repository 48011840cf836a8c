/*
 * Tests the 32-bit id check at and just beyond both kinds of limit, then draws ids from
 * differently seeded sequences to show they stay positive, in range and distinct.
 */
import { isNotificationId, NotificationIdSequence } from './notificationIds';

describe('notification ids', () => {
  it.each([
    [0, true],
    [1, true],
    [2147483647, true],
    [-2147483648, true],
    [2147483648, false],
    [Date.now(), false],
    [1.5, false],
    [NaN, false],
  ])('%d is a 32-bit id: %s', (id, ok) => {
    expect(isNotificationId(id)).toBe(ok);
  });

  it.each([
    ['a clock in seconds', Math.floor(Date.now() / 1000)],
    ['a clock in milliseconds', Date.now()],
    ['the top of the range', 2147483646],
    ['a negative seed', -5],
    ['zero', 0],
  ])('ids from %s are 32-bit, never the alarm id 0, and all different', (_, seed) => {
    const ids = new NotificationIdSequence(seed);
    const taken = Array.from({ length: 5 }, () => ids.next());
    for (const id of taken) {
      expect(isNotificationId(id)).toBe(true);
      expect(id).toBeGreaterThan(0);
    }
    expect(new Set(taken).size).toBe(taken.length);
  });

  it('wraps from the largest id back to 1', () => {
    // The seed is stored as the last id given, so the first call returns 2147483646 + 1 =
    // 2147483647. The second finds the maximum reached and restarts at 1, skipping 0.
    const ids = new NotificationIdSequence(2147483646);
    expect([ids.next(), ids.next()]).toEqual([2147483647, 1]);
  });
});
