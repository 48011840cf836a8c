/*
 * Checks that postAndRead returns a short reply at once but holds a long one back until a timer
 * has run, though both are read before that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackend } from '../../test/scriptedBackend';
import { asObject } from '../../utils/json/Json';
import { LONG_REPLY, postAndRead } from './postAndRead';

describe('postAndRead', () => {
  afterEach(() => vi.useRealTimers());

  // The JSON around DATA adds characters, so LONG_REPLY of them gives a body above 16384, while
  // 100 stay far below.
  const reply = (length: number) => ({ status: 'OK', DATA: 'x'.repeat(length) });

  it.each([
    ['a short reply is handed over in the task that read it', 100, false],
    ['a long reply waits for the next task, so the screen draws it apart', LONG_REPLY, true],
  ])('%s', async (_, length, waits) => {
    const backend = scriptedBackend();
    backend.answer('list', reply(length));
    vi.useFakeTimers();
    let model: string | undefined;
    const done = postAndRead({ action: 'list' }, (r) => (model = String(asObject(r)['status'])));
    let handedOver = false;
    void done.then(() => (handedOver = true));
    // Everything but timers: the reply is read either way.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(model).toBe('OK');
    expect(handedOver).toBe(!waits);
    await vi.runAllTimersAsync();
    expect(handedOver).toBe(true);
  });
});
