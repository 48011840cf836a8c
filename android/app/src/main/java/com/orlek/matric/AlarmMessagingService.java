package com.orlek.matric;

import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import android.util.Log;

/**
 * Receives every push message in place of the push plugin's service (the manifest swaps them).
 * An alarm that arrives while the app is not in the foreground rings here, since the web view
 * may not be running; every other message goes on to the plugin, and so to the web side.
 * Android calls this for a message with a visible part only while the app is in the foreground,
 * so alarms are sent data-only, with their texts in the data map.
 */
public class AlarmMessagingService extends MessagingService {

    @Override
    public void onMessageReceived(RemoteMessage message) {
        RemoteMessage.Notification part = message.getNotification();
        AlarmRules.Plan alarm = AlarmRules.plan(
            message.getData(),
            part == null ? null : part.getTitle(),
            part == null ? null : part.getBody(),
            NativeAlarmPlugin.isAppInForeground()
        );
        if (alarm == null) {
            super.onMessageReceived(message);
            return;
        }
        AlarmRinger.get().ring(this, alarm);
        Log.d("AlarmMessagingService", "Handling a background message " + message.getMessageId());
    }
}
