package android.content;
public interface SharedPreferences {
    interface Editor {
        Editor putBoolean(String key, boolean value);
        Editor putString(String key, String value);
        Editor clear();
        void apply();
        boolean commit();
    }
    boolean getBoolean(String key, boolean defValue);
    String getString(String key, String defValue);
    Editor edit();
}
