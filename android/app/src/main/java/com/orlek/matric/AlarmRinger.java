package com.orlek.matric;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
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
 * player as an alarm. While it rings, {@link AlarmService} keeps the app in the foreground so that
 * Android lets the whole count play with the app closed; the service shows the locked notification.
 * Whether a locked notification is up is kept on disk, so that a process started after one was
 * killed mid-alarm still releases it. One per process; all its work runs on the main thread.
 */
public final class AlarmRinger {

    public static final String ACTION_ALARM_TAPPED = "com.orlek.matric.ALARM_TAPPED";
    /** The locked notification while the service holds it (a foreground service's id is never 0). */
    static final int FOREGROUND_ID = 1;
    private static final String TAG = "AlarmRinger";
    private static final String SOUND = "alarm_sound";
    private static final String CHANNEL_SOUND = "alarm_channel_silence";
    private static final String STATE = "alarm_notification";
    private static final String STATE_LOCKED = "locked";
    private static final String STATE_TITLE = "title";
    private static final String STATE_BODY = "body";
    private static final AlarmRinger INSTANCE = new AlarmRinger();

    private final Handler main = new Handler(Looper.getMainLooper());
    private MediaPlayer player;
    private AlarmSequence sequence;
    /** False once the alarm was stopped: no further replay starts. */
    private boolean ringing;
    /** True from asking for the service until the locked notification ends. */
    private boolean foregroundWanted;
    private AlarmService service;
    private String title = AlarmRules.TITLE_DEFAULT;
    private String body = "";

    private AlarmRinger() {}

    public static AlarmRinger get() {
        return INSTANCE;
    }

    /** Clears the plain notifications, posts the locked alarm notification and rings its count. */
    public void ring(Context context, AlarmRules.Plan alarm) {
        final Context app = context.getApplicationContext();
        main.post(() -> {
            NotificationManager manager = app.getSystemService(NotificationManager.class);
            manager.cancelAll();
            title = alarm.title;
            body = alarm.body;
            ringing = true;
            foregroundWanted = startService(app);
            // Without the service (Android refused it) the notification is posted as it is.
            if (!foregroundWanted) post(app, true);
            else saveState(app, true);
            play(app, new AlarmSequence(alarm.count));
        });
    }

    /**
     * Ends the alarm: no further replay, the sound stops, and no locked notification stays
     * (removed, or posted again unlocked). Safe to call when nothing rings, also in a process
     * that did not post the notification.
     */
    public void stop(Context context, boolean removeNotification) {
        final Context app = context.getApplicationContext();
        main.post(() -> {
            ringing = false;
            NotificationManager manager = app.getSystemService(NotificationManager.class);
            // A tap consumed the notification, even one left by an earlier run of the app.
            if (removeNotification) {
                manager.cancel(AlarmRules.NOTIFICATION_ID);
                saveState(app, false);
            } else if (isLockedOnDisk(app)) {
                unlock(app);
            }
            leaveForeground();
            if (player != null) {
                player.stop();
                // A stopped play has ended too: the last one still unlocks, as on the web side.
                playEnded(app);
            }
        });
    }

    /** At start-up: a locked notification left by a process that was killed mid-alarm is unlocked. */
    public void releaseLeftover(Context context) {
        final Context app = context.getApplicationContext();
        main.post(() -> {
            if (!ringing && isLockedOnDisk(app)) unlock(app);
        });
    }

    /** The service has started: it must go to the foreground at once, even when the alarm already ended. */
    void serviceStarted(AlarmService started) {
        started.enterForeground(FOREGROUND_ID, build(started, foregroundWanted));
        if (!foregroundWanted) {
            started.finish();
            return;
        }
        service = started;
    }

    private boolean startService(Context app) {
        try {
            app.startForegroundService(new Intent(app, AlarmService.class));
            return true;
        } catch (IllegalStateException | SecurityException e) {
            // Android 12 and later refuse it outside a high-priority message.
            Log.w(TAG, "alarm service", e);
            return false;
        }
    }

    private void leaveForeground() {
        foregroundWanted = false;
        if (service != null) {
            service.finish();
            service = null;
        }
    }

    /** Posts the notification again unlocked with its texts, read back from disk when this process has none. */
    private void unlock(Context app) {
        if (sequence == null) {
            SharedPreferences state = app.getSharedPreferences(STATE, Context.MODE_PRIVATE);
            title = state.getString(STATE_TITLE, title);
            body = state.getString(STATE_BODY, body);
        }
        post(app, false);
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
                leaveForeground();
        }
    }

    private void release() {
        if (player != null) {
            player.release();
            player = null;
        }
        sequence = null;
    }

    /** Posts the alarm notification under its id and records whether it is locked; unlocking ends the service. */
    private void post(Context app, boolean lock) {
        NotificationManager manager = app.getSystemService(NotificationManager.class);
        manager.notify(AlarmRules.NOTIFICATION_ID, build(app, lock));
        saveState(app, lock);
        if (!lock) leaveForeground();
    }

    private Notification build(Context app, boolean lock) {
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
        return new Notification.Builder(app, AlarmRules.CHANNEL_ID)
            // The status bar draws only the icon's shape: the monochrome one, not the launcher's.
            .setSmallIcon(R.drawable.ic_launcher)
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
    }

    private void saveState(Context app, boolean locked) {
        app.getSharedPreferences(STATE, Context.MODE_PRIVATE)
            .edit()
            .putBoolean(STATE_LOCKED, locked)
            .putString(STATE_TITLE, title)
            .putString(STATE_BODY, body)
            .apply();
    }

    private static boolean isLockedOnDisk(Context app) {
        return app.getSharedPreferences(STATE, Context.MODE_PRIVATE).getBoolean(STATE_LOCKED, false);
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
