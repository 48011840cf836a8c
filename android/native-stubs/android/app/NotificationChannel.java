package android.app;
import android.media.AudioAttributes;
import android.net.Uri;
public final class NotificationChannel {
    public NotificationChannel(String id, CharSequence name, int importance) { throw new RuntimeException("compile-only stub"); }
    public void setDescription(String description) { throw new RuntimeException("compile-only stub"); }
    public void setLockscreenVisibility(int visibility) { throw new RuntimeException("compile-only stub"); }
    public void setSound(Uri sound, AudioAttributes audioAttributes) { throw new RuntimeException("compile-only stub"); }
}
