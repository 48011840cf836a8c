package com.orlek.matric;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.razorpay.Checkout;
import com.razorpay.PaymentData;
import java.util.Map;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Opens the payment gateway's native checkout with the options the web layer built and answers once:
 * resolved with the payment id, or rejected with the gateway's error code and text. The gateway reports
 * to the activity, which hands the result here (MainActivity). The open checkout and then its result are
 * written to the device first ({@link CheckoutResultStore}): a result that comes back after the system
 * killed and recreated the app is handed to the new web side ("checkoutResult", or pendingResult at its
 * start) instead of being dropped.
 */
@CapacitorPlugin(name = "PaymentCheckout")
public class PaymentCheckoutPlugin extends Plugin {

    private static final String PREFERENCES = "payment_checkout";
    static final String RESULT_EVENT = "checkoutResult";

    private static PaymentCheckoutPlugin instance;
    private CheckoutResultStore store;

    /** The device's private preferences as the store's storage; each write is on disk when it returns. */
    static CheckoutResultStore.Storage preferences(Context context) {
        SharedPreferences prefs = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        return new CheckoutResultStore.Storage() {
            @Override
            public String get(String key) {
                return prefs.getString(key, null);
            }

            @Override
            public boolean replace(Map<String, String> values) {
                SharedPreferences.Editor editor = prefs.edit().clear();
                for (Map.Entry<String, String> e : values.entrySet()) editor.putString(e.getKey(), e.getValue());
                return editor.commit();
            }
        };
    }

    @Override
    public void load() {
        instance = this;
        store = new CheckoutResultStore(preferences(getContext().getApplicationContext()));
        Checkout.preload(getContext().getApplicationContext());
    }

    @PluginMethod
    public void open(PluginCall call) {
        JSObject options = call.getObject("options");
        String key = options == null ? null : options.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject("The checkout needs the gateway key", "NO_KEY");
            return;
        }
        if (store.pendingResult() != null) {
            call.reject("A checkout result waits to be collected", "UNCOLLECTED");
            return;
        }
        JSONObject shown;
        try {
            shown = new JSONObject(options.toString());
            // The key goes to the SDK on its own, not among the shown options.
            shown.remove("key");
        } catch (JSONException e) {
            call.reject("The checkout options are not readable", "BAD_OPTIONS");
            return;
        }
        boolean begun = store.begin(call.getString("checkoutId", ""), call.getString("payment", ""), waitingOn(call));
        if (!begun) {
            call.reject("A checkout is already open", "BUSY");
            return;
        }
        call.setKeepAlive(true);
        getActivity().runOnUiThread(() -> {
            Checkout checkout = new Checkout();
            checkout.setKeyID(key);
            checkout.open(getActivity(), shown);
        });
    }

    /** The kept result of a checkout the web side did not hear; an empty object when there is none. */
    @PluginMethod
    public void pendingResult(PluginCall call) {
        Map<String, String> result = store.pendingResult();
        call.resolve(result == null ? new JSObject() : toJs(result));
    }

    @PluginMethod
    public void forgetResult(PluginCall call) {
        store.forget(call.getString("checkoutId", ""));
        call.resolve();
    }

    private CheckoutResultStore.Waiting waitingOn(PluginCall call) {
        return new CheckoutResultStore.Waiting() {
            @Override
            public void paid(Map<String, String> result) {
                JSObject answer = new JSObject();
                answer.put("paymentId", result.get("paymentId"));
                answer.put("orderId", result.get("orderId"));
                answer.put("signature", result.get("signature"));
                call.resolve(answer);
                call.release(getBridge());
            }

            @Override
            public void failed(Map<String, String> result) {
                call.reject(result.get("message"), result.get("code"));
                call.release(getBridge());
            }
        };
    }

    private void handOver(Map<String, String> result) {
        // Kept for a listener that registers later: the new web side may not listen yet.
        notifyListeners(RESULT_EVENT, toJs(result), true);
    }

    private static JSObject toJs(Map<String, String> result) {
        JSObject js = new JSObject();
        for (Map.Entry<String, String> e : result.entrySet()) js.put(e.getKey(), e.getValue());
        return js;
    }

    /** The gateway's success, from the activity. */
    static void deliverSuccess(String paymentId, PaymentData data) {
        if (instance == null) return;
        instance.store.paid(
            paymentId,
            data == null ? null : data.getOrderId(),
            data == null ? null : data.getSignature(),
            instance::handOver
        );
    }

    /** The gateway's failure or the user's cancel, from the activity. */
    static void deliverError(int code, String description) {
        if (instance == null) return;
        instance.store.failed(code, description, instance::handOver);
    }
}
