package android.media;
import android.content.Context;
import android.net.Uri;
import java.io.IOException;
public class MediaPlayer {
    public interface OnCompletionListener {
        void onCompletion(MediaPlayer mp);
    }
    public MediaPlayer() { throw new RuntimeException("compile-only stub"); }
    public void setAudioAttributes(AudioAttributes attributes) { throw new RuntimeException("compile-only stub"); }
    public void setWakeMode(Context context, int mode) { throw new RuntimeException("compile-only stub"); }
    public void setDataSource(Context context, Uri uri) throws IOException { throw new RuntimeException("compile-only stub"); }
    public void setOnCompletionListener(OnCompletionListener listener) { throw new RuntimeException("compile-only stub"); }
    public void prepare() throws IOException { throw new RuntimeException("compile-only stub"); }
    public void start() { throw new RuntimeException("compile-only stub"); }
    public void stop() { throw new RuntimeException("compile-only stub"); }
    public void seekTo(int msec) { throw new RuntimeException("compile-only stub"); }
    public void release() { throw new RuntimeException("compile-only stub"); }
}
