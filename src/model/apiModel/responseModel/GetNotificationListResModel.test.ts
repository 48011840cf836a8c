/*
 * Checks that notification records are read, written and rejected as a whole, starting from JSON
 * text run through the real parser.
 */
import { parseJson } from '../../../utils/json/Json';
import { GetNotificationListResModel } from './GetNotificationListResModel';

const read = (text: string) => GetNotificationListResModel.fromJson(parseJson(text));

describe('GetNotificationListResModel', () => {
  it('reads texts, takes null and missing values as absent, and writes every key back in order', () => {
    // The record mixes the cases: keys out of order, a null flag, an unknown "extra" and no
    // description.
    const model = read(
      '{"status":"OK","DATA":[{"title":"Sports day","id":"4","read_flag":null,"extra":"kept out","a_date":"18-12-2026"}]}',
    );
    const [row] = model.data;
    expect([row.id, row.title, row.read_flag, row.description, row.a_date]).toEqual([
      '4',
      'Sports day',
      undefined,
      undefined,
      '18-12-2026',
    ]);
    const written = row.toJson();
    // Comparing arrays also checks the order: the 16 keys come out in the model's order, not the
    // reply's, and "extra" is gone.
    expect(Object.keys(written)).toEqual([
      'id',
      'user_type',
      'user_id',
      'mobile_token',
      'module_name',
      'record_id',
      'title',
      'description',
      'created_on',
      'sent_flag',
      'sent_time',
      'read_flag',
      'created_by',
      'created_by_type',
      'short_title',
      'a_date',
    ]);
    expect(written).toMatchObject({ id: '4', title: 'Sports day', read_flag: null, description: null });
    expect(model.toJson()).toMatchObject({ status: 'OK' });
  });

  // In the second case the bad value sits in the second record under a key without a getter, so
  // the check must cover more than the values the getters expose.
  it.each<[string, string]>([
    ['an id that is a number', '{"DATA":[{"id":4}]}'],
    ['a kept-only key that is a number', '{"DATA":[{"title":"a"},{"created_by_type":0}]}'],
    ['a flag that is a bool', '{"DATA":[{"read_flag":false}]}'],
    ['a record that is not an object', '{"DATA":["x"]}'],
    ['a status that is a number', '{"status":1,"DATA":[]}'],
  ])('fails the whole list on %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });
});
