package com.razorpay;
public interface PaymentResultWithDataListener {
    void onPaymentSuccess(String paymentId, PaymentData data);
    void onPaymentError(int code, String description, PaymentData data);
}
