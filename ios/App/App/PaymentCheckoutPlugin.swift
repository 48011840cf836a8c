import Foundation
import Capacitor
#if canImport(Razorpay)
import Razorpay
#endif

/// The one checkout in progress and then its result, written to the device before anything is reported,
/// so that a payment survives the web view being reloaded or the app being ended while the user is away
/// in a bank's or wallet's app. A result stays until the web side says it has kept it (`forget`); while
/// one waits, no other checkout opens. The same rules as the Android plugin's CheckoutResultStore.
final class CheckoutResultStore {
    static let open = "open"
    static let paid = "paid"
    static let failed = "failed"
    private static let key = "payment_checkout"

    private let defaults: UserDefaults

    init(defaults: UserDefaults = .standard) {
        self.defaults = defaults
    }

    var record: [String: String] {
        defaults.dictionary(forKey: Self.key) as? [String: String] ?? [:]
    }

    /// A result the web side has not collected yet; nil when there is none.
    var pendingResult: [String: String]? {
        let state = record["state"]
        return state == Self.paid || state == Self.failed ? record : nil
    }

    /// Keeps a checkout about to open; refused while a result waits to be collected.
    func begin(checkoutId: String, payment: String) -> Bool {
        guard pendingResult == nil else { return false }
        write(["state": Self.open, "checkoutId": checkoutId, "payment": payment])
        return true
    }

    /// The checkout's result, written before it is reported; answers what was written.
    func finish(_ fields: [String: String]) -> [String: String] {
        let kept = record
        var result = fields
        result["checkoutId"] = kept["checkoutId"] ?? ""
        result["payment"] = kept["payment"] ?? ""
        write(result)
        return result
    }

    /// The web side has kept this checkout's result: the device copy goes. Another checkout's stays.
    func forget(checkoutId: String) {
        let kept = record
        guard kept["checkoutId"] == checkoutId, kept["state"] != Self.open else { return }
        defaults.removeObject(forKey: Self.key)
    }

    private func write(_ value: [String: String]) {
        defaults.set(value, forKey: Self.key)
        // On disk before the result is reported: the app may be ended right after.
        defaults.synchronize()
    }
}

/// Opens the payment gateway's native checkout with the options the web layer built and answers once:
/// resolved with the payment id, or rejected with the gateway's error code and text. The open checkout
/// and its result are kept on the device first; a result the web side was not there to hear is handed to
/// it later ("checkoutResult", or `pendingResult` at its start).
/// The gateway's iOS SDK comes as a Swift package added to the App target; a build without it rejects
/// every payment instead of failing to compile.
@objc(PaymentCheckoutPlugin)
public class PaymentCheckoutPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "PaymentCheckoutPlugin"
    public let jsName = "PaymentCheckout"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "pendingResult", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "forgetResult", returnType: CAPPluginReturnPromise)
    ]

    private let store = CheckoutResultStore()
    private var pending: CAPPluginCall?
    #if canImport(Razorpay)
    private var checkout: RazorpayCheckout?
    #endif

    @objc func open(_ call: CAPPluginCall) {
        guard var options = call.getObject("options"), let key = options["key"] as? String, !key.isEmpty else {
            call.reject("The checkout needs the gateway key", "NO_KEY")
            return
        }
        guard pending == nil else {
            call.reject("A checkout is already open", "BUSY")
            return
        }
        #if canImport(Razorpay)
        guard store.begin(checkoutId: call.getString("checkoutId") ?? "", payment: call.getString("payment") ?? "") else {
            call.reject("A checkout result waits to be collected", "UNCOLLECTED")
            return
        }
        // The key goes to the SDK on its own, not among the shown options.
        options.removeValue(forKey: "key")
        pending = call
        DispatchQueue.main.async {
            guard let controller = self.bridge?.viewController else {
                self.finish(["state": CheckoutResultStore.failed, "code": "NO_VIEW", "message": "No screen to show the checkout on"])
                return
            }
            let checkout = RazorpayCheckout.initWithKey(key, andDelegateWithData: self)
            self.checkout = checkout
            checkout.open(options, displayController: controller)
        }
        #else
        _ = options
        call.reject("This build has no payment checkout", "UNAVAILABLE")
        #endif
    }

    @objc func pendingResult(_ call: CAPPluginCall) {
        call.resolve(store.pendingResult ?? [:])
    }

    @objc func forgetResult(_ call: CAPPluginCall) {
        store.forget(checkoutId: call.getString("checkoutId") ?? "")
        call.resolve()
    }

    /// Keeps the result, then answers the waiting call, or hands it over when no call waits any more.
    private func finish(_ fields: [String: String]) {
        let result = store.finish(fields)
        #if canImport(Razorpay)
        checkout = nil
        #endif
        guard let call = pending else {
            notifyListeners("checkoutResult", data: result, retainUntilConsumed: true)
            return
        }
        pending = nil
        if result["state"] == CheckoutResultStore.paid {
            call.resolve([
                "paymentId": result["paymentId"] ?? "",
                "orderId": result["orderId"] ?? "",
                "signature": result["signature"] ?? ""
            ])
        } else {
            call.reject(result["message"] ?? "Payment failed", result["code"])
        }
    }
}

#if canImport(Razorpay)
extension PaymentCheckoutPlugin: RazorpayPaymentCompletionProtocolWithData {
    public func onPaymentError(_ code: Int32, description str: String, andData response: [AnyHashable: Any]?) {
        finish(["state": CheckoutResultStore.failed, "code": String(code), "message": str])
    }

    public func onPaymentSuccess(_ payment_id: String, andData response: [AnyHashable: Any]?) {
        finish([
            "state": CheckoutResultStore.paid,
            "paymentId": payment_id,
            "orderId": response?["razorpay_order_id"] as? String ?? "",
            "signature": response?["razorpay_signature"] as? String ?? ""
        ])
    }
}
#endif
