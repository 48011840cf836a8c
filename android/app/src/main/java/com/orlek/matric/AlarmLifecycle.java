package com.orlek.matric;

/**
 * What one process does through an alarm, apart from Android: when the notification is posted
 * locked or unlocked, when the foreground service holds it, what is kept on disk, and when the
 * sound plays. {@link AlarmRinger} carries it out on the device; the JVM tests run it on a fake.
 */
final class AlarmLifecycle {

    /** The device side. Every call comes from the main thread. */
    interface Device {
        /** Removes every notification of the app. */
        void cancelAll();
        /** Posts the alarm notification under its id. */
        void post(String title, String body, boolean locked);
        /** Removes the alarm notification. */
        void cancel();
        /** Asks for the foreground service; false when Android refuses it. */
        boolean startService();
        /** The started service goes to the foreground (it must, once started) with this notification. */
        void holdInService(String title, String body, boolean locked);
        /** The service leaves the foreground, taking its notification with it, and ends. */
        void stopService();
        /** Keeps whether a locked notification is up, and its texts, across processes. */
        void save(boolean locked, String title, String body);
        /** What {@link #save} kept, also by an earlier process; never null. */
        Saved load();
        /** Starts a play of the sound from its start; false when it cannot play. */
        boolean play();
        /** Stops the sound and lets go of the player. */
        void stopSound();
    }

    static final class Saved {
        final boolean locked;
        final String title;
        final String body;

        Saved(boolean locked, String title, String body) {
            this.locked = locked;
            this.title = title;
            this.body = body;
        }
    }

    private final Device device;
    /** The plays of the alarm of this process; null when none goes on. */
    private AlarmSequence sequence;
    /** False once the alarm was stopped: no further replay starts. */
    private boolean ringing;
    /** The service should hold the locked notification (asked for, and the lock not over yet). */
    private boolean serviceWanted;
    private boolean serviceRunning;
    /** The texts of this process's alarm; null until one rings here. */
    private String title;
    private String body;

    AlarmLifecycle(Device device) {
        this.device = device;
    }

    /** A new alarm: the other notifications go, the locked one comes up, the first play starts. */
    void ring(AlarmRules.Plan alarm) {
        device.cancelAll();
        if (sequence != null) device.stopSound();
        title = alarm.title;
        body = alarm.body;
        ringing = true;
        if (!serviceWanted) serviceWanted = device.startService();
        // Without the service (Android refused it) the notification is posted as it is.
        if (!serviceWanted) device.post(title, body, true);
        else if (serviceRunning) device.holdInService(title, body, true);
        device.save(true, title, body);
        sequence = new AlarmSequence(alarm.count);
        if (!device.play()) soundFailed();
    }

    /** The service has started; it may come after the alarm has ended already. */
    void serviceStarted() {
        serviceRunning = true;
        device.holdInService(textTitle(), textBody(), serviceWanted);
        if (!serviceWanted) leaveService();
    }

    /** A play has ended: at the sound's end, or stopped. */
    void playEnded() {
        if (sequence == null) return;
        switch (sequence.playEnded(ringing)) {
            case PLAY_AGAIN:
                if (!device.play()) soundFailed();
                break;
            case UNLOCK:
                sequence = null;
                device.stopSound();
                unlock();
                break;
            default:
                sequence = null;
                device.stopSound();
                leaveService();
        }
    }

    /**
     * Ends the alarm: no further replay, the sound stops, and no locked notification stays (it is
     * removed, or posted again unlocked), also one that an earlier process left.
     */
    void stop(boolean removeNotification) {
        ringing = false;
        if (removeNotification) {
            device.cancel();
            device.save(false, textTitle(), textBody());
        } else if (device.load().locked) {
            unlock();
        }
        leaveService();
        // A stopped play has ended too: the last one still unlocks, as on the web side.
        if (sequence != null) playEnded();
    }

    /** At start-up: a locked notification that a process killed mid-alarm left behind is unlocked. */
    void releaseLeftover() {
        if (sequence == null && device.load().locked) unlock();
    }

    private void unlock() {
        String t = textTitle();
        String b = textBody();
        device.post(t, b, false);
        device.save(false, t, b);
        leaveService();
    }

    /** A sound that cannot play ends the plays; the locked notification stays, as on the web side. */
    private void soundFailed() {
        sequence = null;
        device.stopSound();
        if (serviceWanted) device.post(textTitle(), textBody(), true);
        leaveService();
    }

    private void leaveService() {
        serviceWanted = false;
        if (serviceRunning) {
            serviceRunning = false;
            device.stopService();
        }
    }

    private String textTitle() {
        return title != null ? title : AlarmRules.title(device.load().title);
    }

    private String textBody() {
        return body != null ? body : AlarmRules.body(device.load().body);
    }
}
