/*
 * Counts the calls of a mock loader to show that simultaneous and later uses share one load, while
 * a rejected load is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('loads nothing until used, then once for every use', async () => {
    const load = vi.fn(async () => ({ id: 1 }));
    const layer = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls run before the load settles, so they must share the pending promise; storing only
    // the finished value would load twice.
    const [a, b] = await Promise.all([layer(), layer()]);
    expect(await layer()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a load that failed (a module lost to a dropped connection)', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('layer');
    const layer = onFirstUse(load);
    await expect(layer()).rejects.toThrow('offline');
    await expect(layer()).resolves.toBe('layer');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
