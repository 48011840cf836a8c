package com.razorpay;
public class PaymentData {
    public String getPaymentId() { throw new RuntimeException("compile-only stub"); }
    public String getOrderId() { throw new RuntimeException("compile-only stub"); }
    public String getSignature() { throw new RuntimeException("compile-only stub"); }
}
