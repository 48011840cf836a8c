package com.orlek.matric;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import com.orlek.matric.AlarmSequence.Step;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class AlarmRulesTest {

    /** The web side's table; Gradle runs tests from android/app. */
    private static Path casesFile() {
        return Paths.get(System.getProperty("alarm.cases", "../../src/services/alarmPlayCount.cases.tsv"));
    }

    /**
     * The value as the push SDK hands it over: data values arrive as texts, so a JSON number is its
     * written form and null is the same as no key.
     */
    static String wireValue(String literal) {
        if (literal.equals("-") || literal.equals("null")) return null;
        if (!literal.startsWith("\"")) return literal;
        if (literal.length() < 2 || !literal.endsWith("\"")) throw new IllegalArgumentException("Bad text: " + literal);
        StringBuilder out = new StringBuilder();
        for (int i = 1; i < literal.length() - 1; i++) {
            char c = literal.charAt(i);
            if (c != '\\') {
                out.append(c);
                continue;
            }
            char e = literal.charAt(++i);
            switch (e) {
                case 'n': out.append('\n'); break;
                case 't': out.append('\t'); break;
                case 'r': out.append('\r'); break;
                case 'u': out.append((char) Integer.parseInt(literal.substring(i + 1, i + 5), 16)); i += 4; break;
                default: out.append(e);
            }
        }
        return out.toString();
    }

    @Test
    public void playCountFollowsTheSharedTable() throws IOException {
        List<String> failures = new ArrayList<>();
        int rows = 0;
        for (String line : Files.readAllLines(casesFile(), StandardCharsets.UTF_8)) {
            if (line.isEmpty() || line.startsWith("#")) continue;
            String[] cols = line.split("\t");
            assertEquals("two columns: " + line, 2, cols.length);
            int expected = Integer.parseInt(cols[1]);
            Map<String, String> data = new HashMap<>();
            data.put(AlarmRules.TYPE_KEY, AlarmRules.ALARM_TYPE);
            String raw = wireValue(cols[0]);
            if (raw != null) data.put(AlarmRules.COUNT_KEY, raw);
            int actual = AlarmRules.playCount(data);
            if (actual != expected) failures.add(cols[0] + " -> " + actual + ", expected " + expected);
            rows++;
        }
        assertTrue("the table has cases", rows >= 10);
        assertEquals(Collections.emptyList(), failures);
    }

    @Test
    public void onlyTheTypeAlarmIsAnAlarm() {
        assertTrue(AlarmRules.isAlarm(Collections.singletonMap("type", "Alarm")));
        for (String other : Arrays.asList("alarm", "Alarm ", "Notice", "")) {
            assertFalse(other, AlarmRules.isAlarm(Collections.singletonMap("type", other)));
        }
        assertFalse(AlarmRules.isAlarm(Collections.<String, String>emptyMap()));
        assertFalse(AlarmRules.isAlarm(null));
    }

    @Test
    public void missingTextsGetTheDefaults() {
        assertEquals("Study Time ⏰.⏰.", AlarmRules.title(null));
        assertEquals("", AlarmRules.body(null));
        assertEquals("", AlarmRules.title(""));
        assertEquals("Revise", AlarmRules.body("Revise"));
    }

    /** Runs an alarm of `count` plays; `stoppedDuring` is the play (1-based) during which it is stopped, 0 for never. */
    private static List<String> run(int count, int stoppedDuring) {
        AlarmSequence sequence = new AlarmSequence(count);
        List<String> seen = new ArrayList<>();
        seen.add("play");
        for (int play = 1; ; play++) {
            Step step = sequence.playEnded(stoppedDuring == 0 || play < stoppedDuring);
            if (step == Step.PLAY_AGAIN) {
                seen.add("play");
                continue;
            }
            if (step == Step.UNLOCK) seen.add("unlock");
            assertEquals("nothing after the end", Step.DONE, sequence.playEnded(true));
            return seen;
        }
    }

    @Test
    public void playsAndTheUnlockedRepost() {
        Object[][] cases = {
            // count, stopped during play, what happens
            {3, 0, "play play play unlock"},
            {3, 1, "play"},
            {3, 2, "play play"},
            {3, 3, "play play play unlock"},
            {1, 0, "play unlock"},
            {1, 1, "play unlock"},
            {2, 0, "play play unlock"},
            {0, 0, "play"},
        };
        for (Object[] c : cases) {
            String label = "count " + c[0] + ", stopped during " + c[1];
            assertEquals(label, c[2], String.join(" ", run((Integer) c[0], (Integer) c[1])));
        }
    }

    private static Map<String, String> data(String... pairs) {
        Map<String, String> map = new HashMap<>();
        for (int i = 0; i < pairs.length; i += 2) map.put(pairs[i], pairs[i + 1]);
        return map;
    }

    @Test
    public void theServiceRingsAlarmsOfAnAppNotInTheForegroundAndPassesTheRestOn() {
        Map<String, String> alarm = data("type", "Alarm", "alarmCount", "3");
        assertNull("in the foreground the web side rings", AlarmRules.plan(alarm, "T", "B", true));
        assertNull("not an alarm", AlarmRules.plan(data("type", "Notice"), "T", "B", false));
        assertNull("no data", AlarmRules.plan(data(), "T", "B", false));
        AlarmRules.Plan plan = AlarmRules.plan(alarm, null, null, false);
        assertEquals(3, plan.count);
        assertEquals(1, AlarmRules.plan(data("type", "Alarm", "alarmCount", "x"), null, null, false).count);
    }

    @Test
    public void theTextsComeFromTheDataMapThenTheVisiblePartThenTheDefaults() {
        Object[][] cases = {
            // data title, data body, visible title, visible body, shown title, shown body
            {"Maths", "Chapter 4", null, null, "Maths", "Chapter 4"},
            {"Maths", "Chapter 4", "Shown", "Shown body", "Maths", "Chapter 4"},
            {null, null, "Shown", "Shown body", "Shown", "Shown body"},
            {"Maths", null, null, "Shown body", "Maths", "Shown body"},
            {null, null, null, null, "Study Time \u23F0.\u23F0.", ""},
            {"", "", "Shown", "Shown body", "", ""},
        };
        for (Object[] c : cases) {
            Map<String, String> map = data("type", "Alarm");
            if (c[0] != null) map.put("title", (String) c[0]);
            if (c[1] != null) map.put("body", (String) c[1]);
            AlarmRules.Plan plan = AlarmRules.plan(map, (String) c[2], (String) c[3], false);
            String label = Arrays.toString(c);
            assertEquals(label, c[4], plan.title);
            assertEquals(label, c[5], plan.body);
        }
    }
}
