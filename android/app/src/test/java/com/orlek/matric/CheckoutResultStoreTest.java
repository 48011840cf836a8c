package com.orlek.matric;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class CheckoutResultStoreTest {

    /** The device's preferences: they outlive every store (and app run) made over them. */
    static final class Device implements CheckoutResultStore.Storage {
        final Map<String, String> values = new HashMap<>();
        boolean writable = true;

        @Override
        public String get(String key) {
            return values.get(key);
        }

        @Override
        public boolean replace(Map<String, String> next) {
            if (!writable) return false;
            values.clear();
            values.putAll(next);
            return true;
        }
    }

    /** What was told to the waiting call and what was handed over, in order. */
    static final class Heard implements CheckoutResultStore.Waiting, CheckoutResultStore.HandOver {
        final List<String> lines = new ArrayList<>();
        final Device device;

        Heard(Device device) {
            this.device = device;
        }

        private String line(String how, Map<String, String> result) {
            // Whatever is reported is on the device already.
            assertEquals(result, new CheckoutResultStore(device).record());
            return how + " " + result;
        }

        @Override
        public void paid(Map<String, String> result) {
            lines.add(line("resolved", result));
        }

        @Override
        public void failed(Map<String, String> result) {
            lines.add(line("rejected", result));
        }

        @Override
        public void handOver(Map<String, String> result) {
            lines.add(line("handed over", result));
        }
    }

    private static Map<String, String> paidRecord(String checkoutId, String payment, String paymentId) {
        Map<String, String> r = new LinkedHashMap<>();
        r.put("checkoutId", checkoutId);
        r.put("payment", payment);
        r.put("state", "paid");
        r.put("paymentId", paymentId);
        r.put("orderId", "");
        r.put("signature", "sig");
        return r;
    }

    @Test
    public void aPaymentIsWrittenBeforeTheWaitingCallHearsIt() {
        Device device = new Device();
        Heard heard = new Heard(device);
        CheckoutResultStore store = new CheckoutResultStore(device);
        assertTrue(store.begin("chk_1", "{\"fee_id\":\"102\"}", heard));
        assertEquals("open", device.values.get("state"));
        assertNull(store.pendingResult());
        store.paid("pay_1", null, "sig", heard);
        assertEquals(1, heard.lines.size());
        assertEquals("resolved " + paidRecord("chk_1", "{\"fee_id\":\"102\"}", "pay_1"), heard.lines.get(0));
        // Kept until the web side says it has it.
        assertEquals("pay_1", store.pendingResult().get("paymentId"));
        store.forget("chk_1");
        assertNull(store.pendingResult());
        assertTrue(device.values.isEmpty());
    }

    @Test
    public void aResultAfterTheAppWasRecreatedIsHandedOverAndCollectedByTheNextRun() {
        Device device = new Device();
        assertTrue(new CheckoutResultStore(device).begin("chk_2", "p", new Heard(device)));
        // The system killed the app; the recreated one gets the gateway's result.
        Heard heard = new Heard(device);
        CheckoutResultStore recreated = new CheckoutResultStore(device);
        recreated.paid("pay_2", "order_2", "sig", heard);
        assertEquals(1, heard.lines.size());
        assertTrue(heard.lines.get(0).startsWith("handed over "));
        // And a run after that still finds it, with its checkout and payment.
        Map<String, String> kept = new CheckoutResultStore(device).pendingResult();
        assertEquals("chk_2", kept.get("checkoutId"));
        assertEquals("p", kept.get("payment"));
        assertEquals("pay_2", kept.get("paymentId"));
        assertEquals("order_2", kept.get("orderId"));
    }

    @Test
    public void aFailureIsKeptAndToldTheSameWay() {
        Device device = new Device();
        Heard heard = new Heard(device);
        CheckoutResultStore store = new CheckoutResultStore(device);
        store.begin("chk_3", "p", heard);
        store.failed(0, null, heard);
        Map<String, String> kept = store.pendingResult();
        assertEquals("failed", kept.get("state"));
        assertEquals("0", kept.get("code"));
        assertEquals("Payment failed", kept.get("message"));
        assertTrue(heard.lines.get(0).startsWith("rejected "));
    }

    @Test
    public void noCheckoutOpensWhileOneWaitsOrAResultIsUncollected() {
        Device device = new Device();
        Heard heard = new Heard(device);
        CheckoutResultStore store = new CheckoutResultStore(device);
        assertTrue(store.begin("chk_4", "p", heard));
        assertFalse(store.begin("chk_5", "q", heard));
        store.paid("pay_4", "", "", heard);
        assertFalse(store.begin("chk_5", "q", heard));
        // Another checkout's word does not drop it.
        store.forget("chk_5");
        store.forget(null);
        assertEquals("pay_4", store.pendingResult().get("paymentId"));
        store.forget("chk_4");
        assertTrue(store.begin("chk_5", "q", heard));
    }

    @Test
    public void aCheckoutLeftOpenByAnEarlierRunIsReplacedAndNeverForgottenAsAResult() {
        Device device = new Device();
        new CheckoutResultStore(device).begin("chk_6", "p", new Heard(device));
        CheckoutResultStore next = new CheckoutResultStore(device);
        next.forget("chk_6");
        assertEquals("open", device.values.get("state"));
        assertTrue(next.begin("chk_7", "q", new Heard(device)));
        assertEquals("chk_7", device.values.get("checkoutId"));
    }

    @Test
    public void aCheckoutTheDeviceCannotWriteDoesNotOpen() {
        Device device = new Device();
        device.writable = false;
        Heard heard = new Heard(device);
        CheckoutResultStore store = new CheckoutResultStore(device);
        assertFalse(store.begin("chk_8", "p", heard));
        device.writable = true;
        assertTrue(store.begin("chk_8", "p", heard));
    }
}
