package com.orlek.matric;

import android.content.Intent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The one "stop" that the web side and the phone side share: the web side calls `stop`, and a tap
 * on the phone side's alarm notification stops its sound and tells the web side ("stopped").
 * Also tells the messaging service whether the app is in the foreground.
 */
@CapacitorPlugin(name = "NativeAlarm")
public class NativeAlarmPlugin extends Plugin {

    private static volatile boolean inForeground;

    static boolean isAppInForeground() {
        return inForeground;
    }

    @Override
    public void load() {
        AlarmRinger.get().releaseLeftover(getContext());
        // The tap that launched the app.
        if (getActivity() != null) onIntent(getActivity().getIntent());
    }

    @PluginMethod
    public void stop(PluginCall call) {
        boolean remove = "remove".equals(call.getString("notification", "unlock"));
        AlarmRinger.get().stop(getContext(), remove);
        call.resolve();
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        super.handleOnNewIntent(intent);
        onIntent(intent);
    }

    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        inForeground = true;
    }

    @Override
    protected void handleOnPause() {
        super.handleOnPause();
        inForeground = false;
    }

    private void onIntent(Intent intent) {
        if (intent == null || !AlarmRinger.ACTION_ALARM_TAPPED.equals(intent.getAction())) return;
        // Handled once: a later re-creation of the activity must not stop a new alarm.
        intent.setAction(Intent.ACTION_MAIN);
        AlarmRinger.get().stop(getContext(), true);
        notifyListeners("stopped", new JSObject(), true);
    }
}
