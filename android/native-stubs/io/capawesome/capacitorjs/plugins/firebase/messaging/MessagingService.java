package io.capawesome.capacitorjs.plugins.firebase.messaging;
import com.google.firebase.messaging.FirebaseMessagingService;
import com.google.firebase.messaging.RemoteMessage;
public class MessagingService extends FirebaseMessagingService {
    @Override
    public void onNewToken(String token) {}
    @Override
    public void onMessageReceived(RemoteMessage message) {}
}
