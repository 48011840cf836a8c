package com.orlek.matric;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;
import com.razorpay.PaymentData;
import com.razorpay.PaymentResultWithDataListener;

public class MainActivity extends BridgeActivity implements PaymentResultWithDataListener {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(RawHttpPlugin.class);
        registerPlugin(NativeAlarmPlugin.class);
        registerPlugin(PaymentCheckoutPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }

    // The payment checkout reports to the activity that opened it.
    @Override
    public void onPaymentSuccess(String paymentId, PaymentData data) {
        PaymentCheckoutPlugin.deliverSuccess(paymentId, data);
    }

    @Override
    public void onPaymentError(int code, String description, PaymentData data) {
        PaymentCheckoutPlugin.deliverError(code, description);
    }
}
