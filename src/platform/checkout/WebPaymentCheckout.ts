import {
  CheckoutListeners,
  type CheckoutEvent,
  type CheckoutInstance,
  type CheckoutOptions,
  type PaymentCheckout,
  type PaymentFailureReport,
  keepsNothing,
} from './PaymentCheckout';

/** What the gateway's web checkout script defines, as far as the app uses it. */
interface GatewaySuccess {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}
interface GatewayFailure {
  error?: { code?: string; description?: string };
}
interface GatewayCheckout {
  on(event: 'payment.failed', listener: (response: GatewayFailure) => void): void;
  open(): void;
}
export type GatewayConstructor = new (
  options: CheckoutOptions & {
    handler: (response: GatewaySuccess) => void;
    modal: { ondismiss: () => void };
  },
) => GatewayCheckout;

/** The gateway's documented web checkout script. */
export const DEFAULT_CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

/** Loads a script from a fixed https address and yields the constructor it defines. */
export type ScriptLoader = (url: string) => Promise<GatewayConstructor>;

const loadGatewayScript: ScriptLoader = (url) =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.referrerPolicy = 'origin';
    script.onload = () => {
      const gateway = (window as unknown as { Razorpay?: GatewayConstructor }).Razorpay;
      if (typeof gateway === 'function') resolve(gateway);
      else reject(new Error('The checkout script defined no checkout'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The checkout script could not be loaded'));
    };
    document.head.appendChild(script);
  });

/**
 * The gateway's web checkout in a browser. Its script comes only from the one https address of the build
 * setting and is loaded once, on the first payment. A failed attempt inside the checkout is not the end:
 * the gateway offers a retry, so only a success or the user closing the checkout reports.
 */
export class WebPaymentCheckout implements PaymentCheckout {
  private gateway?: Promise<GatewayConstructor>;
  // A page closed during the checkout takes its result with it: nothing outlives the page here.
  readonly storedResults = keepsNothing.storedResults;
  readonly onStoredResult = keepsNothing.onStoredResult;
  readonly forget = keepsNothing.forget;

  constructor(
    private readonly scriptUrl: string = DEFAULT_CHECKOUT_SCRIPT,
    private readonly load: ScriptLoader = loadGatewayScript,
  ) {}

  create(): CheckoutInstance {
    const listeners = new CheckoutListeners();
    return {
      on: (event: CheckoutEvent, listener: never) => listeners.on(event, listener),
      open: (options) => void this.open(options, listeners),
    };
  }

  private async open(options: CheckoutOptions, listeners: CheckoutListeners): Promise<void> {
    let Gateway: GatewayConstructor;
    try {
      Gateway = await this.gatewayConstructor();
    } catch (e) {
      listeners.fail({ message: e instanceof Error ? e.message : String(e) });
      return;
    }
    let lastFailure: PaymentFailureReport = { code: 'PAYMENT_CANCELLED', message: 'Checkout closed' };
    try {
      const checkout = new Gateway({
        ...options,
        handler: (r) => {
          if (typeof r?.razorpay_payment_id === 'string' && r.razorpay_payment_id !== '')
            listeners.succeed({
              paymentId: r.razorpay_payment_id,
              orderId: r.razorpay_order_id,
              signature: r.razorpay_signature,
            });
          else listeners.fail({ message: 'The checkout reported a payment without an id' });
        },
        modal: { ondismiss: () => listeners.fail(lastFailure) },
      });
      checkout.on('payment.failed', (r) => {
        lastFailure = { code: r?.error?.code, message: r?.error?.description };
      });
      checkout.open();
    } catch (e) {
      listeners.fail({ message: e instanceof Error ? e.message : String(e) });
    }
  }

  private gatewayConstructor(): Promise<GatewayConstructor> {
    if (!/^https:\/\//i.test(this.scriptUrl))
      return Promise.reject(new Error('The checkout script must come over https'));
    this.gateway ??= this.load(this.scriptUrl).catch((e: unknown) => {
      // A failed load is tried again on the next payment.
      this.gateway = undefined;
      throw e;
    });
    return this.gateway;
  }
}
