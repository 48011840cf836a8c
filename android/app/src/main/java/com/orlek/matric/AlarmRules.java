package com.orlek.matric;

import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What an "Alarm" push message means, kept the same as the web side's rules
 * (alarmPlayCount and the alarm notification's texts); both run the same table of cases.
 */
public final class AlarmRules {

    public static final String TYPE_KEY = "type";
    public static final String ALARM_TYPE = "Alarm";
    public static final String COUNT_KEY = "alarmCount";
    /** A data-only alarm carries its texts in the data map (Android never shows it by itself). */
    public static final String TITLE_KEY = "title";
    public static final String BODY_KEY = "body";
    public static final String TITLE_DEFAULT = "Study Time \u23F0.\u23F0.";
    public static final String CHANNEL_ID = "alerts";
    public static final String CHANNEL_NAME = "study";
    public static final String CHANNEL_DESCRIPTION = "Notification tests as alerts";
    /** Every alarm is posted under this id, so a new one replaces the last. */
    public static final int NOTIFICATION_ID = 0;
    public static final String PAYLOAD_KEY = "notificationId";
    public static final String PAYLOAD_VALUE = "1234567890";
    /** The inbox layout shows this many lines of the body. */
    public static final int INBOX_LINES = 5;

    // A decimal number with optional blanks around it: no hex, no "Infinity", as on the web side.
    private static final Pattern DECIMAL =
        Pattern.compile("[ \\t\\n\\r]*([+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][+-]?\\d+)?)[ \\t\\n\\r]*");

    private AlarmRules() {}

    /** An alarm the shell rings itself: its texts and its number of plays. */
    public static final class Plan {
        public final String title;
        public final String body;
        public final int count;

        Plan(String title, String body, int count) {
            this.title = title;
            this.body = body;
            this.count = count;
        }
    }

    /**
     * What the messaging service does with a message: ring an alarm that arrives while the app is
     * not in the foreground (the web view may not run then), or null to hand the message on to the
     * push plugin. The texts come from the data map, else from the visible part, else the defaults.
     */
    public static Plan plan(Map<String, String> data, String shownTitle, String shownBody, boolean appInForeground) {
        if (appInForeground || !isAlarm(data)) return null;
        return new Plan(
            title(firstGiven(data.get(TITLE_KEY), shownTitle)),
            body(firstGiven(data.get(BODY_KEY), shownBody)),
            playCount(data)
        );
    }

    private static String firstGiven(String first, String second) {
        return first != null ? first : second;
    }

    public static boolean isAlarm(Map<String, String> data) {
        return data != null && ALARM_TYPE.equals(data.get(TYPE_KEY));
    }

    public static int playCount(Map<String, String> data) {
        return playCount(data == null ? null : data.get(COUNT_KEY));
    }

    /**
     * How many times an alarm plays: a whole number from 1 to 2147483647 in the text; anything
     * else (absent, 0 or less, "2.5", "abc", too large) plays once.
     */
    public static int playCount(String raw) {
        if (raw == null) return 1;
        Matcher m = DECIMAL.matcher(raw);
        if (!m.matches()) return 1;
        // Parsed as a double, as the web side's Number() does, so both round alike.
        double value = Double.parseDouble(m.group(1));
        boolean whole = !Double.isInfinite(value) && value == Math.floor(value);
        return whole && value >= 1 && value <= Integer.MAX_VALUE ? (int) value : 1;
    }

    public static String title(String title) {
        return title == null ? TITLE_DEFAULT : title;
    }

    public static String body(String body) {
        return body == null ? "" : body;
    }
}
