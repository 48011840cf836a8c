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
 * killed mid-alarm still releases it. What happens when is {@link AlarmLifecycle}'s; this class
 * does it on the device. One per process; all its work runs on the main thread.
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
    private Context app;
    private AlarmLifecycle lifecycle;
    private MediaPlayer player;
    private AlarmService service;

    private AlarmRinger() {}

    public static AlarmRinger get() {
        return INSTANCE;
    }

    /** Clears the plain notifications, posts the locked alarm notification and rings its count. */
    public void ring(Context context, AlarmRules.Plan alarm) {
        on(context, () -> lifecycle.ring(alarm));
    }

    /**
     * Ends the alarm: no further replay, the sound stops, and no locked notification stays
     * (removed, or posted again unlocked). Safe to call when nothing rings, also in a process
     * that did not post the notification.
     */
    public void stop(Context context, boolean removeNotification) {
        on(context, () -> lifecycle.stop(removeNotification));
    }

    /** At start-up: a locked notification left by a process that was killed mid-alarm is unlocked. */
    public void releaseLeftover(Context context) {
        on(context, () -> lifecycle.releaseLeftover());
    }

    /** The service has started (on the main thread): it must go to the foreground at once. */
    void serviceStarted(AlarmService started) {
        service = started;
        on(started, () -> lifecycle.serviceStarted());
    }

    private void on(Context context, Runnable step) {
        final Context application = context.getApplicationContext();
        main.post(() -> {
            if (lifecycle == null) {
                app = application;
                lifecycle = new AlarmLifecycle(new OnDevice());
            }
            step.run();
        });
    }

    /** The lifecycle's calls, carried out with Android's notifications, service, storage and player. */
    private final class OnDevice implements AlarmLifecycle.Device {

        private NotificationManager manager() {
            return app.getSystemService(NotificationManager.class);
        }

        @Override
        public void cancelAll() {
            manager().cancelAll();
        }

        @Override
        public void post(String title, String body, boolean locked) {
            manager().notify(AlarmRules.NOTIFICATION_ID, build(app, title, body, locked));
        }

        @Override
        public void cancel() {
            manager().cancel(AlarmRules.NOTIFICATION_ID);
        }

        @Override
        public boolean startService() {
            try {
                app.startForegroundService(new Intent(app, AlarmService.class));
                return true;
            } catch (IllegalStateException | SecurityException e) {
                // Android 12 and later refuse it outside a high-priority message.
                Log.w(TAG, "alarm service", e);
                return false;
            }
        }

        @Override
        public void holdInService(String title, String body, boolean locked) {
            if (service != null) service.enterForeground(FOREGROUND_ID, build(app, title, body, locked));
        }

        @Override
        public void stopService() {
            if (service != null) service.finish();
            service = null;
        }

        @Override
        public void save(boolean locked, String title, String body) {
            app.getSharedPreferences(STATE, Context.MODE_PRIVATE)
                .edit()
                .putBoolean(STATE_LOCKED, locked)
                .putString(STATE_TITLE, title)
                .putString(STATE_BODY, body)
                .apply();
        }

        @Override
        public AlarmLifecycle.Saved load() {
            SharedPreferences state = app.getSharedPreferences(STATE, Context.MODE_PRIVATE);
            return new AlarmLifecycle.Saved(
                state.getBoolean(STATE_LOCKED, false),
                state.getString(STATE_TITLE, null),
                state.getString(STATE_BODY, null)
            );
        }

        @Override
        public boolean play() {
            try {
                if (player == null) {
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
                    p.setOnCompletionListener((done) -> lifecycle.playEnded());
                    p.prepare();
                } else {
                    player.seekTo(0);
                }
                player.start();
                return true;
            } catch (Exception e) {
                Log.w(TAG, "alarm sound", e);
                return false;
            }
        }

        @Override
        public void stopSound() {
            if (player == null) return;
            try {
                player.stop();
            } catch (IllegalStateException e) {
                // Not started (it failed to prepare): nothing plays.
            }
            player.release();
            player = null;
        }
    }

    private static Notification build(Context app, String title, String body, boolean lock) {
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
