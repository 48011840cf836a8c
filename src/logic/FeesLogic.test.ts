import { ApplyFeesPaymentReqModel } from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import { GetPaymentListResModel } from '../model/apiModel/responseModel/GetPaymentListResModel';
import { captureLog } from '../test/consoleLines';
import { device } from '../test/device';
import { clearToast } from '../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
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
import { PendingFeePayments } from './PendingFeePayments';

const PARENT = userJson('2', '3');
const CHILD = JSON.stringify({ id: '11', name: 'Arun' });
const KEY = 'rzp_test_secretish';

const reply = (fees: unknown[], extra: Record<string, unknown> = {}) =>
  GetPaymentListResModel.fromJson(
    parseJson(
      JSON.stringify({ status: 'OK', DATA: fees, razorpay_key: KEY, payment_transaction_per: '2', ...extra }),
    ),
  );
const TRANSPORT = { fee_id: '102', fee_type: 'Transport', demand_amount: '3000', paid_amt: '' };
const LIST = { status: 'OK', DATA: [TRANSPORT], razorpay_key: KEY, payment_transaction_per: '2' };

let backend: ReturnType<typeof scriptedBackend>;
let vm: FeesViewModel;
const toast = () => toastStore.get();
const kept = () => PendingFeePayments.all().map((p) => p.transactionId);

beforeEach(async () => {
  FeesLogic.resetForTests();
  clearToast();
  await openSession({ USER_DATA: PARENT, STUD_ID: CHILD });
  backend = scriptedBackend();
  backend.answer('getPaymentList', LIST);
  vm = new FeesViewModel();
  Registry.put(vm);
});

/** Pays the Transport fee with the given amount; the checkout answers as the test queued. */
async function pay(amount: string) {
  const list = reply([TRANSPORT]);
  const payment = FeesLogic.paymentFor(list.data[0], list, amount);
  if (!payment) return undefined;
  const result = await FeesLogic.payFee(list.data[0], list, payment);
  await flush();
  await flush();
  return result;
}

describe('paying a fee', () => {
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
    expect(backend.sent('getPaymentList')).toHaveLength(1);
  });

  it('prefills a guest address for a user without e-mail and no phone for one without a number', async () => {
    await openSession({
      USER_DATA: JSON.stringify([{ USER_ID: '3', USER_TYPE: '2', EMAIL: '' }]),
      STUD_ID: CHILD,
    });
    device().checkout.willFail();
    await pay('10');
    expect(device().checkout.opened[0].prefill).toEqual({ contact: '', email: 'guest@orlekmatric.invalid' });
  });

  it('a failed checkout records and keeps nothing', async () => {
    device().checkout.willFail();
    expect(await pay('3000')).toBe('failed');
    expect(backend.sent('applyPayment')).toEqual([]);
    expect(kept()).toEqual([]);
  });

  it('opens one checkout at a time', async () => {
    const list = reply([TRANSPORT]);
    const payment = feePayment(10, 2);
    const first = FeesLogic.payFee(list.data[0], list, payment);
    expect(await FeesLogic.payFee(list.data[0], list, payment)).toBe('busy');
    expect(device().checkout.waiting).toBe(1);
    device().checkout.fail();
    expect(await first).toBe('failed');
  });

  it('keeps a successful payment before it is recorded, and hides Pay for that fee meanwhile', async () => {
    backend.hold('applyPayment');
    backend.hold('getPaymentList');
    device().checkout.willSucceed('pay_2');
    const list = reply([TRANSPORT]);
    expect(showsPay(list.data[0], list, vm)).toBe(true);
    expect(await pay('3000')).toBe('paid');
    expect(kept()).toEqual(['pay_2']);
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
    backend.next('getPaymentList').release(LIST);
    await flush();
    expect(showsPay(list.data[0], list, vm)).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['refused', { status: 'FAIL', DATA: 'no' }, FeesTexts.notApplied],
    ['failed', new Error('down'), AppTexts.somethingWentWrong],
  ])('a recording %s keeps the payment and says so', async (_case, answer, message) => {
    backend.answer('applyPayment', answer);
    device().checkout.willSucceed('pay_3');
    expect(await pay('3000')).toBe('paid');
    expect(toast()?.message).toBe(message);
    expect(kept()).toEqual(['pay_3']);
    expect(vm.pendingPayments.map((p) => p.transactionId)).toEqual(['pay_3']);
  });

  it('never logs the gateway key', async () => {
    const log = captureLog();
    backend.answer('applyPayment', { status: 'OK', DATA: 'ok' });
    device().checkout.willSucceed('pay_4');
    await vm.getPaymentList();
    await pay('3000');
    expect(log.lines().some((l) => l.includes('----------2------> '))).toBe(true);
    expect(log.lines().filter((l) => l.includes(KEY))).toEqual([]);
  });
});

describe('payments kept from earlier', () => {
  const keep = (id: string, userId: string, studentId = '11') =>
    PendingFeePayments.keep(
      new ApplyFeesPaymentReqModel('102', '3000.0', '60.0', id, {
        user_type: '2',
        user_id: userId,
        student_id: studentId,
      }),
    );

  it('are sent again, one after another, as they were kept, when the fees screen opens', async () => {
    await keep('pay_a', '3', '12');
    await keep('pay_b', '3');
    await keep('pay_other', '9');
    backend.hold('applyPayment');
    void FeesLogic.openFees();
    await flush();
    expect(vm.pendingPayments.map((p) => p.transactionId)).toEqual(['pay_a', 'pay_b']);
    expect(backend.waiting('applyPayment')).toBe(1);
    const first = backend.next('applyPayment');
    expect(first.body).toMatchObject({ transaction_id: 'pay_a', student_id: '12' });
    // The second goes once the first is answered, as it was kept whichever child is chosen now.
    await Session.chooseChild(StudentData.fromJson(parseJson('{"id":"99"}')));
    first.release({ status: 'FAIL', DATA: 'later' });
    await flush();
    await flush();
    expect(backend.next('applyPayment').body).toMatchObject({ transaction_id: 'pay_b', student_id: '11' });
  });

  it('an accepted one is forgotten, a refused one kept and not toasted', async () => {
    await keep('pay_a', '3');
    await keep('pay_b', '3');
    backend.answer('applyPayment', (body: Record<string, unknown>) =>
      body.transaction_id === 'pay_a' ? { status: 'OK', DATA: 'ok' } : { status: 'FAIL', DATA: 'later' },
    );
    await FeesLogic.openFees();
    for (let i = 0; i < 6; i++) await flush();
    expect(kept()).toEqual(['pay_b']);
    expect(backend.sent('applyPayment').map((b) => b.transaction_id)).toEqual(['pay_a', 'pay_b']);
    expect(toast()).toMatchObject({ message: FeesTexts.applied, success: true });
  });

  it('one being sent is not sent twice', async () => {
    await keep('pay_a', '3');
    backend.hold('applyPayment');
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
    backend.next('applyPayment').release({ status: 'OK', DATA: 'ok' });
    await flush();
    expect(kept()).toEqual(['pay_a']);
    expect(vm.pendingPayments).toEqual([]);
  });

  it('a kept text that cannot be read is skipped', async () => {
    await PreferenceManagerUtils.setPendingFeePayments('[{"transaction_id":5},{"nope":1}]');
    expect(PendingFeePayments.all()).toEqual([]);
    await PreferenceManagerUtils.setPendingFeePayments('not json');
    expect(PendingFeePayments.all()).toEqual([]);
  });
});

describe('the Pay button', () => {
  const fee = (fields: Record<string, unknown>) => ({ fee_id: '1', ...fields });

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
    vm.setPendingPayments([
      new ApplyFeesPaymentReqModel('1', '1.0', '0.0', 'p', {
        user_type: '2',
        user_id: '3',
        student_id: '12',
      }),
    ]);
    expect(showsPay(list.data[0], list, vm)).toBe(true);
    vm.setPendingPayments([
      new ApplyFeesPaymentReqModel('1', '1.0', '0.0', 'p', {
        user_type: '2',
        user_id: '3',
        student_id: '11',
      }),
    ]);
    expect(showsPay(list.data[0], list, vm)).toBe(false);
  });
});
