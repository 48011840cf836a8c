package com.orlek.matric;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The one checkout in progress and then its result, written to the device before anything is reported,
 * so that a payment survives the app being killed while the user is away in a bank's or wallet's app.
 * A result stays until the web side says it has kept it ({@link #forget}); while one waits, no other
 * checkout opens, so a second result can never overwrite it.
 */
final class CheckoutResultStore {

    static final String OPEN = "open";
    static final String PAID = "paid";
    static final String FAILED = "failed";

    /** Where the record lives: a whole record is replaced in one write that is on disk when it returns. */
    interface Storage {
        String get(String key);

        /** Replaces every kept value by these (none: clears); true once written. */
        boolean replace(Map<String, String> values);
    }

    /** The plugin call that waits for the result, while the app that opened the checkout is still there. */
    interface Waiting {
        void paid(Map<String, String> result);

        void failed(Map<String, String> result);
    }

    /** Hands a result to the web side when no call waits for it (the app was recreated meanwhile). */
    interface HandOver {
        void handOver(Map<String, String> result);
    }

    private static final String[] KEYS = {
        "state", "checkoutId", "payment", "paymentId", "orderId", "signature", "code", "message",
    };

    private final Storage storage;
    private Waiting waiting;

    CheckoutResultStore(Storage storage) {
        this.storage = storage;
    }

    /** The kept record, or an empty map. */
    Map<String, String> record() {
        Map<String, String> record = new LinkedHashMap<>();
        for (String key : KEYS) {
            String value = storage.get(key);
            if (value != null) record.put(key, value);
        }
        return record;
    }

    /** A result the web side has not collected yet (paid or failed); null when there is none. */
    Map<String, String> pendingResult() {
        Map<String, String> record = record();
        String state = record.get("state");
        return PAID.equals(state) || FAILED.equals(state) ? record : null;
    }

    /**
     * Keeps a checkout about to open, with what the web side wrote of its payment. Refused (false) while a
     * call already waits, while a result waits to be collected, or when the device would not write it.
     * A checkout left open by an earlier run that never reported is replaced.
     */
    boolean begin(String checkoutId, String payment, Waiting call) {
        if (waiting != null || pendingResult() != null) return false;
        Map<String, String> record = new LinkedHashMap<>();
        record.put("state", OPEN);
        record.put("checkoutId", checkoutId == null ? "" : checkoutId);
        record.put("payment", payment == null ? "" : payment);
        if (!storage.replace(record)) return false;
        waiting = call;
        return true;
    }

    /** The gateway took the payment: written first, then told to the waiting call or handed over. */
    void paid(String paymentId, String orderId, String signature, HandOver handOver) {
        Map<String, String> record = opened();
        record.put("state", PAID);
        record.put("paymentId", paymentId == null ? "" : paymentId);
        record.put("orderId", orderId == null ? "" : orderId);
        record.put("signature", signature == null ? "" : signature);
        report(record, true, handOver);
    }

    /** The gateway's failure or the user's cancel: written first, then told as a payment is. */
    void failed(int code, String message, HandOver handOver) {
        Map<String, String> record = opened();
        record.put("state", FAILED);
        record.put("code", String.valueOf(code));
        record.put("message", message == null ? "Payment failed" : message);
        report(record, false, handOver);
    }

    /** The web side has kept this checkout's result: the device copy goes. Another checkout's stays. */
    void forget(String checkoutId) {
        Map<String, String> record = record();
        if (checkoutId != null && checkoutId.equals(record.get("checkoutId")) && !OPEN.equals(record.get("state")))
            storage.replace(new LinkedHashMap<>());
    }

    /** The checkout's part of the kept record: its id and payment, whatever else it held. */
    private Map<String, String> opened() {
        Map<String, String> kept = record();
        Map<String, String> record = new LinkedHashMap<>();
        record.put("checkoutId", kept.getOrDefault("checkoutId", ""));
        record.put("payment", kept.getOrDefault("payment", ""));
        return record;
    }

    private void report(Map<String, String> record, boolean paid, HandOver handOver) {
        // Not written: still reported, so that at least the running app hears of the payment.
        storage.replace(record);
        Waiting call = waiting;
        waiting = null;
        if (call == null) handOver.handOver(record);
        else if (paid) call.paid(record);
        else call.failed(record);
    }
}
