package android.os;
public class Handler {
    public Handler(Looper looper) { throw new RuntimeException("compile-only stub"); }
    public final boolean post(Runnable r) { throw new RuntimeException("compile-only stub"); }
}
