import {
  CheckoutListeners,
  type CheckoutEvent,
  type CheckoutInstance,
  type CheckoutOptions,
  type CheckoutRef,
  type PaymentCheckout,
  type StoredCheckoutResult,
} from './PaymentCheckout';

type Outcome = { readonly paymentId: string } | { readonly failure: string };

/**
 * A checkout for tests: records the options it was opened with and answers with the outcome the test
 * queued, or holds the payment open until the test settles it.
 */
export class FakePaymentCheckout implements PaymentCheckout {
  readonly opened: CheckoutOptions[] = [];
  /** What the app asked the device to keep with each checkout opened. */
  readonly refs: (CheckoutRef | undefined)[] = [];
  /** Results kept as a device keeps them for an app that was closed; `forget` drops them. */
  readonly stored: StoredCheckoutResult[] = [];
  private storedListener?: (result: StoredCheckoutResult) => void;
  private readonly queued: Outcome[] = [];
  private readonly open: CheckoutListeners[] = [];

  /** The next checkout opened succeeds with this payment id. */
  willSucceed(paymentId: string): void {
    this.queued.push({ paymentId });
  }

  /** The next checkout opened fails. */
  willFail(message = 'Payment failed'): void {
    this.queued.push({ failure: message });
  }

  /** How many opened checkouts wait for the test to settle them. */
  get waiting(): number {
    return this.open.length;
  }

  /** Settles the oldest waiting checkout with a success. */
  succeed(paymentId: string): void {
    this.take().succeed({ paymentId });
  }

  /** Settles the oldest waiting checkout with a failure. */
  fail(message = 'Payment failed'): void {
    this.take().fail({ code: 'BAD_REQUEST_ERROR', message });
  }

  /** A result handed over after start-up, as a device does once the app is back. */
  handOver(result: StoredCheckoutResult): void {
    this.stored.push(result);
    this.storedListener?.(result);
  }

  async storedResults(): Promise<StoredCheckoutResult[]> {
    return [...this.stored];
  }

  onStoredResult(listener: (result: StoredCheckoutResult) => void): void {
    this.storedListener = listener;
  }

  async forget(checkoutId: string): Promise<void> {
    const at = this.stored.findIndex((r) => r.checkoutId === checkoutId);
    if (at >= 0) this.stored.splice(at, 1);
  }

  create(): CheckoutInstance {
    const listeners = new CheckoutListeners();
    return {
      on: (event: CheckoutEvent, listener: never) => listeners.on(event, listener),
      open: (options, ref) => {
        // A copy as the gateway would see it: the test reads what was sent, not a live object.
        this.opened.push(JSON.parse(JSON.stringify(options)) as CheckoutOptions);
        this.refs.push(ref);
        const outcome = this.queued.shift();
        if (outcome === undefined) this.open.push(listeners);
        // Reported after open returns, as a real checkout does.
        else
          queueMicrotask(() =>
            'paymentId' in outcome
              ? listeners.succeed({ paymentId: outcome.paymentId })
              : listeners.fail({ code: 'BAD_REQUEST_ERROR', message: outcome.failure }),
          );
      },
    };
  }

  private take(): CheckoutListeners {
    const first = this.open.shift();
    if (!first) throw new Error('No checkout is open');
    return first;
  }
}
