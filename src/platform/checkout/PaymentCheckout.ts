/**
 * The payment gateway's checkout: the app opens it with an options object and hears back once, with the
 * payment id or a failure. Its screens and its talk with the gateway are the gateway's own.
 */

/** The options the checkout opens with. */
export interface CheckoutOptions {
  /** The gateway key id that came with the fee list; never logged or shown. */
  readonly key: string;
  /** What is charged, a whole number of the currency's smallest unit. */
  readonly amount: number;
  readonly name: string;
  readonly description: string;
  readonly retry: { readonly enabled: boolean; readonly max_count: number };
  readonly prefill: { readonly contact: string; readonly email: string };
  readonly external: { readonly wallets: readonly string[] };
}

/** A successful payment; the order id and signature are carried but not used. */
export interface PaymentSuccessReport {
  readonly paymentId: string;
  readonly orderId?: string;
  readonly signature?: string;
}

/** A failed, refused or abandoned payment. */
export interface PaymentFailureReport {
  readonly code?: string;
  readonly message?: string;
}

export type CheckoutEvent = 'payment.success' | 'payment.error';

/**
 * What the device keeps with an open checkout, so that its result outlives the app: the app's id of the
 * checkout and the payment it stands for, as the app wrote it.
 */
export interface CheckoutRef {
  readonly checkoutId: string;
  readonly payment: string;
}

/** A checkout's result that the device kept because the app was not there to hear it. */
export type StoredCheckoutResult = { readonly checkoutId: string; readonly payment?: string } & (
  ({ readonly paid: true } & PaymentSuccessReport) | ({ readonly paid: false } & PaymentFailureReport)
);

/** One payment: listeners first, then open. Exactly one of the two events follows an open. */
export interface CheckoutInstance {
  on(event: 'payment.success', listener: (report: PaymentSuccessReport) => void): void;
  on(event: 'payment.error', listener: (report: PaymentFailureReport) => void): void;
  open(options: CheckoutOptions, ref?: CheckoutRef): void;
}

export interface PaymentCheckout {
  /** A new checkout instance, one per payment. */
  create(): CheckoutInstance;
  /** Results the device kept of checkouts whose report the app did not hear (it was closed meanwhile). */
  storedResults(): Promise<StoredCheckoutResult[]>;
  /** Hears such a result that the device hands over after the app has started. */
  onStoredResult(listener: (result: StoredCheckoutResult) => void): void;
  /** The app has kept this checkout's result: the device may forget its copy. */
  forget(checkoutId: string): Promise<void>;
}

/** For checkouts that cannot outlive the app (the browser's, the fakes'): nothing is kept. */
export const keepsNothing = {
  storedResults: async (): Promise<StoredCheckoutResult[]> => [],
  onStoredResult: (): void => {},
  forget: async (): Promise<void> => {},
};

/**
 * The listeners of one instance and the rule every implementation keeps: the first report wins and later
 * ones are dropped, so no payment is reported twice or as both outcomes.
 */
export class CheckoutListeners {
  private success?: (report: PaymentSuccessReport) => void;
  private error?: (report: PaymentFailureReport) => void;
  private settled = false;

  on(
    event: CheckoutEvent,
    listener: ((r: PaymentSuccessReport) => void) | ((r: PaymentFailureReport) => void),
  ) {
    if (event === 'payment.success') this.success = listener as (r: PaymentSuccessReport) => void;
    else this.error = listener as (r: PaymentFailureReport) => void;
  }

  succeed(report: PaymentSuccessReport): void {
    if (this.settled) return;
    this.settled = true;
    this.success?.(report);
  }

  fail(report: PaymentFailureReport): void {
    if (this.settled) return;
    this.settled = true;
    this.error?.(report);
  }
}

/** Where no checkout exists (unit tests that do not ask for one): every payment fails at once. */
export const inertPaymentCheckout: PaymentCheckout = {
  ...keepsNothing,
  create(): CheckoutInstance {
    const listeners = new CheckoutListeners();
    return {
      on: (event: CheckoutEvent, listener: never) => listeners.on(event, listener),
      open: () => listeners.fail({ message: 'No payment checkout on this device' }),
    };
  },
};
