package android.app;
import android.content.Context;
import android.os.Bundle;
public class Notification {
    public static final String CATEGORY_ALARM = "alarm";
    public static final int VISIBILITY_PRIVATE = 0;
    public abstract static class Style {}
    public static class InboxStyle extends Style {
        public InboxStyle addLine(CharSequence line) { throw new RuntimeException("compile-only stub"); }
    }
    public static class Builder {
        public Builder(Context context, String channelId) { throw new RuntimeException("compile-only stub"); }
        public Builder setSmallIcon(int icon) { throw new RuntimeException("compile-only stub"); }
        public Builder setContentTitle(CharSequence title) { throw new RuntimeException("compile-only stub"); }
        public Builder setContentText(CharSequence text) { throw new RuntimeException("compile-only stub"); }
        public Builder setStyle(Style style) { throw new RuntimeException("compile-only stub"); }
        public Builder setExtras(Bundle extras) { throw new RuntimeException("compile-only stub"); }
        public Builder setOngoing(boolean ongoing) { throw new RuntimeException("compile-only stub"); }
        public Builder setAutoCancel(boolean autoCancel) { throw new RuntimeException("compile-only stub"); }
        public Builder setOnlyAlertOnce(boolean onlyAlertOnce) { throw new RuntimeException("compile-only stub"); }
        public Builder setCategory(String category) { throw new RuntimeException("compile-only stub"); }
        public Builder setVisibility(int visibility) { throw new RuntimeException("compile-only stub"); }
        public Builder setContentIntent(PendingIntent intent) { throw new RuntimeException("compile-only stub"); }
        public Notification build() { throw new RuntimeException("compile-only stub"); }
    }
}
