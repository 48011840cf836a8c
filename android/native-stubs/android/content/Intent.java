package android.content;
public class Intent {
    public static final String ACTION_MAIN = "android.intent.action.MAIN";
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
    public Intent(Context packageContext, Class<?> cls) { throw new RuntimeException("compile-only stub"); }
    public Intent setAction(String action) { throw new RuntimeException("compile-only stub"); }
    public Intent addFlags(int flags) { throw new RuntimeException("compile-only stub"); }
    public String getAction() { throw new RuntimeException("compile-only stub"); }
}
