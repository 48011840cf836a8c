import { registerPlugin } from '@capacitor/core';
import {
  CheckoutListeners,
  type CheckoutEvent,
  type CheckoutInstance,
  type CheckoutOptions,
  type PaymentCheckout,
} from './PaymentCheckout';

/**
 * The app's own plugin over the gateway's Android and iOS checkout SDKs
 * (android/.../PaymentCheckoutPlugin.java, ios/App/App/PaymentCheckoutPlugin.swift): it opens the native
 * checkout and resolves with the payment id, or rejects with the gateway's code and message.
 */
export interface PaymentCheckoutPlugin {
  open(options: { options: CheckoutOptions }): Promise<{
    paymentId: string;
    orderId?: string;
    signature?: string;
  }>;
}

const NativeCheckout = registerPlugin<PaymentCheckoutPlugin>('PaymentCheckout');

/** The gateway's native checkout on a phone. */
export class NativePaymentCheckout implements PaymentCheckout {
  constructor(private readonly plugin: PaymentCheckoutPlugin = NativeCheckout) {}

  create(): CheckoutInstance {
    const listeners = new CheckoutListeners();
    return {
      on: (event: CheckoutEvent, listener: never) => listeners.on(event, listener),
      open: (options) => {
        this.plugin.open({ options }).then(
          (r) =>
            typeof r?.paymentId === 'string' && r.paymentId !== ''
              ? listeners.succeed({ paymentId: r.paymentId, orderId: r.orderId, signature: r.signature })
              : listeners.fail({ message: 'The checkout reported a payment without an id' }),
          (e: { code?: string; message?: string }) => listeners.fail({ code: e?.code, message: e?.message }),
        );
      },
    };
  }
}
