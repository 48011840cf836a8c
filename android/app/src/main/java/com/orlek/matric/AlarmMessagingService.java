package com.orlek.matric;

import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import android.util.Log;

/**
 * Receives every push message in place of the push plugin's service (the manifest swaps them).
 * An alarm that arrives while the app is not in the foreground rings here, since the web view
 * may not be running; every other message goes on to the plugin, and so to the web side.
 */
public class AlarmMessagingService extends MessagingService {

    @Override
    public void onMessageReceived(RemoteMessage message) {
        if (AlarmRules.isAlarm(message.getData()) && !NativeAlarmPlugin.isAppInForeground()) {
            RemoteMessage.Notification part = message.getNotification();
            AlarmRinger.get().ring(
                this,
                part == null ? null : part.getTitle(),
                part == null ? null : part.getBody(),
                AlarmRules.playCount(message.getData())
            );
            Log.d("AlarmMessagingService", "Handling a background message " + message.getMessageId());
            return;
        }
        super.onMessageReceived(message);
    }
}
