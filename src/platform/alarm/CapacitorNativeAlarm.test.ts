/*
 * Checks the alarm adapter against a fake plugin: a stop passes on what becomes of the
 * notification, and replacing the listener adds no second plugin subscription. The fake keeps the
 * callbacks registered with it, so a test can raise the stopped event itself.
 */
import { vi } from 'vitest';
import { CapacitorNativeAlarm, type NativeAlarmPlugin } from './CapacitorNativeAlarm';

function fakePlugin() {
  const events: (() => void)[] = [];
  const plugin = {
    stop: vi.fn(async () => {}),
    addListener: vi.fn(async (_: 'stopped', listener: () => void) => {
      events.push(listener);
      return { remove: async () => {} };
    }),
  } satisfies NativeAlarmPlugin;
  // Calls every registered callback, so a doubled subscription would also show as a doubled call.
  return { plugin, emit: () => events.forEach((listener) => listener()) };
}

describe('CapacitorNativeAlarm', () => {
  it.each(['remove', 'unlock'] as const)(
    'stop(%s) tells the plugin what becomes of the notification',
    async (end) => {
      const { plugin } = fakePlugin();
      await new CapacitorNativeAlarm(plugin).stop(end);
      expect(plugin.stop).toHaveBeenCalledWith({ notification: end });
    },
  );

  it('listens to the plugin once; the last listener set is the one called', () => {
    const { plugin, emit } = fakePlugin();
    const alarm = new CapacitorNativeAlarm(plugin);
    const first = vi.fn();
    const second = vi.fn();
    alarm.setStoppedListener(first);
    alarm.setStoppedListener(second);
    emit();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('stopped', expect.any(Function));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Clearing the listener leaves the plugin subscription in place: the event still arrives but
    // reaches nobody, and the count stays at 1.
    alarm.setStoppedListener(undefined);
    emit();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
