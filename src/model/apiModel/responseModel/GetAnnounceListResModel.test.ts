/*
 * Checks how the announcement reply is read from JSON text and written back. Each case sends its
 * text through parseJson and then the model's fromJson, the path by which number forms and wrong
 * types reach the readers. The first half covers "DATA" as a whole and the values that make
 * reading throw; the second half follows one row through its getters and toJson.
 */
import { parseJson } from '../../../utils/json/Json';
import { GetAnnounceListResModel } from './GetAnnounceListResModel';

const read = (text: string) => GetAnnounceListResModel.fromJson(parseJson(text));
const withRow = (row: string) => read(`{"status":"OK","DATA":[${row}]}`);

describe('GetAnnounceListResModel', () => {
  it.each<[string, string, number, string | undefined]>([
    ['an empty list', '{"status":"OK","DATA":[]}', 0, 'No record found'],
    ["the back end's text", '{"status":"OK","DATA":"No announcement yet"}', 0, 'No announcement yet'],
    ['no DATA', '{"status":"OK"}', 0, undefined],
    ['a null DATA', '{"status":"OK","DATA":null}', 0, undefined],
    ['rows', '{"status":"OK","DATA":[{"id":"1"},{"id":"2"}]}', 2, undefined],
  ])('reads %s', (_name, text, rows, message) => {
    const model = read(text);
    // Rows and message exclude each other: a filled list leaves the message undefined, while an
    // empty list or a text gives zero rows and a message. An absent or null "DATA" gives neither.
    expect([model.data.length, model.message, model.status]).toEqual([rows, message, 'OK']);
  });

  // One bad value deep in a row rejects the entire reply, because nothing catches the error
  // between the row reader and the outer fromJson. The 3.0 case relies on parseJson keeping the
  // decimal point; plain JSON.parse would turn it into 3, a valid count.
  it.each<[string, string]>([
    ['a DATA that is a number', '{"status":"OK","DATA":5}'],
    ['a status that is a number', '{"status":1,"DATA":[]}'],
    ['a sent_count that is a number', '{"DATA":[{"sent_count":3}]}'],
    ['a remark_count that is a text', '{"DATA":[{"remark_count":"3"}]}'],
    ['a remark_count with a point', '{"DATA":[{"remark_count":3.0}]}'],
    ['a notihistory that is a text', '{"DATA":[{"notihistory":"none"}]}'],
    ['a history name that is a number', '{"DATA":[{"notihistory":[{"name":4}]}]}'],
    ['a row that is not an object', '{"DATA":["x"]}'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });

  it('fails on no reply at all', () => {
    expect(() => GetAnnounceListResModel.fromJson(null)).toThrow();
  });

  it('reads a row: counts as written, a missing attachment as "", the history in order', () => {
    const [row] = withRow(
      '{"id":"7","title":"Picnic","sent_count":"12","read_count":"3","remark_count":0,"attachment":null,' +
        '"notihistory":[{"readdate":20270105,"user_type":"2","name":"Asha","remark":"ok"},{"user_type":"1"}]}',
    ).data;
    expect([row.id, row.title, row.sent_count, row.read_count, row.remark_count]).toEqual([
      '7',
      'Picnic',
      '12',
      '3',
      0,
    ]);
    expect(row.attachment).toBe('');
    // The numeric readdate 20270105 comes out as text, and the second entry, which has none, reads
    // "N/A". Its name and remark stay undefined rather than becoming "".
    expect(row.notihistory.map((h) => [h.readOn, h.user_type, h.name, h.remark])).toEqual([
      ['20270105', '2', 'Asha', 'ok'],
      ['N/A', '1', undefined, undefined],
    ]);
    expect(withRow('{"notihistory":null}').data[0].notihistory).toEqual([]);
  });

  it('writes the rows back with every key in order, the message left out', () => {
    const model = withRow('{"id":"1","remark_count":2,"notihistory":[{"readdate":"2027-01-05 10:00:00"}]}');
    const json = model.toJson() as { DATA: Record<string, unknown>[]; status: string };
    expect(Object.keys(json)).toEqual(['DATA', 'status']);
    const row = json.DATA[0];
    // Comparing arrays makes the order count: first the text keys in the order of TEXT_KEYS, then
    // remark_count and the rest. Adding or moving a key in the model means changing this list too.
    expect(Object.keys(row)).toEqual([
      'id',
      'academic_year_id',
      'title',
      'description',
      'a_date',
      'attachment',
      'notification_type',
      'publish_to',
      'class_id',
      'section_id',
      'student_id',
      'status',
      'used_flag',
      'deleted_flag',
      'created_by',
      'updated_by',
      'created_user_type',
      'updated_user_type',
      'created_on',
      'updated_on',
      'sent_flag',
      'sent_count',
      'read_count',
      'remark_count',
      'notihistory',
      'sent',
      'read',
      'short_title',
    ]);
    // An absent text is written as null, but an absent attachment as "", since toJson takes it
    // from the getter.
    expect([row.id, row.attachment, row.remark_count, row.title]).toEqual(['1', '', 2, null]);
    expect(row.notihistory).toEqual([
      { readdate: '2027-01-05 10:00:00', user_type: null, name: null, remark: null },
    ]);
  });
});
