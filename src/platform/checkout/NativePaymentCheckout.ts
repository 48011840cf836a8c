import { registerPlugin } from '@capacitor/core';
import {
  CheckoutListeners,
  type CheckoutEvent,
  type CheckoutInstance,
  type CheckoutOptions,
  type PaymentCheckout,
  type StoredCheckoutResult,
} from './PaymentCheckout';

/** A checkout's result as the plugin keeps it: "paid" or "failed", with the checkout it belongs to. */
export interface NativeCheckoutResult {
  state?: string;
  checkoutId?: string;
  payment?: string;
  paymentId?: string;
  orderId?: string;
  signature?: string;
  code?: string;
  message?: string;
}

/**
 * The app's own plugin over the gateway's Android and iOS checkout SDKs
 * (android/.../PaymentCheckoutPlugin.java, ios/App/App/PaymentCheckoutPlugin.swift): it opens the native
 * checkout and resolves with the payment id, or rejects with the gateway's code and message. It writes
 * the open checkout and then its result to the device before reporting, so that a result the app was
 * not there to hear (killed while the user was in a bank's app) is handed over later: through
 * `pendingResult` at start-up, or the "checkoutResult" event when it arrives after start-up. The copy is
 * kept until `forgetResult`.
 */
export interface PaymentCheckoutPlugin {
  open(options: { options: CheckoutOptions; checkoutId?: string; payment?: string }): Promise<{
    paymentId: string;
    orderId?: string;
    signature?: string;
  }>;
  pendingResult(): Promise<NativeCheckoutResult>;
  forgetResult(options: { checkoutId: string }): Promise<void>;
  addListener(event: 'checkoutResult', listener: (result: NativeCheckoutResult) => void): Promise<unknown>;
}

const NativeCheckout = registerPlugin<PaymentCheckoutPlugin>('PaymentCheckout');

/** The plugin's kept result in the app's terms; nothing when it holds none (or an unreadable one). */
export function storedResultOf(r: NativeCheckoutResult | undefined): StoredCheckoutResult | undefined {
  if (!r || typeof r.checkoutId !== 'string') return undefined;
  const payment = typeof r.payment === 'string' && r.payment !== '' ? r.payment : undefined;
  const base = { checkoutId: r.checkoutId, payment };
  if (r.state === 'paid' && typeof r.paymentId === 'string' && r.paymentId !== '')
    return {
      ...base,
      paid: true,
      paymentId: r.paymentId,
      orderId: r.orderId || undefined,
      signature: r.signature || undefined,
    };
  if (r.state === 'failed') return { ...base, paid: false, code: r.code, message: r.message };
  return undefined;
}

/** The gateway's native checkout on a phone. */
export class NativePaymentCheckout implements PaymentCheckout {
  constructor(private readonly plugin: PaymentCheckoutPlugin = NativeCheckout) {}

  create(): CheckoutInstance {
    const listeners = new CheckoutListeners();
    return {
      on: (event: CheckoutEvent, listener: never) => listeners.on(event, listener),
      open: (options, ref) => {
        this.plugin.open({ options, checkoutId: ref?.checkoutId, payment: ref?.payment }).then(
          (r) =>
            typeof r?.paymentId === 'string' && r.paymentId !== ''
              ? listeners.succeed({ paymentId: r.paymentId, orderId: r.orderId, signature: r.signature })
              : listeners.fail({ message: 'The checkout reported a payment without an id' }),
          (e: { code?: string; message?: string }) => listeners.fail({ code: e?.code, message: e?.message }),
        );
      },
    };
  }

  async storedResults(): Promise<StoredCheckoutResult[]> {
    const result = storedResultOf(await this.plugin.pendingResult());
    return result ? [result] : [];
  }

  onStoredResult(listener: (result: StoredCheckoutResult) => void): void {
    void this.plugin.addListener('checkoutResult', (r) => {
      const result = storedResultOf(r);
      if (result) listener(result);
    });
  }

  forget(checkoutId: string): Promise<void> {
    return this.plugin.forgetResult({ checkoutId });
  }
}
