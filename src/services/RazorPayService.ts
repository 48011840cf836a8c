import type {
  CheckoutOptions,
  CheckoutRef,
  PaymentFailureReport,
} from '../platform/checkout/PaymentCheckout';
import { Platform } from '../platform/Platform';
import { AppConfig } from '../utils/AppConfig';
import { print } from '../utils/Logger';
import { Session } from '../utils/Session';

/** How one checkout ended. */
export type CheckoutOutcome =
  | { readonly paid: true; readonly paymentId: string }
  | { readonly paid: false; readonly failure: PaymentFailureReport };

/** The checkout's options for a charge of `totalMinor` hundredths, prefilled with the signed-in user. */
export function checkoutOptions(key: string, totalMinor: number): CheckoutOptions {
  const user = Session.user;
  return {
    key,
    amount: totalMinor,
    name: 'Fees',
    description: '',
    retry: { enabled: true, max_count: 1 },
    prefill: {
      contact: user.MOBILE_NO ?? '',
      email: user.EMAIL === undefined || user.EMAIL === '' ? AppConfig.paymentGuestEmail : user.EMAIL,
    },
    external: { wallets: ['paytm'] },
  };
}

/**
 * Opens a new checkout for one payment and waits for how it ends. The key goes to the checkout only: the
 * options are logged without it. `ref` is what the device keeps with the checkout until its result is
 * collected.
 */
export function razorPayService(
  key: string,
  totalMinor: number,
  ref?: CheckoutRef,
): Promise<CheckoutOutcome> {
  print('----------1------> ');
  const options = checkoutOptions(key, totalMinor);
  const { key: _hidden, ...shown } = options;
  void _hidden;
  print('----------2------> ', shown);
  return new Promise((resolve) => {
    const checkout = Platform.layers.paymentCheckout.create();
    checkout.on('payment.error', (failure) => resolve({ paid: false, failure }));
    checkout.on('payment.success', (report) => resolve({ paid: true, paymentId: report.paymentId }));
    checkout.open(options, ref);
  });
}
