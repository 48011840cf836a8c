package android.util;
public final class Log {
    public static int d(String tag, String msg) { throw new RuntimeException("compile-only stub"); }
    public static int w(String tag, String msg, Throwable tr) { throw new RuntimeException("compile-only stub"); }
}
