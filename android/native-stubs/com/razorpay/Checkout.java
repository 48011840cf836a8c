package com.razorpay;
import android.app.Activity;
import android.content.Context;
import org.json.JSONObject;
public class Checkout {
    public static void preload(Context context) { throw new RuntimeException("compile-only stub"); }
    public void setKeyID(String keyId) { throw new RuntimeException("compile-only stub"); }
    public void open(Activity activity, JSONObject options) { throw new RuntimeException("compile-only stub"); }
}
