import Foundation
import Capacitor
#if canImport(Razorpay)
import Razorpay
#endif

/// Opens the payment gateway's native checkout with the options the web layer built and answers once:
/// resolved with the payment id, or rejected with the gateway's error code and text.
/// The gateway's iOS SDK comes as a Swift package added to the App target; a build without it rejects
/// every payment instead of failing to compile.
@objc(PaymentCheckoutPlugin)
public class PaymentCheckoutPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "PaymentCheckoutPlugin"
    public let jsName = "PaymentCheckout"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise)
    ]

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
        // The key goes to the SDK on its own, not among the shown options.
        options.removeValue(forKey: "key")
        pending = call
        DispatchQueue.main.async {
            guard let controller = self.bridge?.viewController else {
                self.finish { $0.reject("No screen to show the checkout on", "NO_VIEW") }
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

    private func finish(_ answer: (CAPPluginCall) -> Void) {
        guard let call = pending else { return }
        pending = nil
        #if canImport(Razorpay)
        checkout = nil
        #endif
        answer(call)
    }
}

#if canImport(Razorpay)
extension PaymentCheckoutPlugin: RazorpayPaymentCompletionProtocolWithData {
    public func onPaymentError(_ code: Int32, description str: String, andData response: [AnyHashable: Any]?) {
        finish { $0.reject(str, String(code)) }
    }

    public func onPaymentSuccess(_ payment_id: String, andData response: [AnyHashable: Any]?) {
        finish {
            $0.resolve([
                "paymentId": payment_id,
                "orderId": response?["razorpay_order_id"] as? String ?? "",
                "signature": response?["razorpay_signature"] as? String ?? ""
            ])
        }
    }
}
#endif
