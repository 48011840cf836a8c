package android.content;
public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public Context getApplicationContext() { throw new RuntimeException("compile-only stub"); }
    public <T> T getSystemService(Class<T> serviceClass) { throw new RuntimeException("compile-only stub"); }
    public String getPackageName() { throw new RuntimeException("compile-only stub"); }
    public android.content.pm.ApplicationInfo getApplicationInfo() { throw new RuntimeException("compile-only stub"); }
    public ComponentName startForegroundService(Intent service) { throw new RuntimeException("compile-only stub"); }
    public SharedPreferences getSharedPreferences(String name, int mode) { throw new RuntimeException("compile-only stub"); }
}
