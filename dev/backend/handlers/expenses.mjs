// Claims and the school's expenses.
import { userOf } from './common.mjs';
import { storeAttachment } from './frontoffice.mjs';

/**
 * Sent as DATA with an ok reply when a user has no claims to see. getExpensesList differs: it
 * sends an empty list.
 */
const NONE = 'No record found';
const TEACHER = '1';
const ADMIN = '0';

/**
 * The three dates have different forms: from_date is yyyy-MM-dd, created_on is dd-MM-yyyy and
 * updated_on spells the month. expense_type is an id; its name is looked up when the claims are
 * read.
 */
const DEMO_CLAIMS = [
  {
    id: '1',
    user_id: '2',
    refno: 'CLM-0001',
    expense_type: '1',
    amount: '420.00',
    description: 'Bus fare for the science fair.',
    from_date: '2026-11-20',
    attachment: '',
    payment_status: 'Paid',
    payment_by: 'Cash',
    created_on: '20-11-2026',
    updated_on: '22 Nov 2026',
  },
];

const DEMO_EXPENSES = [
  {
    id: '1',
    refno: 'EXP-0001',
    expense_type: '2',
    payee_name: 'City Stationers',
    amount: '1850.00',
    payment_date: '2026-11-02',
    payment_status: 'Paid',
    description: 'Chart paper and markers for Class 2.',
    attachment: '',
    payment_by: 'Bank Transfer',
  },
  {
    id: '2',
    refno: 'EXP-0002',
    expense_type: '3',
    payee_name: 'Ravi Electricals',
    amount: '3200.00',
    payment_date: '2026-11-18',
    payment_status: 'Unpaid',
    description: 'Fans repaired in the library.',
    attachment: '',
    payment_by: 'Cash',
  },
];

/**
 * Rows are copied because saveExpenses edits a stored expense in place. Without the copies an
 * update would change the constants, and a later initState would start from the edited values.
 */
export function initState(state) {
  state.claims = DEMO_CLAIMS.map((c) => ({ ...c }));
  state.expenses = DEMO_EXPENSES.map((e) => ({ ...e }));
  state.expensesNextId = 100;
}

/**
 * One counter serves claims and expenses, so their numbers interleave: a first claim takes '100'
 * and the next expense '101'. Starting at 100 keeps new ids clear of the demo rows.
 */
const nextId = (state) => String(state.expensesNextId++);
const filled = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * Gives null for an unknown id, which the save actions also use as their check that the type
 * exists. Sending a type's name instead of its id is therefore refused.
 */
const typeName = (state, id) =>
  state.lookups.expenseTypes.find((t) => t.id === String(id ?? ''))?.name ?? null;
const two = (n) => String(n).padStart(2, '0');
const todayDmy = (state) => {
  const d = state.now();
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
};
/** "dd-MM-yyyy" as "yyyy-MM-dd"; undefined when it is not such a day. */
const isoOfDmy = (v) => {
  // Accepts only two, two and four digits in that order: '01-12-2026' becomes '2026-12-01', while
  // a text already in yyyy-MM-dd form gives undefined.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(v ?? ''));
  return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
};
/**
 * Amounts stay texts and are stored as sent. '250.50' and '900' pass; 'ten', '-5', '10.' and the
 * number 10 do not.
 */
const isAmount = (v) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v);

export const handlers = {
  getClaimReqList: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    // An administrator gets the claims of all users, anyone else just their own. The claimant's
    // name is sent as payee_name, and the amount goes out under both amount and amount_exp.
    const rows = state.claims
      .filter((c) => user.USER_TYPE === ADMIN || c.user_id === user.USER_ID)
      .map((c) => ({
        updated_on: c.updated_on,
        refno: c.refno,
        payment_status: c.payment_status,
        created_on: c.created_on,
        payee_name: state.users.find((u) => u.USER_ID === c.user_id)?.name ?? null,
        expense_type: typeName(state, c.expense_type),
        payment_by: c.payment_by,
        amount_exp: c.amount,
        description: c.description,
        attachment: c.attachment,
        amount: c.amount,
      }));
    return ok(rows.length > 0 ? rows : NONE);
  },
  addClaimRequest: (body, { state, ok, fail }) => {
    const user = userOf(state, body);
    if (!user) return fail('Invalid user');
    if (user.USER_TYPE !== TEACHER) return fail('Only teachers file claims');
    const isDay = typeof body.from_date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.from_date);
    if (
      !typeName(state, body.expense_type) ||
      !isDay ||
      !isAmount(body.amount) ||
      !filled(body.description)
    ) {
      return fail('Claim type, date, amount and description are required');
    }
    // A claim must come with a file. saveExpenses has no such check, because an expense may be
    // saved without one.
    if (!filled(body.attachment)) return fail('Attachment is required');
    // The id is taken before the file is stored because it is part of the file's name. If the
    // attachment is then refused, that number is used up and the next record gets a later one.
    const id = nextId(state);
    const attachment = storeAttachment(state, `claim_${id}`, body.attachment);
    if (attachment === undefined) return fail('Attachment is not a file');
    state.claims.push({
      id,
      user_id: user.USER_ID,
      refno: `CLM-${id.padStart(4, '0')}`,
      expense_type: String(body.expense_type),
      amount: body.amount,
      description: body.description,
      from_date: body.from_date,
      attachment,
      payment_status: 'Pending',
      payment_by: null,
      created_on: todayDmy(state),
      updated_on: todayDmy(state),
    });
    return ok('Claim Added Successfully');
  },
  getExpensesList: (body, { state, ok }) =>
    ok(
      state.expenses.map((e) => ({
        id: e.id,
        expense_type: typeName(state, e.expense_type),
        payee_name: e.payee_name,
        amount: e.amount,
        payment_date: e.payment_date,
        payment_status: e.payment_status,
        description: e.description,
        attachment: e.attachment,
        refno: e.refno,
        payment_by: e.payment_by,
      })),
    ),
  saveExpenses: (body, { state, ok, fail }) => {
    if (!userOf(state, body)) return fail('Invalid user');
    const date = isoOfDmy(body.date);
    if (
      !typeName(state, body.expense_type) ||
      !date ||
      !isAmount(body.amount) ||
      !filled(body.description) ||
      !state.lookups.expensePaymentStatuses.includes(body.payment_status)
    ) {
      return fail('All fields are required');
    }
    // An update must name a stored expense. An addition must send the text '0' as its expense_id;
    // any other action_type is refused.
    const isUpdate = body.action_type === 'UPDATE';
    const existing = isUpdate ? state.expenses.find((e) => e.id === String(body.expense_id)) : undefined;
    if (isUpdate && !existing) return fail('Expense not found');
    if (!isUpdate && (body.action_type !== 'ADD' || body.expense_id !== '0')) return fail('Invalid request');
    const id = existing?.id ?? nextId(state);
    // Two results need telling apart: undefined means the attachment was not a file and stops the
    // save, while an empty text means that none was sent.
    const stored = storeAttachment(state, `expense_${id}`, body.attachment);
    if (stored === undefined) return fail('Attachment is not a file');
    // The fields that additions and updates share, with the date already turned into yyyy-MM-dd.
    // payee_name and payment_by are not taken from the request: an update leaves them as they were
    // and an addition sets them to null.
    const fields = {
      expense_type: String(body.expense_type),
      amount: body.amount,
      payment_date: date,
      payment_status: body.payment_status,
      description: body.description,
    };
    if (existing) {
      // An edit without a new file keeps the old one.
      Object.assign(existing, fields, stored === '' ? {} : { attachment: stored });
      return ok('Expense Updated Successfully');
    }
    // The reference is the id padded to four digits, so '100' gives 'EXP-0100'. New rows go last,
    // in order of entry.
    state.expenses.push({
      id,
      refno: `EXP-${id.padStart(4, '0')}`,
      payee_name: null,
      attachment: stored,
      payment_by: null,
      ...fields,
    });
    return ok('Expense Added Successfully');
  },
};
