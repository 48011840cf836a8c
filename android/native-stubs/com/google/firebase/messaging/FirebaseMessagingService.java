package com.google.firebase.messaging;
public class FirebaseMessagingService extends android.app.Service {
    @Override
    public final android.os.IBinder onBind(android.content.Intent intent) { throw new RuntimeException("compile-only stub"); }
    public void onMessageReceived(RemoteMessage message) {}
    public void onNewToken(String token) {}
}
