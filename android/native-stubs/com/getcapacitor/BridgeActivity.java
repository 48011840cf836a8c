package com.getcapacitor;
import android.os.Bundle;
public class BridgeActivity extends androidx.appcompat.app.AppCompatActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("compile-only stub"); }
    public void registerPlugin(Class<? extends Plugin> plugin) { throw new RuntimeException("compile-only stub"); }
}
