/*
 * Drives the web, native and fake checkouts through the same create, listen and open sequence and
 * compares what they report as short strings. No gateway or device takes part: the web checkout
 * gets a loader that yields a recording class, and the native one gets a plugin whose `open`
 * returns a promise the test chose. Opening goes through promises or microtasks, so the tests wait
 * with `settle` before they look. The mapping of the plugin's kept result is a plain function and
 * is checked as a table.
 */
import { FakePaymentCheckout } from './FakePaymentCheckout';
import {
  NativePaymentCheckout,
  storedResultOf,
  type NativeCheckoutResult,
  type PaymentCheckoutPlugin,
} from './NativePaymentCheckout';
import type { CheckoutOptions, PaymentCheckout, StoredCheckoutResult } from './PaymentCheckout';
import { WebPaymentCheckout, type GatewayConstructor } from './WebPaymentCheckout';

const OPTIONS: CheckoutOptions = {
  key: 'k',
  amount: 153000,
  name: 'Fees',
  description: '',
  retry: { enabled: true, max_count: 1 },
  prefill: { contact: '', email: 'a@b' },
  external: { wallets: ['paytm'] },
};

/** Opens a checkout and collects what it reports. */
function openOn(checkout: PaymentCheckout) {
  // Returned while still empty and filled later by the listeners, so a test holds this array and
  // reads it again after each step.
  const reports: string[] = [];
  const instance = checkout.create();
  instance.on('payment.success', (r) => reports.push(`success ${r.paymentId}`));
  // A missing code or message is dropped before joining: a failure with only the message "offline"
  // reads "error offline". The code "0" stays, being a non-empty string.
  instance.on('payment.error', (r) => reports.push(['error', r.code, r.message].filter(Boolean).join(' ')));
  instance.open(OPTIONS);
  return reports;
}
/**
 * A timer callback runs after the pending promise callbacks and those they queue in turn, so the
 * whole load, construct and open chain is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A stand-in for the gateway's script: the test drives the checkout it made. */
function gateway() {
  type Options = ConstructorParameters<GatewayConstructor>[0];
  // One entry per constructed checkout, in order. The test plays the gateway by calling `handler`
  // and `modal.ondismiss` on the recorded options.
  const made: {
    options: Options;
    failed?: (r: { error?: { code?: string; description?: string } }) => void;
    opened: boolean;
  }[] = [];
  const Gateway = class {
    constructor(options: Options) {
      made.push({ options, opened: false });
    }
    on(_event: string, listener: (r: { error?: { code?: string; description?: string } }) => void) {
      // Goes to the newest entry, not to the instance it was called on. This holds because the web
      // checkout constructs, listens and opens without an await in between.
      made[made.length - 1].failed = listener;
    }
    open() {
      made[made.length - 1].opened = true;
    }
  } as unknown as GatewayConstructor;
  const load = vi.fn(async () => Gateway);
  return { made, load };
}

describe('the web checkout', () => {
  it('opens the gateway with the options and reports its success once', async () => {
    const { made, load } = gateway();
    const reports = openOn(new WebPaymentCheckout('https://gw.example/checkout.js', load));
    await settle();
    expect(load).toHaveBeenCalledWith('https://gw.example/checkout.js');
    expect(made[0].opened).toBe(true);
    expect(made[0].options).toMatchObject(OPTIONS);
    made[0].options.handler({ razorpay_payment_id: 'pay_1' });
    // Closing after a success would report a failure, but the listeners are already settled and
    // drop it.
    made[0].options.modal.ondismiss();
    expect(reports).toEqual(['success pay_1']);
  });

  it('a failed attempt is not the end: the gateway retries; closing reports the last failure', async () => {
    const { made, load } = gateway();
    const checkout = new WebPaymentCheckout('https://gw.example/checkout.js', load);
    const reports = openOn(checkout);
    await settle();
    made[0].failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    // The failed attempt only replaced the remembered failure; it is reported when the checkout
    // closes, in place of the default "Checkout closed".
    expect(reports).toEqual([]);
    made[0].options.modal.ondismiss();
    expect(reports).toEqual(['error BAD_REQUEST_ERROR Card declined']);
    // A second payment on the same checkout object reuses the loader promise it keeps, so the
    // count stays at one.
    openOn(checkout);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a success without a payment id is a failure', async () => {
    const { made, load } = gateway();
    const reports = openOn(new WebPaymentCheckout('https://gw.example/checkout.js', load));
    await settle();
    made[0].options.handler({});
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^error/);
  });

  it('a script that will not load fails the payment and is tried again next time', async () => {
    // The first call rejects and later ones yield a working constructor. The rejection clears the
    // kept promise; without that, the second payment would get the same failure and the count
    // would stay at one.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(gateway().load());
    const checkout = new WebPaymentCheckout('https://gw.example/checkout.js', load);
    const reports = openOn(checkout);
    await settle();
    expect(reports).toEqual(['error offline']);
    openOn(checkout);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads no script from an address that is not https', async () => {
    const { load } = gateway();
    // The address is checked before the loader is called, and the refusal reaches the error
    // listener like a failed load.
    const reports = openOn(new WebPaymentCheckout('http://gw.example/checkout.js', load));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(reports[0]).toMatch(/^error .*https/);
  });
});

describe('the native checkout', () => {
  const plugin = (answer: Promise<{ paymentId: string }>) => {
    const open = vi.fn(() => answer);
    // Present only to complete the plugin's interface: creating and opening a checkout calls none
    // of these.
    const rest = { pendingResult: vi.fn(), forgetResult: vi.fn(), addListener: vi.fn() };
    return { open, plugin: { open, ...rest } as PaymentCheckoutPlugin };
  };

  it('hands the options and what to keep to the plugin, and reports the payment id', async () => {
    const { open, plugin: p } = plugin(Promise.resolve({ paymentId: 'pay_2' }));
    const reports: string[] = [];
    const instance = new NativePaymentCheckout(p).create();
    instance.on('payment.success', (r) => reports.push(`success ${r.paymentId}`));
    instance.open(OPTIONS, { checkoutId: 'chk_1', payment: '{"fee_id":"1"}' });
    await settle();
    expect(open).toHaveBeenCalledWith({ options: OPTIONS, checkoutId: 'chk_1', payment: '{"fee_id":"1"}' });
    expect(reports).toEqual(['success pay_2']);
  });

  it('reports a rejection with its code and message', async () => {
    // Already rejected when passed on, but `openOn` attaches the handler in the same turn, so it
    // does not count as an unhandled rejection.
    const { plugin: p } = plugin(Promise.reject(Object.assign(new Error('Cancelled'), { code: '0' })));
    const reports = openOn(new NativePaymentCheckout(p));
    await settle();
    expect(reports).toEqual(['error 0 Cancelled']);
  });
});

describe("the plugin's kept result", () => {
  it.each<[string, NativeCheckoutResult | undefined, StoredCheckoutResult | undefined]>([
    ['none', {}, undefined],
    ['no answer at all', undefined, undefined],
    ['a checkout still open', { state: 'open', checkoutId: 'c' }, undefined],
    [
      'a payment',
      { state: 'paid', checkoutId: 'c', payment: 'p', paymentId: 'pay', orderId: '', signature: 'sig' },
      { checkoutId: 'c', payment: 'p', paid: true, paymentId: 'pay', orderId: undefined, signature: 'sig' },
    ],
    ['a payment without its id', { state: 'paid', checkoutId: 'c', paymentId: '' }, undefined],
    [
      'a failure',
      { state: 'failed', checkoutId: 'c', payment: '', code: '2', message: 'Declined' },
      { checkoutId: 'c', payment: undefined, paid: false, code: '2', message: 'Declined' },
    ],
  ])('%s', (_case, kept, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so these rows prove that empty
    // strings are not passed on, not that the key exists.
    expect(storedResultOf(kept)).toEqual(expected);
  });
});

describe('the fake checkout', () => {
  it('answers as queued, or holds the payment until told', async () => {
    const fake = new FakePaymentCheckout();
    // One outcome for two opens: the first takes it, and the second finds the queue empty and
    // waits.
    fake.willSucceed('pay_3');
    const first = openOn(fake);
    const second = openOn(fake);
    await settle();
    expect(first).toEqual(['success pay_3']);
    expect(second).toEqual([]);
    // Settles the only waiting checkout synchronously, so the report can be read without another
    // `settle`.
    fake.fail('declined');
    expect(second).toEqual(['error BAD_REQUEST_ERROR declined']);
    expect(fake.opened).toEqual([OPTIONS, OPTIONS]);
  });
});
