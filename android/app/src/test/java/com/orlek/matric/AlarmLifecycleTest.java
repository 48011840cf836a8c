package com.orlek.matric;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import org.junit.Test;

public class AlarmLifecycleTest {

    /** A device that writes down what it is told; its disk outlives a lifecycle, as a process's does not. */
    static final class FakeDevice implements AlarmLifecycle.Device {
        final List<String> calls = new ArrayList<>();
        AlarmLifecycle.Saved disk = new AlarmLifecycle.Saved(false, null, null);
        boolean serviceAllowed = true;
        boolean soundPlays = true;

        @Override public void cancelAll() { calls.add("cancelAll"); }
        @Override public void post(String title, String body, boolean locked) {
            calls.add("post " + (locked ? "locked" : "unlocked") + " " + title + "/" + body);
        }
        @Override public void cancel() { calls.add("cancel"); }
        @Override public boolean startService() {
            calls.add(serviceAllowed ? "startService" : "startService refused");
            return serviceAllowed;
        }
        @Override public void holdInService(String title, String body, boolean locked) {
            calls.add("service holds " + (locked ? "locked" : "unlocked") + " " + title + "/" + body);
        }
        @Override public void stopService() { calls.add("stopService"); }
        @Override public void save(boolean locked, String title, String body) {
            disk = new AlarmLifecycle.Saved(locked, title, body);
        }
        @Override public AlarmLifecycle.Saved load() { return disk; }
        @Override public boolean play() {
            calls.add(soundPlays ? "play" : "play fails");
            return soundPlays;
        }
        @Override public void stopSound() { calls.add("stopSound"); }

        List<String> take() {
            List<String> out = new ArrayList<>(calls);
            calls.clear();
            return out;
        }
    }

    private static AlarmRules.Plan alarm(int count) {
        return new AlarmRules.Plan("Maths", "Chapter 4", count);
    }

    private static List<String> list(String... calls) {
        List<String> out = new ArrayList<>();
        Collections.addAll(out, calls);
        return out;
    }

    @Test
    public void aClosedAppsAlarmPlaysItsCountInTheForegroundServiceThenPostsItUnlocked() {
        FakeDevice device = new FakeDevice();
        AlarmLifecycle alarm = new AlarmLifecycle(device);
        alarm.ring(alarm(3));
        assertEquals(list("cancelAll", "startService", "play"), device.take());
        assertTrue("locked on disk", device.disk.locked);
        alarm.serviceStarted();
        assertEquals(list("service holds locked Maths/Chapter 4"), device.take());
        alarm.playEnded();
        alarm.playEnded();
        assertEquals(list("play", "play"), device.take());
        alarm.playEnded();
        assertEquals(list("stopSound", "post unlocked Maths/Chapter 4", "stopService"), device.take());
        assertFalse("unlocked on disk", device.disk.locked);
    }

    @Test
    public void whereAndroidRefusesTheServiceTheLockedNotificationIsPostedAsItIs() {
        FakeDevice device = new FakeDevice();
        device.serviceAllowed = false;
        AlarmLifecycle alarm = new AlarmLifecycle(device);
        alarm.ring(alarm(1));
        assertEquals(list("cancelAll", "startService refused", "post locked Maths/Chapter 4", "play"), device.take());
        alarm.playEnded();
        assertEquals(list("stopSound", "post unlocked Maths/Chapter 4"), device.take());
    }

    @Test
    public void aServiceThatStartsAfterTheAlarmEndedStillEntersTheForegroundAndEndsAtOnce() {
        FakeDevice device = new FakeDevice();
        AlarmLifecycle alarm = new AlarmLifecycle(device);
        alarm.ring(alarm(1));
        alarm.playEnded();
        device.take();
        alarm.serviceStarted();
        assertEquals(list("service holds unlocked Maths/Chapter 4", "stopService"), device.take());
    }

    @Test
    public void aTapDuringTheFirstOfThreePlaysRemovesTheNotificationAndEndsTheService() {
        FakeDevice device = new FakeDevice();
        AlarmLifecycle alarm = new AlarmLifecycle(device);
        alarm.ring(alarm(3));
        alarm.serviceStarted();
        device.take();
        alarm.stop(true);
        assertEquals(list("cancel", "stopService", "stopSound"), device.take());
        assertFalse(device.disk.locked);
        alarm.playEnded();
        assertEquals("no replay after the stop", list(), device.take());
    }

    @Test
    public void stoppingDuringTheLastPlayStillUnlocks() {
        FakeDevice device = new FakeDevice();
        AlarmLifecycle alarm = new AlarmLifecycle(device);
        alarm.ring(alarm(2));
        alarm.serviceStarted();
        alarm.playEnded();
        device.take();
        alarm.stop(false);
        assertEquals(
            list("post unlocked Maths/Chapter 4", "stopService", "stopSound", "post unlocked Maths/Chapter 4"),
            device.take()
        );
        assertFalse(device.disk.locked);
    }

    @Test
    public void aProcessStartedAfterOneWasKilledMidAlarmReleasesItsLockedNotification() {
        FakeDevice device = new FakeDevice();
        device.serviceAllowed = false;
        new AlarmLifecycle(device).ring(alarm(3));
        device.take();

        // The process dies; a new one starts with only the disk.
        AlarmLifecycle restarted = new AlarmLifecycle(device);
        restarted.releaseLeftover();
        assertEquals(list("post unlocked Maths/Chapter 4"), device.take());
        assertFalse(device.disk.locked);
        restarted.releaseLeftover();
        assertEquals("once only", list(), device.take());
    }

    @Test
    public void aStopInANewProcessUnlocksWhatTheOldOneLeftLocked() {
        FakeDevice device = new FakeDevice();
        device.disk = new AlarmLifecycle.Saved(true, null, null);
        new AlarmLifecycle(device).stop(false);
        assertEquals(list("post unlocked Study Time \u23F0.\u23F0./"), device.take());

        device.disk = new AlarmLifecycle.Saved(false, "Maths", "Chapter 4");
        new AlarmLifecycle(device).stop(false);
        assertEquals("nothing locked, nothing posted", list(), device.take());
    }

    @Test
    public void aSoundThatCannotPlayLeavesTheLockedNotificationUpAndEndsTheService() {
        FakeDevice device = new FakeDevice();
        device.soundPlays = false;
        AlarmLifecycle alarm = new AlarmLifecycle(device);
        alarm.ring(alarm(3));
        alarm.serviceStarted();
        assertEquals(
            list("cancelAll", "startService", "play fails", "stopSound", "post locked Maths/Chapter 4",
                "service holds unlocked Maths/Chapter 4", "stopService"),
            device.take()
        );
        assertTrue("still locked: a later stop or start releases it", device.disk.locked);
    }
}
