package com.orlek.matric;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.media.AudioAttributes;
import android.media.MediaPlayer;
import android.net.Uri;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.PowerManager;
import android.util.Log;

/**
 * The alarm on the phone side, for messages that arrive while the app is not in the foreground:
 * the locked notification on the alarm channel and the alarm sound, played through the media
 * player as an alarm. One per process; all its work runs on the main thread.
 */
public final class AlarmRinger {

    public static final String ACTION_ALARM_TAPPED = "com.orlek.matric.ALARM_TAPPED";
    private static final String TAG = "AlarmRinger";
    private static final String SOUND = "alarm_sound";
    private static final String CHANNEL_SOUND = "alarm_channel_silence";
    private static final AlarmRinger INSTANCE = new AlarmRinger();

    private final Handler main = new Handler(Looper.getMainLooper());
    private MediaPlayer player;
    private AlarmSequence sequence;
    /** False once the alarm was stopped: no further replay starts. */
    private boolean ringing;
    private boolean locked;
    private String title = AlarmRules.TITLE_DEFAULT;
    private String body = "";

    private AlarmRinger() {}

    public static AlarmRinger get() {
        return INSTANCE;
    }

    /** Clears the plain notifications, posts the locked alarm notification and rings `count` times. */
    public void ring(Context context, String title, String body, int count) {
        final Context app = context.getApplicationContext();
        main.post(() -> {
            NotificationManager manager = app.getSystemService(NotificationManager.class);
            manager.cancelAll();
            this.title = AlarmRules.title(title);
            this.body = AlarmRules.body(body);
            ringing = true;
            post(app, true);
            play(app, new AlarmSequence(count));
        });
    }

    /**
     * Ends the alarm: no further replay, the sound stops, and no locked notification stays
     * (removed, or posted again unlocked). Safe to call when nothing rings.
     */
    public void stop(Context context, boolean removeNotification) {
        final Context app = context.getApplicationContext();
        main.post(() -> {
            ringing = false;
            NotificationManager manager = app.getSystemService(NotificationManager.class);
            // A tap consumed the notification, even one left by an earlier run of the app.
            if (removeNotification) manager.cancel(AlarmRules.NOTIFICATION_ID);
            else if (locked) post(app, false);
            locked = false;
            if (player != null) {
                player.stop();
                // A stopped play has ended too: the last one still unlocks, as on the web side.
                playEnded(app);
            }
        });
    }

    private void play(Context app, AlarmSequence next) {
        release();
        sequence = next;
        try {
            MediaPlayer p = new MediaPlayer();
            player = p;
            p.setAudioAttributes(
                new AudioAttributes.Builder()
                    .setUsage(AudioAttributes.USAGE_ALARM)
                    .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
                    .build()
            );
            p.setWakeMode(app, PowerManager.PARTIAL_WAKE_LOCK);
            p.setDataSource(app, rawUri(app, SOUND));
            p.setOnCompletionListener((done) -> playEnded(app));
            p.prepare();
            p.start();
        } catch (Exception e) {
            // As on the web side: a sound that cannot play ends the alarm's plays, the notification stays.
            Log.w(TAG, "alarm sound", e);
            release();
        }
    }

    private void playEnded(Context app) {
        if (sequence == null || player == null) return;
        switch (sequence.playEnded(ringing)) {
            case PLAY_AGAIN:
                player.seekTo(0);
                player.start();
                break;
            case UNLOCK:
                release();
                post(app, false);
                break;
            default:
                release();
        }
    }

    private void release() {
        if (player != null) {
            player.release();
            player = null;
        }
        sequence = null;
    }

    private void post(Context app, boolean lock) {
        NotificationManager manager = app.getSystemService(NotificationManager.class);
        ensureChannel(app, manager);
        Bundle payload = new Bundle();
        payload.putString(AlarmRules.PAYLOAD_KEY, AlarmRules.PAYLOAD_VALUE);
        Notification.InboxStyle inbox = new Notification.InboxStyle();
        String[] lines = body.isEmpty() ? new String[0] : body.split("\n");
        for (int i = 0; i < lines.length && i < AlarmRules.INBOX_LINES; i++) inbox.addLine(lines[i]);
        Intent tap = new Intent(app, MainActivity.class)
            .setAction(ACTION_ALARM_TAPPED)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        PendingIntent open = PendingIntent.getActivity(
            app,
            0,
            tap,
            PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT
        );
        Notification notification = new Notification.Builder(app, AlarmRules.CHANNEL_ID)
            .setSmallIcon(app.getApplicationInfo().icon)
            .setContentTitle(title)
            .setContentText(body)
            .setStyle(inbox)
            .setExtras(payload)
            .setOngoing(lock)
            .setAutoCancel(true)
            .setOnlyAlertOnce(true)
            .setCategory(Notification.CATEGORY_ALARM)
            .setVisibility(Notification.VISIBILITY_PRIVATE)
            .setContentIntent(open)
            .build();
        manager.notify(AlarmRules.NOTIFICATION_ID, notification);
        locked = lock;
    }

    /** The web side creates the channel at start-up; a message may come before the app ever ran. */
    private static void ensureChannel(Context app, NotificationManager manager) {
        if (manager.getNotificationChannel(AlarmRules.CHANNEL_ID) != null) return;
        NotificationChannel channel = new NotificationChannel(
            AlarmRules.CHANNEL_ID,
            AlarmRules.CHANNEL_NAME,
            NotificationManager.IMPORTANCE_HIGH
        );
        channel.setDescription(AlarmRules.CHANNEL_DESCRIPTION);
        channel.setLockscreenVisibility(Notification.VISIBILITY_PRIVATE);
        // Silent: the sound comes from the player. Without a sound of its own the channel gets the default.
        channel.setSound(
            rawUri(app, CHANNEL_SOUND),
            new AudioAttributes.Builder().setUsage(AudioAttributes.USAGE_NOTIFICATION).build()
        );
        manager.createNotificationChannel(channel);
    }

    private static Uri rawUri(Context app, String name) {
        return Uri.parse("android.resource://" + app.getPackageName() + "/raw/" + name);
    }
}
