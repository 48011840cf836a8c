/*
 * Checks how replies for enquiries, complaints and leave records are turned into models and
 * written back. A plain test value is serialised and parsed again by a small helper, then handed
 * to a model's static reader, and the assertions look at the resulting rows, message and status or
 * at the output of toJson. Four list readers share one set of cases, while the later groups cover
 * what differs per record, such as defaults for absent fields, key order and the pending state.
 */
import { parseJson, stringifyJson, type JsonValue } from '../../../utils/json/Json';
import { EnquiryData } from './EnquiryData';
import { GetComplaintListResModel } from './GetComplaintListResModel';
import { GetEnquiryInfoResModel } from './GetEnquiryInfoResModel';
import { GetEnquiryListResModel } from './GetEnquiryListResModel';
import { GetLeaveApprovalListResModel } from './GetLeaveApprovalListResModel';
import { GetLeaveReqListResModel } from './GetLeaveReqListResModel';

/** Replies are decoded as the back-end client decodes them. */
const json = (value: unknown): JsonValue => parseJson(JSON.stringify(value));

/**
 * The part the list replies have in common, which lets one set of cases run against models of
 * different record types.
 */
interface ListModel {
  readonly data: readonly unknown[];
  readonly status?: string;
  readonly message?: string;
}

/**
 * Each entry holds a test title, a reader and a sample record that this reader accepts. The static
 * methods are handed over as bare functions, so they must work without being called on their
 * class.
 */
const LIST_READERS: [string, (v: JsonValue | null) => ListModel, Record<string, unknown>][] = [
  ['GetEnquiryListResModel', GetEnquiryListResModel.fromJson, { id: '1', student_name: 'Nila' }],
  ['GetComplaintListResModel', GetComplaintListResModel.fromJson, { id: '1', suggestion: 'Late bus' }],
  ['GetLeaveReqListResModel', GetLeaveReqListResModel.fromJson, { leave_name: 'Sick Leave' }],
  ['GetLeaveApprovalListResModel', GetLeaveApprovalListResModel.fromJson, { id: '4', status: 'Pending' }],
];

describe.each(LIST_READERS)('%s', (_name, read, record) => {
  // DATA may be a list or a text. A text becomes the message with zero rows, so "Nothing yet"
  // gives count 0 and that same message. An empty list gets the fixed message "No record found",
  // whereas an absent or null DATA gives zero rows and no message.
  it.each<[string, unknown, { count: number; message?: string; status?: string }]>([
    ['records in reply order', { status: 'OK', DATA: [record, record] }, { count: 2, status: 'OK' }],
    ['an empty list', { status: 'OK', DATA: [] }, { count: 0, message: 'No record found', status: 'OK' }],
    ['a text', { status: 'OK', DATA: 'Nothing yet' }, { count: 0, message: 'Nothing yet', status: 'OK' }],
    ['no DATA', { status: 'OK' }, { count: 0 }],
    ['a null DATA', { DATA: null }, { count: 0 }],
  ])('reads %s', (_case, reply, want) => {
    const model = read(json(reply));
    expect(model.data).toHaveLength(want.count);
    // The message is compared in each case, so a row that names none demands undefined. The status
    // is compared only where the row states one.
    expect(model.message).toBe(want.message);
    if (want.status) expect(model.status).toBe(want.status);
  });

  // A wrong type anywhere in the reply must throw instead of dropping the bad part. The last case
  // sets both leave_date and id to a number, so that one row serves readers with different record
  // fields.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['a reply that is a list', [record]],
    ['a number as DATA', { status: 'OK', DATA: 5 }],
    ['an object as DATA', { status: 'OK', DATA: record }],
    ['a number as status', { status: 1, DATA: [] }],
    ['a record field that is a number', { status: 'OK', DATA: [{ ...record, leave_date: 3, id: 3 }] }],
  ])('fails on %s', (_case, reply) => {
    // A missing reply is passed as null itself, without the round trip through text.
    expect(() => read(reply === null ? null : json(reply))).toThrow();
  });

  it('writes DATA and status back, not the message', () => {
    const model = read(json({ status: 'OK', DATA: [] })) as ListModel & { toJson(): unknown };
    // An empty DATA gives the model the message "No record found", so a toJson that also wrote the
    // message would not equal this object.
    expect(model.toJson()).toEqual({ DATA: [], status: 'OK' });
  });
});

describe('enquiry cards', () => {
  // An undefined value disappears in JSON.stringify, so the "missing" case really sends a record
  // without these keys, while the "null" case sends them with null. Both read as "N/A", and so
  // does an empty text.
  it.each<[string, unknown, string | undefined]>([
    ['missing', undefined, 'N/A'],
    ['null', null, 'N/A'],
    ['empty', '', 'N/A'],
    ['a text', 'Adyar', 'Adyar'],
  ])('a %s parent name, area or contact number reads as %j', (_case, value, want) => {
    const [card] = GetEnquiryListResModel.fromJson(
      json({ status: 'OK', DATA: [{ id: '1', parent_name: value, area: value, contact_no: value }] }),
    ).data;
    expect([card.parent_name, card.area, card.contact_no]).toEqual([want, want, want]);
  });

  it('keeps a missing student name, class or status absent (the card shows "N/A" for them)', () => {
    const [card] = GetEnquiryListResModel.fromJson(
      json({ status: 'OK', DATA: [{ id: '1', student_name: '' }] }),
    ).data;
    // No default is filled in here: an empty name stays "" and keys that were not sent stay
    // undefined, unlike the parent name, area and contact number.
    expect([card.student_name, card.admission_for_class, card.status]).toEqual(['', undefined, undefined]);
  });
});

/** A full record: every key a text, "updated_on" as given. */
function fullRecord(updatedOn: unknown): Record<string, unknown> {
  // The keys come from an empty record's own output, so the helper follows the model when a key is
  // added. Each value is the key plus "-v", for example "phone_no-v", which shows up a value that
  // lands under the wrong key.
  const keys = Object.keys(new EnquiryData().toJson());
  return Object.fromEntries(keys.map((k) => [k, k === 'updated_on' ? updatedOn : `${k}-v`]));
}

describe('the full enquiry record', () => {
  it('has its 43 keys in order, "updated_on" 40th', () => {
    const keys = Object.keys(new EnquiryData().toJson());
    expect(keys).toHaveLength(43);
    expect(keys.slice(0, 3)).toEqual(['id', 'refno', 'academic_year_id']);
    // indexOf counts from zero, so 39 is the 40th key.
    expect(keys.indexOf('updated_on')).toBe(39);
    expect(keys.slice(-3)).toEqual(['student_name', 'parent_name', 'phone_no']);
  });

  it.each<[string, unknown, string]>([
    ['a text', '02-01-2027 10:15', '"02-01-2027 10:15"'],
    ['a number as written', 45.0, '45.0'],
    ['null', null, 'null'],
  ])('keeps an "updated_on" of %s and writes it back unchanged', (_case, value, written) => {
    // JavaScript prints 45.0 as 45, so the decimal form has to be put into the text by hand. For
    // the text and null cases the pattern does not occur and the replacement changes nothing.
    const text = JSON.stringify(fullRecord(value)).replace('"updated_on":45', '"updated_on":45.0');
    const record = EnquiryData.fromJson(parseJson(text));
    expect(stringifyJson(record.toJson())).toContain(`"updated_on":${written}`);
    expect(record.text('phone_no')).toBe('phone_no-v');
  });

  // "updated_on" is the one key shown to take a number; a number under age makes the whole record
  // fail.
  it('fails when any other key holds a number', () => {
    expect(() => EnquiryData.fromJson(json({ ...fullRecord(null), age: 7 }))).toThrow();
  });

  // This reply keeps "no list" apart from "an empty list": an absent or null DATA leaves data
  // undefined, whereas [] gives a length of 0. The list readers above give zero rows for both.
  it.each<[string, unknown, number | undefined]>([
    ['a list of records', { status: 'OK', DATA: [{ id: '7' }, { id: '8' }] }, 2],
    ['no DATA', { status: 'OK' }, undefined],
    ['a null DATA', { status: 'OK', DATA: null }, undefined],
    ['an empty list', { status: 'OK', DATA: [] }, 0],
  ])('the info reply reads %s', (_case, reply, count) => {
    const model = GetEnquiryInfoResModel.fromJson(json(reply));
    expect(model.data?.length).toBe(count);
    // toEqual ignores keys whose value is undefined, so without DATA the output may hold nothing
    // but the status. With a list only the status is compared.
    expect(model.toJson()).toEqual(
      count === undefined ? { status: 'OK' } : expect.objectContaining({ status: 'OK' }),
    );
  });

  it('the info reply fails on a text as DATA', () => {
    // Unlike in the list replies, a text under DATA is not taken as a message here, even when the
    // status is "FAIL".
    expect(() => GetEnquiryInfoResModel.fromJson(json({ status: 'FAIL', DATA: 'not found' }))).toThrow();
  });
});

describe('complaint rows', () => {
  const read = (row: Record<string, unknown>) =>
    GetComplaintListResModel.fromJson(json({ status: 'OK', DATA: [row] })).data[0];

  // Empty texts count as absent for user_type, name and mobile_no, but attachment goes the other
  // way: absent or null becomes "". A name may also be a number, so 42 is offered as "42" through
  // nameText.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'empty texts as absent',
      { user_type: '', name: '', mobile_no: '' },
      { user_type: undefined, nameText: undefined, mobile_no: undefined },
    ],
    ['a numeric name as its text', { name: 42 }, { nameText: '42' }],
    ['a missing attachment as ""', {}, { attachment: '' }],
    ['a null attachment as ""', { attachment: null }, { attachment: '' }],
    [
      'texts as sent',
      { user_type: '2', name: 'Arun', mobile_no: '98' },
      { user_type: '2', nameText: 'Arun', mobile_no: '98' },
    ],
  ])('reads %s', (_case, row, want) => {
    const item = read(row);
    // Only the keys named in the expectation are compared; an expected undefined still counts as a
    // check because Object.entries lists it.
    for (const [key, value] of Object.entries(want)) expect(item[key as keyof typeof item]).toEqual(value);
  });

  it('writes the row without "id" and "attachment"', () => {
    // The row sent holds only the two keys that are left out, yet seven keys come back, so fields
    // without a value are still written, and in this order.
    expect(Object.keys(read({ id: '3', attachment: 'x.pdf' }).toJson())).toEqual([
      'complaint_date',
      'department_name',
      'user_type',
      'name',
      'suggestion',
      'feedback',
      'mobile_no',
    ]);
  });
});

describe('leave records', () => {
  it('writes a null attachment and approver comment of a request as ""', () => {
    const [item] = GetLeaveReqListResModel.fromJson(
      json({ status: 'OK', DATA: [{ leave_name: 'CL' }] }),
    ).data;
    // A null attachment or approver comment is written as "", but a missing reason stays null, so
    // the two kinds of field must not be given one common default.
    expect(item.toJson()).toMatchObject({ attachment: '', comment_by_approver: '', reason: null });
  });

  it('reads a requester name that is not a text as its text form', () => {
    const [item] = GetLeaveApprovalListResModel.fromJson(json({ status: 'OK', DATA: [{ name: 12 }] })).data;
    expect(item.name).toBe('12');
  });

  // The comparison is exact: case and surrounding blanks matter, so "pending" and " Pending" are
  // not open for a decision, and neither is a null status.
  it.each<[unknown, boolean]>([
    ['Pending', true],
    ['pending', false],
    ['Approved', false],
    ['Rejected', false],
    [null, false],
    [' Pending', false],
  ])('a request whose status is %j is open for a decision: %s', (status, open) => {
    const [item] = GetLeaveApprovalListResModel.fromJson(
      json({ status: 'OK', DATA: [{ id: '1', status }] }),
    ).data;
    expect(item.isPending).toBe(open);
  });
});
