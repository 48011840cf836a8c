/*
 * Drives FeesLogic from the typed amount through the checkout to the recorded payment, with a
 * scripted back end and a fake device standing in for the outside. Each test starts from a
 * signed-in parent with a chosen child and a registered view model, then checks what was sent,
 * what is still kept on the device, which toast shows and whether the fee offers Pay. Recordings
 * run in the background of the calls that start them, so the tests flush pending work before they
 * look. The last group swaps the device's checkout for a phone plugin that hands back results from
 * an earlier run.
 */
import { GetPaymentListResModel } from '../model/apiModel/responseModel/GetPaymentListResModel';
import { captureLog } from '../test/consoleLines';
import { device } from '../test/device';
import { clearToast } from '../test/renderPage';
import { flush, openSession, replyText, scriptedBackend, userJson } from '../test/scriptedBackend';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { parseJson } from '../utils/json/Json';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { Session } from '../utils/Session';
import { StudentData } from '../model/apiModel/responseModel/StudentData';
import { AppTexts } from '../utils/AppTexts';
import { FeesViewModel } from '../viewModel/FeesViewModel';
import { feePayment } from './feeAmounts';
import { FeesLogic, FeesTexts, showsPay } from './FeesLogic';
import { KeptFeePayment, PendingFeePayments } from './PendingFeePayments';
import { HttpStatusError, HttpTimeoutError } from '../platform/http/HttpClient';
import {
  NativePaymentCheckout,
  type NativeCheckoutResult,
  type PaymentCheckoutPlugin,
} from '../platform/checkout/NativePaymentCheckout';
import { Platform } from '../platform/Platform';

const PARENT = userJson('2', '3');
const CHILD = JSON.stringify({ id: '11', name: 'Arun' });
/**
 * The same constant fills the list reply and is the text the logging test searches for, so a
 * change here keeps both in step.
 */
const KEY = 'rzp_test_secretish';

/**
 * The extra fields are spread last, so a test can override a default, for example with an empty or
 * null razorpay_key.
 */
const reply = (fees: unknown[], extra: Record<string, unknown> = {}) =>
  GetPaymentListResModel.fromJson(
    parseJson(
      JSON.stringify({ status: 'OK', DATA: fees, razorpay_key: KEY, payment_transaction_per: '2', ...extra }),
    ),
  );
/**
 * An empty paid_amt counts as nothing paid, so the whole 3000 is due: '3000' can be paid and
 * '3000.01' cannot.
 */
const TRANSPORT = { fee_id: '102', fee_type: 'Transport', demand_amount: '3000', paid_amt: '' };
const LIST = { status: 'OK', DATA: [TRANSPORT], razorpay_key: KEY, payment_transaction_per: '2' };

let backend: ReturnType<typeof scriptedBackend>;
let vm: FeesViewModel;
const toast = () => toastStore.get();
/**
 * Lists one item for each kept payment, whoever its payer is. A checkout that is still open would
 * appear as undefined, so an empty list means that nothing at all is kept.
 */
const kept = () => PendingFeePayments.all().map((p) => p.transactionId);

beforeEach(async () => {
  // FeesLogic holds its state in static fields that outlive a test. Without the reset, a checkout
  // left unanswered would make the next payFee return 'busy', and a held recording would block
  // those queued behind it.
  FeesLogic.resetForTests();
  clearToast();
  await openSession({ USER_DATA: PARENT, STUD_ID: CHILD });
  backend = scriptedBackend();
  backend.answer('getPaymentList', LIST);
  vm = new FeesViewModel();
  // openFees looks the view model up in the registry, and showPending does nothing when none is
  // registered, so the tests can watch `vm` only because it is put there.
  Registry.put(vm);
});

/** Pays the Transport fee with the given amount; the checkout answers as the test queued. */
async function pay(amount: string) {
  const list = reply([TRANSPORT]);
  const payment = FeesLogic.paymentFor(list.data[0], list, amount);
  // Undefined here means the amount was refused before payFee was called, which tells it apart
  // from a checkout that failed.
  if (!payment) return undefined;
  const result = await FeesLogic.payFee(list.data[0], list, payment);
  // payFee resolves once the payment is kept with its id and does not wait for the recording, so
  // the flushes let the recording and the list reload go on.
  await flush();
  await flush();
  return result;
}

describe('paying a fee', () => {
  // The due amount is 3000: '3000.01' is over it by a hundredth and '4000' by a thousand, while
  // '0' and '' leave nothing to pay.
  it.each(['3000.01', '0', '', '4000'])(
    'refuses an amount of %j without opening the checkout',
    async (amount) => {
      expect(await pay(amount)).toBeUndefined();
      expect(toast()?.message).toBe(FeesTexts.checkAmount);
      expect(device().checkout.opened).toEqual([]);
    },
  );

  it('opens the checkout with the rounded total and records the same rounded amounts', async () => {
    backend.answer('applyPayment', { status: 'OK', DATA: 'Recorded' });
    device().checkout.willSucceed('pay_1');
    expect(await pay('100.1')).toBe('paid');
    // The checkout takes minor units: 100.1 is 10010, its 2 percent charge of 200.2 rounds to 200,
    // and the total is 10210. The recording below must carry the same rounded parts, 100.1 and
    // 2.0.
    expect(device().checkout.opened).toEqual([
      {
        key: KEY,
        amount: 10210,
        name: 'Fees',
        description: '',
        retry: { enabled: true, max_count: 1 },
        prefill: { contact: '1', email: 'u@x' },
        external: { wallets: ['paytm'] },
      },
    ]);
    expect(backend.texts('applyPayment')).toEqual([
      '{"action":"applyPayment","user_type":"2","user_id":"3","student_id":"11","fee_id":"102",' +
        '"paid_amount":"100.1","tx_amount":"2.0","transaction_id":"pay_1"}',
    ]);
    expect(toast()).toMatchObject({ message: FeesTexts.applied, success: true });
    expect(kept()).toEqual([]);
    // This one request is the reload after the recording, since the payment itself works from a
    // list built in the test.
    expect(backend.sent('getPaymentList')).toHaveLength(1);
  });

  it('prefills a guest address for a user without e-mail and no phone for one without a number', async () => {
    await openSession({
      USER_DATA: JSON.stringify([{ USER_ID: '3', USER_TYPE: '2', EMAIL: '' }]),
      STUD_ID: CHILD,
    });
    // How the checkout ends does not matter here, because the prefill is fixed when it opens.
    device().checkout.willFail();
    await pay('10');
    expect(device().checkout.opened[0].prefill).toEqual({ contact: '', email: 'guest@orlekmatric.invalid' });
  });

  it('a failed checkout records and keeps nothing', async () => {
    device().checkout.willFail();
    expect(await pay('3000')).toBe('failed');
    expect(backend.sent('applyPayment')).toEqual([]);
    // payFee keeps the payment before the checkout opens, so an empty store shows that the failure
    // removed it again.
    expect(kept()).toEqual([]);
  });

  it('opens no checkout when the device would not keep the payment', async () => {
    // The rejected write is the one that keeps the opened payment. payFee then returns before it
    // reaches the gateway, so the success queued below is never used.
    vi.spyOn(PreferenceManagerUtils, 'setPendingFeePayments').mockRejectedValueOnce(new Error('disk full'));
    device().checkout.willSucceed('pay_never');
    expect(await pay('3000')).toBe('failed');
    expect(device().checkout.opened).toEqual([]);
  });

  it('opens one checkout at a time', async () => {
    const list = reply([TRANSPORT]);
    const payment = feePayment(10, 2);
    const first = FeesLogic.payFee(list.data[0], list, payment);
    // The flag is set before payFee first awaits anything, so a second call made at once, with no
    // flush between, already finds it.
    expect(await FeesLogic.payFee(list.data[0], list, payment)).toBe('busy');
    await flush();
    expect(device().checkout.waiting).toBe(1);
    // The first checkout has to be answered, or its promise would never settle and the `finally`
    // that frees the flag would not run.
    device().checkout.fail();
    expect(await first).toBe('failed');
  });

  it('keeps a successful payment before it is recorded, and hides Pay for that fee meanwhile', async () => {
    // Holding both replies lets the test stop at each stage: kept but not recorded, recorded but
    // the list not yet reloaded, and reloaded.
    backend.hold('applyPayment');
    backend.hold('getPaymentList');
    device().checkout.willSucceed('pay_2');
    const list = reply([TRANSPORT]);
    expect(showsPay(list.data[0], list, vm)).toBe(true);
    expect(await pay('3000')).toBe('paid');
    expect(kept()).toEqual(['pay_2']);
    // Reads the stored text itself, not the parsed entries, to show that the payment id reached
    // the device. The charge is 2 percent of 3000, so 60.0.
    expect(JSON.parse(PreferenceManagerUtils.getPendingFeePayments())).toEqual([
      expect.objectContaining({ transaction_id: 'pay_2', paid_amount: '3000.0', tx_amount: '60.0' }),
    ]);
    expect(showsPay(list.data[0], list, vm)).toBe(false);
    backend.next('applyPayment').release({ status: 'OK', DATA: 'ok' });
    await flush();
    await flush();
    expect(kept()).toEqual([]);
    // Until the list asked for after the recording lands.
    expect(showsPay(list.data[0], list, vm)).toBe(false);
    // The fee passed to showsPay stays the same throughout, with 3000 due, so Pay can return only
    // because the view model stops holding the fee once this reload ends.
    backend.next('getPaymentList').release(LIST);
    await flush();
    expect(showsPay(list.data[0], list, vm)).toBe(true);
  });

  it('never logs the gateway key', async () => {
    const log = captureLog();
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    device().checkout.willSucceed('pay_4');
    await vm.getPaymentList();
    await pay('3000');
    // Proves that logging was captured at all; otherwise the empty result of the next check would
    // say nothing.
    expect(log.lines().some((l) => l.includes('----------2------> '))).toBe(true);
    expect(log.lines().filter((l) => l.includes(KEY))).toEqual([]);
  });
});

describe('the payer of a payment', () => {
  // Has the same user type as PARENT but another id, so the id alone must tell the two payers
  // apart.
  const OTHER_PARENT = userJson('2', '8');
  const signInWithChild = async (users: string, childId: string) => {
    await Session.signIn(users);
    await Session.chooseChild(StudentData.fromJson(parseJson(`{"id":"${childId}"}`)));
  };

  it('is captured and kept, with the fee and amounts, before the checkout shows', async () => {
    const list = reply([TRANSPORT]);
    const paying = FeesLogic.payFee(list.data[0], list, feePayment(3000, 2));
    await flush();
    expect(device().checkout.waiting).toBe(1);
    const [open] = PendingFeePayments.all();
    // An undefined transactionId marks a checkout that is still open: the gateway has not named a
    // payment yet. 3000 at 2 percent gives the charge of 60.0.
    expect(open).toMatchObject({
      payer: { user_type: '2', user_id: '3', student_id: '11' },
      feeId: '102',
      paidAmount: '3000.0',
      txAmount: '60.0',
      transactionId: undefined,
    });
    // The device keeps the same with the checkout.
    const ref = device().checkout.refs[0];
    expect(ref?.checkoutId).toBe(open.checkoutId);
    // The device holds the full payment as text, so a result can still be matched to its payer and
    // fee if the app's own copy is gone.
    expect(JSON.parse(ref?.payment ?? '')).toEqual(open.toJson());
    device().checkout.fail();
    expect(await paying).toBe('failed');
    expect(PendingFeePayments.all()).toEqual([]);
  });

  // The last value says whether the payer is still the signed-in user. Choosing another child
  // leaves the user the same, so that payer is told and the list reloads, although the recording
  // still names child 11.
  it.each<[string, () => Promise<void>, boolean]>([
    ['signs out', () => Session.signOut(), false],
    [
      'chooses another child',
      () => Session.chooseChild(StudentData.fromJson(parseJson('{"id":"12"}'))),
      true,
    ],
    ['is replaced by another user signing in', () => signInWithChild(OTHER_PARENT, '12'), false],
  ])(
    'is the one of the opening when the parent %s while the checkout is open',
    async (_case, meanwhile, payerHearsIt) => {
      backend.answer('applyPayment', { status: 'OK', DATA: 'Recorded' });
      const list = reply([TRANSPORT]);
      const paying = FeesLogic.payFee(list.data[0], list, feePayment(3000, 2));
      await flush();
      // Runs after the flush has brought the checkout up, so the payer was captured before the
      // session changes.
      await meanwhile();
      device().checkout.succeed('pay_9');
      expect(await paying).toBe('paid');
      for (let i = 0; i < 4; i++) await flush();
      expect(backend.texts('applyPayment')).toEqual([
        '{"action":"applyPayment","user_type":"2","user_id":"3","student_id":"11","fee_id":"102",' +
          '"paid_amount":"3000.0","tx_amount":"60.0","transaction_id":"pay_9"}',
      ]);
      expect(kept()).toEqual([]);
      // Only the payer is told; nobody else sees the payment or its fee list reload.
      expect(toast()?.message === FeesTexts.applied).toBe(payerHearsIt);
      expect(backend.sent('getPaymentList')).toHaveLength(payerHearsIt ? 1 : 0);
    },
  );

  it('a checkout that fails after its payer signed out is dropped and shown to nobody', async () => {
    const list = reply([TRANSPORT]);
    const paying = FeesLogic.payFee(list.data[0], list, feePayment(3000, 2));
    await flush();
    await Session.signOut();
    device().checkout.fail();
    // The result compares the payer with whoever is signed in at the end, while the removal goes
    // by checkout id, so the entry disappears even with nobody signed in.
    expect(await paying).toBe('left');
    expect(PendingFeePayments.all()).toEqual([]);
    expect(backend.sent('applyPayment')).toEqual([]);
  });

  it('a payment kept while another user is signed in waits for its payer, not for them', async () => {
    // A 503 counts as a failure that may pass, so the payment stays kept. No toast follows,
    // because the signed-in user is not its payer.
    backend.answer('applyPayment', new HttpStatusError(503));
    const list = reply([TRANSPORT]);
    const paying = FeesLogic.payFee(list.data[0], list, feePayment(3000, 2));
    await flush();
    await signInWithChild(OTHER_PARENT, '12');
    device().checkout.succeed('pay_10');
    await paying;
    for (let i = 0; i < 4; i++) await flush();
    expect(toast()).toBeNull();
    expect(kept()).toEqual(['pay_10']);
    // The other parent's fees screen neither shows nor sends it.
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    await FeesLogic.openFees();
    await flush();
    expect(vm.pendingPayments).toEqual([]);
    // The count is still the one failed attempt, since resending picks out the payments of the
    // signed-in user.
    expect(backend.sent('applyPayment')).toHaveLength(1);
    // Back under the payer, with the other child chosen: sent as it was made.
    await signInWithChild(PARENT, '12');
    await FeesLogic.openFees();
    for (let i = 0; i < 4; i++) await flush();
    expect(backend.sent('applyPayment')).toHaveLength(2);
    expect(backend.sent('applyPayment')[1]).toMatchObject({
      user_id: '3',
      student_id: '11',
      transaction_id: 'pay_10',
    });
    expect(kept()).toEqual([]);
  });
});

describe('a recording that did not go through', () => {
  const refused = (message: string) => ({ refused: message });
  // A readable reply that is not "OK", a 400 and a 404 are final answers and count as refused.
  // Lost connections, time-outs, 408, 429, the server errors and replies that cannot be read do
  // not say that the payment was turned down, so they are tried again.
  it.each<[string, unknown, 'retry' | { refused: string }]>([
    [
      'a reply that is not "OK", with its text',
      { status: 'FAIL', DATA: 'Fee head is closed' },
      refused('Fee head is closed'),
    ],
    ['a reply that is not "OK", without text', { status: 'FAIL' }, refused(FeesTexts.notApplied)],
    [
      'a reply that is not "OK", with an empty text',
      { status: 'FAIL', DATA: ' ' },
      refused(FeesTexts.notApplied),
    ],
    ['a reply without a status', { DATA: 'hm' }, refused('hm')],
    ['a bad request', new HttpStatusError(400), refused(FeesTexts.notApplied)],
    ['an unknown action', new HttpStatusError(404), refused(FeesTexts.notApplied)],
    ['a lost connection', new TypeError('Failed to fetch'), 'retry'],
    ['a time-out', new HttpTimeoutError(30000), 'retry'],
    ['a request time-out status', new HttpStatusError(408), 'retry'],
    ['too many requests', new HttpStatusError(429), 'retry'],
    ['a server error', new HttpStatusError(500), 'retry'],
    ['a gateway error', new HttpStatusError(504), 'retry'],
    ['an unreadable reply', replyText('<html>busy</html>', 'text/html'), 'retry'],
    ['malformed JSON', replyText('{"status":', 'application/json'), 'retry'],
    ['a reply that is not an object', ['OK'], 'retry'],
  ])('%s: %s', async (_case, answer, expected) => {
    backend.answer('applyPayment', answer);
    device().checkout.willSucceed('pay_r');
    // 'paid' speaks of the checkout alone, so it is the same whatever the back end answers to the
    // recording.
    expect(await pay('3000')).toBe('paid');
    await flush();
    // This entry is read before the second attempt, so its refusal, checked further down, reflects
    // the first answer.
    const [entry] = PendingFeePayments.all();
    expect(entry.transactionId).toBe('pay_r');
    const list = reply([TRANSPORT]);
    // Either way the payment id is kept and the fee offers no second Pay.
    expect(showsPay(list.data[0], list, vm)).toBe(false);
    expect(vm.pendingPayments.map((p) => p.transactionId)).toEqual(['pay_r']);
    // The back end would now accept the payment, so one that is still kept after the next opening
    // was not sent again. Clearing the toast makes the later check speak of that opening alone.
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    clearToast();
    await FeesLogic.openFees();
    for (let i = 0; i < 4; i++) await flush();
    if (expected === 'retry') {
      expect(entry.refusal).toBeUndefined();
      expect(backend.sent('applyPayment')).toHaveLength(2);
      expect(kept()).toEqual([]);
    } else {
      // A refusal is not sent again: it waits for the payer to read it.
      expect(entry.refusal).toBe(expected.refused);
      expect(toast()).toBeNull();
      expect(backend.sent('applyPayment')).toHaveLength(1);
      expect(kept()).toEqual(['pay_r']);
    }
  });

  it('a failure that may pass says so to the payer; a refusal shows only its note', async () => {
    // A recording that directly follows a checkout is not quiet, so this 500 is toasted; the same
    // failure during a resend from openFees would not be.
    backend.answer('applyPayment', new HttpStatusError(500));
    device().checkout.willSucceed('pay_s');
    await pay('3000');
    await flush();
    expect(toast()?.message).toBe(AppTexts.somethingWentWrong);
  });

  it('a dismissed refusal is forgotten and the fee offers Pay again', async () => {
    backend.answer('applyPayment', { status: 'FAIL', DATA: 'Fee head is closed' });
    device().checkout.willSucceed('pay_d');
    await pay('3000');
    await flush();
    const list = reply([TRANSPORT]);
    const [entry] = vm.pendingPayments;
    expect(entry.isRefused).toBe(true);
    expect(showsPay(list.data[0], list, vm)).toBe(false);
    // Dismissing goes by checkout id, not by the gateway's payment id, and does nothing unless the
    // kept payment is refused. Removing the entry is what frees the fee for Pay.
    await FeesLogic.dismissRefusal(entry.checkoutId);
    expect(kept()).toEqual([]);
    expect(vm.pendingPayments).toEqual([]);
    expect(showsPay(list.data[0], list, vm)).toBe(true);
  });
});

describe('payments kept from earlier', () => {
  // Every entry gets a payment id, so it counts as taken and waits to be recorded; one without an
  // id would be open and skipped by the resend. The checkout ids differ as well, because running
  // recordings are told apart by them.
  const keep = (id: string, userId: string, studentId = '11', userType = '2') =>
    PendingFeePayments.keep(
      new KeptFeePayment(
        `chk_${id}`,
        { user_type: userType, user_id: userId, student_id: studentId },
        '102',
        '3000.0',
        '60.0',
        id,
      ),
    );

  it('are sent again, one after another, as they were kept, when the fees screen opens', async () => {
    await keep('pay_a', '3', '12');
    await keep('pay_b', '3');
    await keep('pay_other', '9');
    // The same user id under another user type is another user.
    await keep('pay_staff', '3', '0', '1');
    backend.hold('applyPayment');
    void FeesLogic.openFees();
    await flush();
    expect(vm.pendingPayments.map((p) => p.transactionId)).toEqual(['pay_a', 'pay_b']);
    // Two payments qualify but one request is out: the second recording is chained behind the
    // first and starts when that one settles.
    expect(backend.waiting('applyPayment')).toBe(1);
    const first = backend.next('applyPayment');
    expect(first.body).toMatchObject({ transaction_id: 'pay_a', student_id: '12' });
    // The second goes once the first is answered, as it was kept whichever child is chosen now.
    await Session.chooseChild(StudentData.fromJson(parseJson('{"id":"99"}')));
    // A failed first recording still settles the chain, so pay_b follows it and keeps its own
    // child 11 although 99 is now chosen.
    first.release(new HttpStatusError(503));
    await flush();
    await flush();
    expect(backend.next('applyPayment').body).toMatchObject({ transaction_id: 'pay_b', student_id: '11' });
  });

  it('an accepted one is forgotten, one that may pass later kept and not toasted', async () => {
    await keep('pay_a', '3');
    await keep('pay_b', '3');
    backend.answer('applyPayment', (body: Record<string, unknown>) =>
      body.transaction_id === 'pay_a' ? { status: 'OK', DATA: 'ok' } : new HttpStatusError(502),
    );
    await FeesLogic.openFees();
    for (let i = 0; i < 6; i++) await flush();
    expect(kept()).toEqual(['pay_b']);
    expect(backend.sent('applyPayment').map((b) => b.transaction_id)).toEqual(['pay_a', 'pay_b']);
    // pay_b fails after pay_a was accepted, so finding the success toast still there shows that
    // the quiet resend said nothing of the failure.
    expect(toast()).toMatchObject({ message: FeesTexts.applied, success: true });
  });

  it('one whose recording broke does not stop the ones after it', async () => {
    // Both entries are stored before the failing write is set up, so the rejection meets the
    // removal of pay_a and not one of these.
    await keep('pay_a', '3');
    await keep('pay_b', '3');
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    // Forgetting the first after it was recorded fails on the device.
    vi.spyOn(PreferenceManagerUtils, 'setPendingFeePayments').mockRejectedValueOnce(new Error('disk full'));
    await FeesLogic.openFees();
    for (let i = 0; i < 6; i++) await flush();
    expect(backend.sent('applyPayment').map((b) => b.transaction_id)).toEqual(['pay_a', 'pay_b']);
  });

  it('one being sent is not sent twice', async () => {
    await keep('pay_a', '3');
    backend.hold('applyPayment');
    // The checkout id is noted as soon as record is called, before its turn in the chain comes, so
    // the second opening finds it and adds no recording.
    void FeesLogic.openFees();
    void FeesLogic.openFees();
    await flush();
    await flush();
    expect(backend.waiting('applyPayment')).toBe(1);
  });

  it('one whose recording a sign-out overtook stays kept', async () => {
    await keep('pay_a', '3');
    backend.hold('applyPayment');
    void FeesLogic.openFees();
    await flush();
    vm.clearUserData();
    // The reply says "OK", yet the payment stays: after the view model was cleared, the answer no
    // longer reaches FeesLogic as a recording. Keeping it means it can be sent again.
    backend.next('applyPayment').release({ status: 'OK', DATA: 'ok' });
    await flush();
    expect(kept()).toEqual(['pay_a']);
    expect(vm.pendingPayments).toEqual([]);
  });

  it('one kept by the earlier version of the app (a bare recording) is read and sent', async () => {
    // This stored form has no checkout id and consists of the request's own fields. It must go out
    // with the same child and amounts, although child 11 is chosen now.
    await PreferenceManagerUtils.setPendingFeePayments(
      '[{"action":"applyPayment","user_type":"2","user_id":"3","student_id":"12","fee_id":"102",' +
        '"paid_amount":"10.0","tx_amount":"0.2","transaction_id":"pay_old"}]',
    );
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    await FeesLogic.openFees();
    for (let i = 0; i < 4; i++) await flush();
    expect(backend.texts('applyPayment')).toEqual([
      '{"action":"applyPayment","user_type":"2","user_id":"3","student_id":"12","fee_id":"102",' +
        '"paid_amount":"10.0","tx_amount":"0.2","transaction_id":"pay_old"}',
    ]);
    expect(kept()).toEqual([]);
  });

  it('a kept text that cannot be read is skipped', async () => {
    // The first entry has a number where the payment id should be a text, and the second has no
    // known field. Reading drops both without throwing, as it does for text that is not JSON.
    await PreferenceManagerUtils.setPendingFeePayments('[{"transaction_id":5},{"nope":1}]');
    expect(PendingFeePayments.all()).toEqual([]);
    await PreferenceManagerUtils.setPendingFeePayments('not json');
    expect(PendingFeePayments.all()).toEqual([]);
  });
});

describe('the Pay button', () => {
  const fee = (fields: Record<string, unknown>) => ({ fee_id: '1', ...fields });

  // Pay needs at least one minor unit due: 1500.00 less 1499.99 leaves 1 and shows it, while 1600
  // paid against 1500 leaves a negative rest and hides it. The row without a fee id bypasses the
  // helper, which would add one.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['something due', fee({ demand_amount: '1500', paid_amt: '' }), {}, true],
    ['paid in full', fee({ demand_amount: '1500', paid_amt: '1500' }), {}, false],
    ['overpaid', fee({ demand_amount: '1500', paid_amt: '1600' }), {}, false],
    ['a hundredth due', fee({ demand_amount: '1500.00', paid_amt: '1499.99' }), {}, true],
    ['no gateway key', fee({ demand_amount: '1500' }), { razorpay_key: '' }, false],
    ['a missing key', fee({ demand_amount: '1500' }), { razorpay_key: null }, false],
    ['no fee id', { demand_amount: '1500' }, {}, false],
  ])('with %s: %j', (_case, record, extra, shown) => {
    const list = reply([record], extra);
    expect(showsPay(list.data[0], list, vm)).toBe(shown);
  });

  it('is hidden for a fee whose payment for this child is kept, not for the same fee of another child', async () => {
    const list = reply([fee({ demand_amount: '1500' })]);
    // Leaving out the transaction id makes a payment whose checkout is still open, the case that
    // must not hide Pay.
    const payment = (studentId: string, transactionId?: string) =>
      new KeptFeePayment(
        'c',
        { user_type: '2', user_id: '3', student_id: studentId },
        '1',
        '1.0',
        '0.0',
        transactionId,
      );
    // The session's child is 11, so a payment for child 12 must leave this fee payable.
    vm.setPendingPayments([payment('12', 'p')]);
    expect(showsPay(list.data[0], list, vm)).toBe(true);
    // A checkout still open holds nothing: it may never report.
    vm.setPendingPayments([payment('11')]);
    expect(showsPay(list.data[0], list, vm)).toBe(true);
    vm.setPendingPayments([payment('11', 'p')]);
    expect(showsPay(list.data[0], list, vm)).toBe(false);
    // A refused payment goes on holding the fee, since its payer has not dismissed it yet.
    vm.setPendingPayments([payment('11', 'p').refused('No')]);
    expect(showsPay(list.data[0], list, vm)).toBe(false);
  });
});

describe('a checkout result the device kept while the app was closed', () => {
  /** The phone plugin as a device that kept one result: it forgets it only when told. */
  function phone(result: NativeCheckoutResult | undefined) {
    let kept = result;
    let listener: ((r: NativeCheckoutResult) => void) | undefined;
    const forgotten: string[] = [];
    const plugin: PaymentCheckoutPlugin = {
      // Never settles, as these tests open no checkout; results arrive through pendingResult or
      // the listener.
      open: () => new Promise(() => {}),
      pendingResult: async () => kept ?? {},
      forgetResult: async ({ checkoutId }) => {
        forgotten.push(checkoutId);
        // Drops the result only when the id matches, so forgetting some other checkout would leave
        // it in place and show up in kept().
        if (kept?.checkoutId === checkoutId) kept = undefined;
      },
      addListener: async (_event, l) => {
        listener = l;
      },
    };
    // The real NativePaymentCheckout runs on top of this plugin, so its handling of results is
    // exercised together with FeesLogic.
    Platform.install({ paymentCheckout: new NativePaymentCheckout(plugin) });
    return { forgotten, handOver: (r: NativeCheckoutResult) => listener?.(r), kept: () => kept };
  }
  // Child 12 and fee 103 differ from the session's child and the listed fee, so a request with
  // these values can come only from the payment as it was opened.
  const opened = new KeptFeePayment(
    'chk_k',
    { user_type: '2', user_id: '3', student_id: '12' },
    '103',
    '500.0',
    '10.0',
  );
  const SENT =
    '{"action":"applyPayment","user_type":"2","user_id":"3","student_id":"12","fee_id":"103",' +
    '"paid_amount":"500.0","tx_amount":"10.0","transaction_id":"pay_k"}';
  const paid = { state: 'paid', checkoutId: 'chk_k', paymentId: 'pay_k', signature: 's' };

  // In the second row the app has kept nothing, so the payment is rebuilt from the text that the
  // device stored with the result.
  it.each<[string, boolean, NativeCheckoutResult]>([
    ['kept by the app too', true, paid],
    ['that the app lost', false, { ...paid, payment: JSON.stringify(opened.toJson()) }],
  ])('is recorded at start-up as the payment it was opened for, %s', async (_case, appKept, result) => {
    if (appKept) await PendingFeePayments.keep(opened);
    const device = phone(result);
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    await FeesLogic.collectAtStartUp();
    for (let i = 0; i < 4; i++) await flush();
    expect(backend.texts('applyPayment')).toEqual([SENT]);
    expect(device.forgotten).toEqual(['chk_k']);
    expect(device.kept()).toBeUndefined();
    expect(kept()).toEqual([]);
  });

  it('the device forgets its copy only once the app has kept the payment id', async () => {
    await PendingFeePayments.keep(opened);
    const device = phone(paid);
    // With the recording unanswered, the checks show that the device's copy is released once the
    // payment id is stored, without waiting for the back end.
    backend.hold('applyPayment');
    await FeesLogic.collectAtStartUp();
    await flush();
    expect(kept()).toEqual(['pay_k']);
    expect(device.forgotten).toEqual(['chk_k']);
    expect(backend.next('applyPayment').body).toMatchObject({ transaction_id: 'pay_k', student_id: '12' });
  });

  it('a failed checkout it kept drops the opened payment and sends nothing', async () => {
    await PendingFeePayments.keep(opened);
    const device = phone({ state: 'failed', checkoutId: 'chk_k', code: '0', message: 'Cancelled' });
    await FeesLogic.collectAtStartUp();
    await flush();
    expect(PendingFeePayments.all()).toEqual([]);
    expect(device.forgotten).toEqual(['chk_k']);
    expect(backend.sent('applyPayment')).toEqual([]);
  });

  it('a result handed over after start-up is recorded too, and once when heard twice', async () => {
    await PendingFeePayments.keep(opened);
    // The device starts with no result, so start-up sends nothing and merely registers the
    // listener that handOver calls below.
    const device = phone(undefined);
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    await FeesLogic.collectAtStartUp();
    expect(backend.sent('applyPayment')).toEqual([]);
    // Both results arrive with no wait between them. Depending on how far the first has got, the
    // second is stopped because the payment is no longer open or because its checkout id is
    // already being recorded.
    device.handOver(paid);
    device.handOver(paid);
    for (let i = 0; i < 4; i++) await flush();
    expect(backend.texts('applyPayment')).toEqual([SENT]);
  });

  it('a result without its payment anywhere is left with the device', async () => {
    // The result carries no payment text and the app kept none, so payer and fee are unknown.
    // FeesLogic logs it and returns before telling the device to forget, which leaves the result
    // there for a later run.
    const device = phone(paid);
    await FeesLogic.collectAtStartUp();
    expect(backend.sent('applyPayment')).toEqual([]);
    expect(device.forgotten).toEqual([]);
    expect(device.kept()).toEqual(paid);
  });
});
