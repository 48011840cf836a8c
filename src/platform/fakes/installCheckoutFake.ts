import { FakePaymentCheckout } from '../checkout/FakePaymentCheckout';
import { Platform } from '../Platform';

/** The payment checkout of the test build: a test says how the next payment ends. */
export function installCheckoutFake(): { checkout: FakePaymentCheckout } {
  const checkout = new FakePaymentCheckout();
  Platform.install({ paymentCheckout: checkout });
  return { checkout };
}
