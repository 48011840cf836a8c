package android.app;
public class NotificationManager {
    public static final int IMPORTANCE_HIGH = 4;
    public void notify(int id, Notification notification) { throw new RuntimeException("compile-only stub"); }
    public void cancel(int id) { throw new RuntimeException("compile-only stub"); }
    public void cancelAll() { throw new RuntimeException("compile-only stub"); }
    public NotificationChannel getNotificationChannel(String channelId) { throw new RuntimeException("compile-only stub"); }
    public void createNotificationChannel(NotificationChannel channel) { throw new RuntimeException("compile-only stub"); }
}
