package android.app;
import android.content.Intent;
import android.os.Bundle;
public class Activity extends android.content.ContextWrapper {
    public Intent getIntent() { throw new RuntimeException("compile-only stub"); }
    public final void runOnUiThread(Runnable action) { throw new RuntimeException("compile-only stub"); }
    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("compile-only stub"); }
    protected void onNewIntent(Intent intent) { throw new RuntimeException("compile-only stub"); }
    protected void onResume() { throw new RuntimeException("compile-only stub"); }
    protected void onPause() { throw new RuntimeException("compile-only stub"); }
}
