package android.os;
public class Build {
    public static class VERSION {
        // Read on the device, so not a constant: code must test it.
        public static final int SDK_INT = Integer.parseInt("0");
    }
    public static class VERSION_CODES {
        public static final int Q = 29;
    }
}
