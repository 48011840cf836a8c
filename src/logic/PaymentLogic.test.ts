/*
 * Exercises the apply-payment form's logic from the first choice to the save: the cascade and its
 * option slots, the labels of pending fees, the request built from the form's values, and the
 * outcome of saving. A scripted back end answers by action name and records what was sent, so both
 * the returned values and the traffic can be checked. Session, back end, view models and open
 * pages are set up anew before each test. Requests begin inside the calls, but their replies need
 * a flush or an await before slots and pages can be judged.
 */
import {
  ApplyFeesPaymentReqModel,
  currentPayer,
} from '../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import { GetStudentPendingFeeResModel } from '../model/apiModel/responseModel/GetStudentPendingFeeResModel';
import { Status } from '../model/apis/Status';
import { clearToast } from '../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { openPages, pageNames } from '../test/pages';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { PaymentViewModel } from '../viewModel/PaymentViewModel';
import {
  applyPaymentRequest,
  chooseFee,
  chooseInCascade,
  PaymentLogic,
  pendingFeeChoices,
  PaymentTexts,
  type ApplyPaymentValues,
} from './PaymentLogic';

let backend: ReturnType<typeof scriptedBackend>;
let options: DropdownOptionViewModel;
/** The apply-payment form over its list. */
const FORM = ['/dashboard', '/applyPaymentList', '/applyPayment'];
const OPTIONS = { status: 'OK', DATA: [{ id: '1', name: 'A' }] };
/**
 * The full amount (12000) and the balance (4500) differ on purpose: the request must carry the
 * first, while the limit on a payment is the second.
 */
const FEE = new GetStudentPendingFeeResModel.FeesData('101', 'Term 2', 12000, 4500, '15-01-2027');

beforeEach(async () => {
  // The toast store is shared by all tests here, so a message left by an earlier one could pass
  // for the result of the next.
  clearToast();
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  for (const action of ['getMultipleClassSectionOption', 'getStudentBaseonClassSection'])
    backend.answer(action, OPTIONS);
  backend.answer('getStudentPendingFee', { status: 'OK', DATA: [] });
  backend.answer('getApplyPaymentList', { status: 'OK', DATA: [] });
  options = new DropdownOptionViewModel();
  Registry.put(options);
  Registry.put(new PaymentViewModel());
  // Saving closes the page that is current when it starts, so the form has to be on top of its
  // list.
  await openPages(FORM);
});

describe('the class → section → student → fee chain', () => {
  // Each level is filled, so a level that a choice fails to clear shows up in the comparison.
  const full: ApplyPaymentValues = {
    classId: '1',
    sectionId: '2',
    studentId: '11',
    fee: FEE,
    bankId: '2',
    paidAmount: '10',
    remark: 'typed',
  };

  it.each<[string, 'class' | 'section' | 'student', ApplyPaymentValues, string[]]>([
    [
      'a class',
      'class',
      { classId: '3', bankId: '2', paidAmount: '10', remark: 'typed' },
      ['getMultipleClassSectionOption'],
    ],
    [
      'a section',
      'section',
      { classId: '1', sectionId: '3', bankId: '2', paidAmount: '10', remark: 'typed' },
      ['getStudentBaseonClassSection'],
    ],
    [
      'a student',
      'student',
      { classId: '1', sectionId: '2', studentId: '3', bankId: '2', paidAmount: '10', remark: 'typed' },
      ['getStudentPendingFee'],
    ],
  ])('choosing %s clears every level under it and loads the next', async (_case, level, want, loads) => {
    // toEqual treats a key holding undefined like an absent one, so the expected values simply
    // leave out the levels that chooseInCascade sets to undefined.
    expect(chooseInCascade(full, level, '3', options)).toEqual(want);
    // No flush is needed: the load is started within the call, and exactly one request may go out,
    // for the level directly below.
    expect(backend.sent().map((b) => b.action)).toEqual(loads);
  });

  it('a new class empties the student and fee lists, a new section the fee list', async () => {
    for (const action of ['getStudentBaseonClassSection', 'getStudentPendingFee'])
      backend.answer(action, { status: 'OK', DATA: [] });
    // Both lists are loaded first; on untouched slots the INITIAL checks below would prove
    // nothing.
    await options.getStudBasedOnClassSectionOption('1', '1');
    await options.getStudentPendingFeesOption('11');
    chooseInCascade({}, 'section', '1', options);
    expect(options.getStudentPendingFeesOptionApiResponse.status).toBe(Status.INITIAL);
    // Looked at before the flush, while the reply is still pending. The student slot is reloaded
    // by a new section, whereas the fee slot is merely emptied.
    expect(options.getStudOptionBasedOnClassSectionApiResponse.status).toBe(Status.LOADING);
    // Lets the student list arrive, so that the class choice below has a loaded slot to empty.
    await flush();
    chooseInCascade({}, 'class', '1', options);
    expect(options.getStudOptionBasedOnClassSectionApiResponse.status).toBe(Status.INITIAL);
    expect(options.getStudentPendingFeesOptionApiResponse.status).toBe(Status.INITIAL);
    await flush();
    expect(backend.sent('getMultipleClassSectionOption')).toEqual([
      { action: 'getMultipleClassSectionOption', class_id: '1' },
    ]);
  });

  it('a class without an id asks for the sections of ""', () => {
    chooseInCascade({}, 'class', undefined, options);
    expect(backend.sent('getMultipleClassSectionOption')).toEqual([
      { action: 'getMultipleClassSectionOption', class_id: '' },
    ]);
  });

  it('a fee brings its type as the remark, replacing what was typed', () => {
    // The fee's type "Term 2" overwrites "typed"; the other form values are spread through
    // unchanged.
    expect(chooseFee({ remark: 'typed' }, FEE)).toEqual({ fee: FEE, remark: 'Term 2' });
  });
});

describe('the request', () => {
  it('writes every key in order, the fee fields from the chosen fee and absent ones as null', () => {
    const request = applyPaymentRequest({
      classId: '1',
      sectionId: '2',
      studentId: '11',
      fee: FEE,
      paymentDate: new Date(2027, 2, 5),
      paidAmount: '12.',
      remark: 'Term 2',
    });
    // Comparing entries instead of the object makes the key order count. Month 2 of a Date is
    // March, hence 05-03-2027, and the amount "12." travels as typed because the request does not
    // reformat it.
    expect(Object.entries(request.toJson())).toEqual([
      ['action', 'applyFeePayment'],
      ['user_type', '0'],
      ['user_id', '1'],
      ['student_id', '11'],
      ['class_id', '1'],
      ['section_id', '2'],
      ['fee_id', '101'],
      ['fee_amount', '12000'],
      ['bank_id', null],
      ['due_date', '15-01-2027'],
      ['payment_date', '05-03-2027'],
      ['paid_amount', '12.'],
      ['payment_mode', null],
      ['remark', 'Term 2'],
    ]);
  });

  it('a recording of an online payment names the payer of the moment it was made, also when read back', async () => {
    await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: '{"id":"12"}' });
    // The payer is read from the session here, as a constructor argument, and stays with the
    // request.
    const request = new ApplyFeesPaymentReqModel('7', '1.0', '0.0', 'pay_x', currentPayer());
    // The same parent switches to child 11 before the request is written out; the JSON must still
    // name child 12.
    await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: '{"id":"11"}' });
    const kept = request.toJson();
    expect(Object.entries(kept)).toEqual([
      ['action', 'applyPayment'],
      ['user_type', '2'],
      ['user_id', '3'],
      ['student_id', '12'],
      ['fee_id', '7'],
      ['paid_amount', '1.0'],
      ['tx_amount', '0.0'],
      ['transaction_id', 'pay_x'],
    ]);
    expect(ApplyFeesPaymentReqModel.fromJson(kept).toJson()).toEqual(kept);
    // A recording without its payment id is rejected on reading instead of being rebuilt with a
    // gap.
    expect(() => ApplyFeesPaymentReqModel.fromJson({ ...kept, transaction_id: null })).toThrow();
  });
});

describe('the pending fees offered', () => {
  // Amounts may be left out where a case does not turn on them; the label shows them only when two
  // fees share a type.
  const fee = (id: string | undefined, type: string | undefined, amount?: number, balance?: number) =>
    new GetStudentPendingFeeResModel.FeesData(id, type, amount, balance, '31-01-2027');

  // Labels grow only as far as needed. Fees 201 and 202 are both "Tuition", so amounts are added;
  // 5000/5000 and 6000/2500 differ, so that is enough, and "Bus" stays bare. With equal amounts
  // the id is appended too. For an id given twice the first fee wins, so "Lab 2" is dropped.
  it.each<[string, GetStudentPendingFeeResModel.FeesData[], [string, string][]]>([
    [
      'distinct names',
      [fee('1', 'Tuition', 500, 500), fee('2', 'Bus', 90, 40)],
      [
        ['1', 'Tuition'],
        ['2', 'Bus'],
      ],
    ],
    [
      'one name told apart by amounts',
      [fee('201', 'Tuition', 5000, 5000), fee('202', 'Tuition', 6000, 2500), fee('3', 'Bus', 90, 40)],
      [
        ['201', 'Tuition (5000, due 5000)'],
        ['202', 'Tuition (6000, due 2500)'],
        ['3', 'Bus'],
      ],
    ],
    [
      'one name and the same amounts, told apart by id',
      [fee('201', 'Tuition', 5000, 5000), fee('202', 'Tuition', 5000, 5000)],
      [
        ['201', 'Tuition (5000, due 5000) #201'],
        ['202', 'Tuition (5000, due 5000) #202'],
      ],
    ],
    [
      'a fee without an id, and an id given twice',
      [fee(undefined, 'Lost'), fee('4', 'Lab'), fee('4', 'Lab 2')],
      [['4', 'Lab']],
    ],
    ['a fee without a name', [fee('5', undefined)], [['5', '']]],
  ])('%s', (_case, fees, expected) => {
    const choices = pendingFeeChoices(fees);
    expect(choices.map((c) => [c.id, c.label])).toEqual(expected);
    // Each choice is the very fee of its id.
    for (const c of choices) expect(c.fee.fee_id).toBe(c.id);
  });
});

describe('saving a payment applied by hand', () => {
  const request = (paid: string) => applyPaymentRequest({ studentId: '11', fee: FEE, paidAmount: paid });

  // 4500.01 exceeds 4500 by a cent. A missing balance counts as 0, so even 1 is too much. An empty
  // amount becomes the number 0 and fails the "more than 0" test, just like "0" and "0.00".
  it.each<[string, number | undefined]>([
    ['4500.01', 4500],
    ['1', undefined],
    ['0', 4500],
    ['0.00', 4500],
    ['', 4500],
  ])('refuses %s against a balance of %j and sends nothing', async (paid, balance) => {
    expect(await PaymentLogic.saveApplyPayment(request(paid), balance)).toBe(false);
    expect(toastStore.get()?.message).toBe(PaymentTexts.invalidAmount);
    // The amount is checked before the view model is called, so a refusal leaves no trace at the
    // back end.
    expect(backend.sent('applyFeePayment')).toEqual([]);
  });

  it('sends the whole balance; accepted, the list reloads, the form closes and the toast is green', async () => {
    backend.answer('applyFeePayment', { status: 'OK', DATA: 'Saved' });
    // An amount equal to the balance passes, since only a greater one is refused.
    expect(await PaymentLogic.saveApplyPayment(request('4500'), 4500)).toBe(true);
    // The list reload is started without being awaited by the save, so it gets time to finish
    // here.
    await flush();
    expect(pageNames()).toEqual(FORM.slice(0, -1));
    expect(toastStore.get()).toMatchObject({ message: PaymentTexts.applied, success: true });
    expect(backend.sent('getApplyPaymentList')).toHaveLength(1);
  });

  // A reply that says no and a request that breaks down give different texts, but both return
  // false.
  it.each<[string, unknown, string]>([
    ['refused', { status: 'FAIL', DATA: 'No' }, PaymentTexts.notApplied],
    ['failed', new Error('down'), AppTexts.somethingWentWrong],
  ])('a save %s shows its failure toast and keeps the form', async (_case, answer, message) => {
    backend.answer('applyFeePayment', answer);
    expect(await PaymentLogic.saveApplyPayment(request('10'), 4500)).toBe(false);
    expect(toastStore.get()).toMatchObject({ message, success: false });
    expect(pageNames()).toEqual(FORM);
    // The reload comes after the acceptance check, so an unsuccessful save must not trigger it.
    expect(backend.sent('getApplyPaymentList')).toEqual([]);
  });
});
