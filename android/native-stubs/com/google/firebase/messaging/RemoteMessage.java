package com.google.firebase.messaging;
import java.util.Map;
public final class RemoteMessage {
    public static class Notification {
        public String getTitle() { throw new RuntimeException("compile-only stub"); }
        public String getBody() { throw new RuntimeException("compile-only stub"); }
    }
    public Map<String, String> getData() { throw new RuntimeException("compile-only stub"); }
    public Notification getNotification() { throw new RuntimeException("compile-only stub"); }
    public String getMessageId() { throw new RuntimeException("compile-only stub"); }
}
