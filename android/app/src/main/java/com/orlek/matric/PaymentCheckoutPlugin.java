package com.orlek.matric;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.razorpay.Checkout;
import com.razorpay.PaymentData;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Opens the payment gateway's native checkout with the options the web layer built and answers once:
 * resolved with the payment id, or rejected with the gateway's error code and text. The gateway reports
 * to the activity, which hands the result here (MainActivity).
 */
@CapacitorPlugin(name = "PaymentCheckout")
public class PaymentCheckoutPlugin extends Plugin {

    private static PaymentCheckoutPlugin instance;
    private PluginCall pending;

    @Override
    public void load() {
        instance = this;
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
        if (pending != null) {
            call.reject("A checkout is already open", "BUSY");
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
        call.setKeepAlive(true);
        pending = call;
        getActivity().runOnUiThread(() -> {
            Checkout checkout = new Checkout();
            checkout.setKeyID(key);
            checkout.open(getActivity(), shown);
        });
    }

    /** The gateway's success, from the activity. */
    static void deliverSuccess(String paymentId, PaymentData data) {
        PluginCall call = take();
        if (call == null) return;
        JSObject result = new JSObject();
        result.put("paymentId", paymentId);
        if (data != null) {
            result.put("orderId", data.getOrderId());
            result.put("signature", data.getSignature());
        }
        call.resolve(result);
        call.release(instance.getBridge());
    }

    /** The gateway's failure or the user's cancel, from the activity. */
    static void deliverError(int code, String description) {
        PluginCall call = take();
        if (call == null) return;
        call.reject(description == null ? "Payment failed" : description, String.valueOf(code));
        call.release(instance.getBridge());
    }

    private static PluginCall take() {
        if (instance == null) return null;
        PluginCall call = instance.pending;
        instance.pending = null;
        return call;
    }
}
