import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { AlarmNotificationEnd, NativeAlarm } from './NativeAlarm';

/** The app's own plugin (android/.../NativeAlarmPlugin.java). */
export interface NativeAlarmPlugin {
  stop(options: { notification: AlarmNotificationEnd }): Promise<void>;
  addListener(eventName: 'stopped', listener: () => void): Promise<PluginListenerHandle>;
}

export class CapacitorNativeAlarm implements NativeAlarm {
  private listener: (() => void) | undefined;
  private subscribed = false;

  constructor(
    private readonly plugin: NativeAlarmPlugin = registerPlugin<NativeAlarmPlugin>('NativeAlarm'),
  ) {}

  stop(notification: AlarmNotificationEnd): Promise<void> {
    return this.plugin.stop({ notification });
  }

  setStoppedListener(listener: (() => void) | undefined): void {
    this.listener = listener;
    if (this.subscribed) return;
    // One native listener for the process; the plugin keeps a tap that came before it.
    this.subscribed = true;
    void this.plugin.addListener('stopped', () => this.listener?.());
  }
}
