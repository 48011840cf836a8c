package com.orlek.matric;

/**
 * The plays of one alarm: the first play, then a replay after each play while the alarm still
 * rings, and the notification unlocked once the last play has ended. A count of 1 unlocks after
 * its play even when the alarm was stopped meanwhile, as on the web side.
 */
public final class AlarmSequence {

    public enum Step { PLAY_AGAIN, UNLOCK, DONE }

    private final int count;
    private int ended;
    private boolean finished;

    public AlarmSequence(int count) {
        this.count = count;
    }

    /** A play has ended (reached its end or was stopped); `ringing` is false once the alarm was stopped. */
    public Step playEnded(boolean ringing) {
        if (finished) return Step.DONE;
        ended++;
        if (ended < count && ringing) return Step.PLAY_AGAIN;
        finished = true;
        if (count == 1 || (ended == count && ended > 1)) return Step.UNLOCK;
        return Step.DONE;
    }
}
