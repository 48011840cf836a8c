// Fees and payments: fee heads and online payments, receipts, payslips, payments applied by hand.
// The fee heads here and the pending fees of lookups.mjs are the same fees: a payment moves both.
import { staticUrl, studentOf, userOf } from './common.mjs';

/**
 * The text getApplyPaymentList sends for a day without payments. getFeesPaymentList and
 * getPayslipList send an empty list instead.
 */
const NONE = 'No record found';
const PARENT = '2';
/** The gateway key id the fee list hands the app: a made-up test key unless the environment gives one. */
const GATEWAY_KEY = process.env.FEES_GATEWAY_KEY ?? 'rzp_test_localdemo00';
/**
 * Sent with the fee list as payment_transaction_per. It stays a text, and nothing here calculates
 * with it.
 */
const CHARGE_PERCENT = process.env.FEES_CHARGE_PERCENT ?? '2';

/**
 * Receipts, statements and payslips all open the same sample PDF. The query text only marks which
 * document was meant, and the reference is encoded so that it cannot break the address.
 */
const documentLink = (state, kind, ref) =>
  `${staticUrl(state, 'sample-document.pdf')}?${kind}=${encodeURIComponent(ref)}`;

/** The keys of an applied payment in the list, in the back end's order. */
const APPLIED_KEYS = [
  'date_time',
  'fee_name',
  'student_name',
  'paid_amount',
  'class',
  'payment_mode',
  'payment_date',
  'receipt',
  'receipt_url',
];

const pad2 = (n) => String(n).padStart(2, '0');
/** "dd-MM-yyyy", the date form of these actions. */
export const dayText = (d) => `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
const timeText = (d) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** A money amount as the back end writes it in lists: whole rupees without a point, else two decimals. */
const money = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

export function initState(state) {
  const today = state.now();
  // Counts back three days through the Date constructor, which carries over month ends: from 2
  // January it gives 30 December. Basing the demo payments on state.now() means that today's list
  // has a row.
  const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
  // Heads hold demand and paid as numbers, so they can be added up; getPaymentList turns them into
  // texts. The paid figures agree with the seeded receipts, for example 7500 for fee 101. Payslips
  // are keyed by user id, and nextReceipt continues after RCPT-0003.
  state.fees = {
    // demand and paid as the back end writes them: texts, a decimal among them.
    heads: [
      { student_id: '11', fee_id: '100', fee_type: 'Term 1 Tuition', demand: 12000, paid: 12000 },
      { student_id: '11', fee_id: '101', fee_type: 'Term 2 Tuition', demand: 12000, paid: 7500 },
      { student_id: '11', fee_id: '102', fee_type: 'Transport', demand: 3000, paid: 0 },
      { student_id: '12', fee_id: '103', fee_type: 'Term 2 Tuition', demand: 14000, paid: 0 },
      { student_id: '12', fee_id: '105', fee_type: 'Exam Fee', demand: 1500, paid: 0, decimal: true },
      { student_id: '13', fee_id: '104', fee_type: 'Library', demand: 800, paid: 500 },
    ],
    receipts: [
      {
        student_id: '11',
        payment_date: '10-06-2026',
        refno: 'RCPT-0001',
        feename: 'Term 1 Tuition',
        paid_amount: '12000',
      },
      {
        student_id: '11',
        payment_date: '05-11-2026',
        refno: 'RCPT-0002',
        feename: 'Term 2 Tuition',
        paid_amount: '7500',
      },
      {
        student_id: '13',
        payment_date: '05-11-2026',
        refno: 'RCPT-0003',
        feename: 'Library',
        paid_amount: '500',
      },
    ].map((r) => ({ ...r, receipt: documentLink(state, 'receipt', r.refno) })),
    // Online payments recorded, by the gateway's payment id.
    online: [],
    payslips: {
      1: [
        { month: 'October 2026', total_basic_pay: '65000', total_leave: '1', tot_get_salary_amount: '62500' },
        {
          month: 'November 2026',
          total_basic_pay: '65000',
          total_leave: '0',
          tot_get_salary_amount: '65000',
        },
      ],
      2: [
        {
          month: 'September 2026',
          total_basic_pay: '42000',
          total_leave: '2',
          tot_get_salary_amount: '39200',
        },
        { month: 'October 2026', total_basic_pay: '42000', total_leave: '0', tot_get_salary_amount: '42000' },
        { month: 'November 2026', total_basic_pay: '42000', total_leave: '1.5', tot_get_salary_amount: '' },
      ],
    },
    applied: [
      {
        day: dayText(today),
        date_time: `${dayText(today)} 09:40`,
        fee_name: 'Library',
        student_name: 'Bala Murugan',
        paid_amount: '500',
        class: 'Class 1 - A',
        payment_mode: 'Cash',
        payment_date: dayText(today),
        receipt: 'RCPT-0003',
        receipt_url: documentLink(state, 'receipt', 'RCPT-0003'),
      },
      {
        day: dayText(earlier),
        date_time: `${dayText(earlier)} 11:15`,
        fee_name: 'Term 2 Tuition',
        student_name: 'Arun Kannan',
        paid_amount: '7500',
        class: 'Class 1 - A',
        payment_mode: 'Cheque',
        payment_date: dayText(earlier),
        receipt: 'RCPT-0002',
        receipt_url: null,
      },
    ],
    nextReceipt: 4,
  };
}

const headsOf = (state, studentId) => state.fees.heads.filter((h) => h.student_id === String(studentId));
/**
 * Needs both ids to match, so a fee id belonging to another student finds nothing. Both are
 * compared as texts, and numbers in a request work too.
 */
const headOf = (state, studentId, feeId) =>
  state.fees.heads.find((h) => h.student_id === String(studentId) && h.fee_id === String(feeId));

/** A payment of `amount` towards a fee: the fee head and the pending fee of lookups.mjs both move. */
function settle(state, head, amount) {
  // Rounding to two decimals stops floating-point remainders from building up: 0.1 + 0.2 would
  // otherwise be kept as 0.30000000000000004. The amount itself is not checked here, so callers
  // must have done that.
  head.paid = Math.round((head.paid + amount) * 100) / 100;
  // The pending fee is optional: without lookups, or without a matching entry, only the head
  // moves.
  const pending = state.lookups?.pendingFees?.find(
    (f) => f.student_id === head.student_id && f.fee_id === head.fee_id,
  );
  // The balance is kept in whole rupees and does not go below 0: 4500 less 1000 leaves 3500, and
  // 4500 less 5000 leaves 0.
  if (pending) pending.bal_amount = Math.max(0, Math.round(pending.bal_amount - amount));
}

/**
 * Numbers a receipt, stores it and returns it so the caller can reuse its number and link. The
 * first new one is RCPT-0004. It goes at the end of the list, where getPaymentList looks for a
 * student's latest receipt. The date must already be a dd-MM-yyyy text, as it is stored as given.
 */
function newReceipt(state, head, amount, date) {
  const refno = `RCPT-${String(state.fees.nextReceipt++).padStart(4, '0')}`;
  const receipt = {
    student_id: head.student_id,
    payment_date: date,
    refno,
    feename: head.fee_type,
    paid_amount: money(amount),
    receipt: documentLink(state, 'receipt', refno),
  };
  state.fees.receipts.push(receipt);
  return receipt;
}

/** The student a request is about, when the signed-in user may see that student's fees. */
function allowedStudent(state, body) {
  const user = userOf(state, body);
  const student = studentOf(state, body);
  if (!student) return undefined;
  // A parent asking about another family's child gets undefined, just as for an unknown student,
  // so applyPayment answers 'No such fee' in both cases.
  if (user && user.USER_TYPE === PARENT && student.parent_id !== user.USER_ID) return undefined;
  return student;
}

/** A decimal amount from a request text; undefined when it is not one. */
function amountOf(text) {
  // Takes digits with an optional decimal part, and spaces around them: '12', '12.' and ' 7.50 '
  // pass, while '-5', '1e3', an empty text and a real number do not. '0' passes as 0, so callers
  // test for that separately.
  if (typeof text !== 'string' || !/^\d+(\.\d*)?$/.test(text.trim())) return undefined;
  return Number(text);
}

export const handlers = {
  getPaymentList: (body, { state, ok }) => {
    const student = state.students.find((s) => s.id === String(body.student_id ?? ''));
    // An unknown student gets a bare empty list, without the SUMMARY and gateway fields of the
    // normal reply.
    if (!student) return ok([]);
    const heads = headsOf(state, student.id);
    // For student 11 the starting heads add up to a demand of 27000 and 19500 paid, with two fees
    // not yet paid in full (tot_Pending is 2).
    const demand = heads.reduce((sum, h) => sum + h.demand, 0);
    const paid = heads.reduce((sum, h) => sum + h.paid, 0);
    // Receipts are in order of entry, so the last one is the latest recorded, whatever its
    // payment_date says. A student without any gets a statement link instead.
    const last = state.fees.receipts.filter((r) => r.student_id === student.id).at(-1);
    // Built by hand because SUMMARY and the gateway fields sit beside DATA, where ok() is given
    // just the data. A fee with nothing paid sends an empty paid_amt, and one marked decimal shows
    // its demand as '1500.00'.
    return {
      status: 'OK',
      DATA: heads.map((h) => ({
        fee_type: h.fee_type,
        fee_id: h.fee_id,
        demand_amount: h.decimal ? h.demand.toFixed(2) : String(h.demand),
        paid_amt: h.paid === 0 ? '' : money(h.paid),
      })),
      SUMMARY: {
        total_demand_amount: money(demand),
        tot_paid_amount: money(paid),
        tot_Pending: heads.filter((h) => h.paid < h.demand).length,
        student_class: `${student.class_name} - ${student.section_name}`,
        receipt: last ? last.receipt : documentLink(state, 'statement', student.id),
        student_id: student.id,
        student_dob: null,
        student_profile: student.profile,
      },
      razorpay_key: GATEWAY_KEY,
      payment_transaction_per: CHARGE_PERCENT,
    };
  },

  // Records a payment the gateway took. The same payment id is recorded once, however often it is sent.
  applyPayment: (body, { state, ok, fail }) => {
    const id = typeof body.transaction_id === 'string' ? body.transaction_id : '';
    if (id === '') return fail('No payment id');
    // Comes before the other checks, so a repeated request gets an ok reply even if the rest of it
    // has changed, and neither the head nor the receipts move again.
    if (state.fees.online.some((p) => p.transaction_id === id)) return ok('Payment already recorded');
    const student = allowedStudent(state, body);
    // student is undefined when the request may not see it, and head then is too, so the one test
    // below covers both an unknown student and an unknown fee.
    const head = student && headOf(state, student.id, body.fee_id);
    const amount = amountOf(body.paid_amount);
    if (!head) return fail('No such fee');
    // tx_amount must also read as an amount, but it is only recorded. The fee moves by
    // paid_amount.
    if (amount === undefined || amount <= 0 || amountOf(body.tx_amount) === undefined)
      return fail('Invalid amount');
    settle(state, head, amount);
    newReceipt(state, head, amount, dayText(state.now()));
    // This entry is what the check for a repeated payment id searches. Leaving it out would let a
    // resent payment count twice.
    state.fees.online.push({ transaction_id: id, fee_id: head.fee_id, amount, tx_amount: body.tx_amount });
    return ok('Fees Apply Successfully');
  },

  getFeesPaymentList: (body, { state, ok }) => {
    const receipts = state.fees.receipts.filter((r) => r.student_id === String(body.student_id ?? ''));
    return receipts.length > 0
      ? ok(
          receipts.map(({ payment_date, refno, feename, paid_amount, receipt }) => ({
            payment_date,
            refno,
            feename,
            paid_amount,
            receipt,
          })),
        )
      : ok([]);
  },

  getPayslipList: (body, { state, ok }) => {
    // Payslips are found by user id, and an unknown id gives an empty list. Numbering starts at 1,
    // so the third slip of user 2 has sno 3 and the link reference '2-3'.
    const slips = state.fees.payslips[String(body.user_id ?? '')] ?? [];
    return ok(
      slips.map((s, i) => ({
        sno: i + 1,
        ...s,
        payslip_print: documentLink(state, 'payslip', `${body.user_id}-${i + 1}`),
      })),
    );
  },

  getApplyPaymentList: (body, { state, ok }) => {
    const day = String(body.date ?? '');
    // Selects by the day the payment was entered, not by its payment_date; the request must write
    // it as dd-MM-yyyy. Building rows from APPLIED_KEYS fixes the key order, leaves out day and
    // bank, and turns a missing value into null.
    const rows = state.fees.applied
      .filter((p) => p.day === day)
      .map((p) => Object.fromEntries(APPLIED_KEYS.map((k) => [k, p[k] ?? null])));
    return rows.length > 0 ? ok(rows) : ok(NONE);
  },

  applyFeePayment: (body, { state, ok, fail }) => {
    const student = studentOf(state, body);
    // The pending fee is the starting point here, where applyPayment starts from the fee head. Its
    // balance sets the highest amount accepted.
    const pending = state.lookups?.pendingFees?.find(
      (f) => f.student_id === String(body.student_id ?? '') && f.fee_id === String(body.fee_id ?? ''),
    );
    const amount = amountOf(body.paid_amount);
    if (!student || !pending) return fail('No such pending fee');
    if (amount === undefined || amount <= 0 || amount > pending.bal_amount) return fail('Invalid amount');
    const now = state.now();
    // The payment date may be given by the user, for instance for an earlier cheque, while day and
    // date_time below record when the entry was made.
    const date = typeof body.payment_date === 'string' ? body.payment_date : dayText(now);
    let head = headOf(state, student.id, pending.fee_id);
    // A pending fee may have no head yet. One is made from it with what was paid before this
    // payment: a fee of 1000 with 400 open starts at 600 paid. This must come before settle, which
    // lowers the balance and adds the new amount to the head; afterwards the payment would count
    // twice.
    if (!head) {
      head = {
        student_id: student.id,
        fee_id: pending.fee_id,
        fee_type: pending.fee_type,
        demand: pending.fee_amount,
        paid: pending.fee_amount - pending.bal_amount,
      };
      state.fees.heads.push(head);
    }
    settle(state, head, amount);
    const receipt = newReceipt(state, head, amount, date);
    // An unknown or missing bank does not stop the payment; its name is then stored as null.
    const bank = state.lookups.bankAccounts.find((b) => b.id === String(body.bank_id ?? ''));
    // Reuses the number and link of the receipt just made, so this row and the student's receipt
    // list point to the same document.
    state.fees.applied.push({
      day: dayText(now),
      date_time: `${dayText(now)} ${timeText(now)}`,
      fee_name: pending.fee_type,
      student_name: student.name,
      paid_amount: money(amount),
      class: `${student.class_name} - ${student.section_name}`,
      payment_mode: typeof body.payment_mode === 'string' ? body.payment_mode : null,
      payment_date: date,
      receipt: receipt.refno,
      receipt_url: receipt.receipt,
      bank: bank?.name ?? null,
    });
    return ok('Payment applied successfully');
  },
};
