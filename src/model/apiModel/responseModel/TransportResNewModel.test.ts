/*
 * Covers the transport reply from raw JSON text: good points, replies without points, and
 * malformed ones. A reply without points still decodes and may carry a message, whereas a wrong
 * type at any tested level throws.
 */
import { parseJson } from '../../../utils/json/Json';
import { TransportResNewModel } from './TransportResNewModel';

const read = (text: string) => TransportResNewModel.fromJson(parseJson(text));

describe('TransportResNewModel', () => {
  // The second point separates two cases: an empty latitude stays an empty text, while a null
  // longitude and missing names come back as null.
  it('reads the points, keeps absent fields absent and writes the same keys back', () => {
    const model = read(
      '{"status":"OK","DATA":[{"latitude":"13.08","longitude":"80.27","name":"School","type":"school"},{"latitude":"","longitude":null}]}',
    );
    expect(model.status).toBe('OK');
    expect(model.data.map((d) => d.toJson())).toEqual([
      { latitude: '13.08', longitude: '80.27', name: 'School', type: 'school' },
      { latitude: '', longitude: null, name: null, type: null },
    ]);
    expect(model.toJson()).toEqual({ DATA: model.data.map((d) => d.toJson()), status: 'OK' });
  });

  // An empty list gets the standard message and a text becomes the message itself, but a missing
  // "DATA" leaves it undefined.
  it.each([
    ['an empty list', '{"status":"OK","DATA":[]}', 'No record found'],
    ['a text', '{"status":"FAIL","DATA":"No vehicle assigned"}', 'No vehicle assigned'],
    ['no DATA', '{"status":"OK"}', undefined],
  ])('keeps the message of %s', (_, text, message) => {
    const model = read(text);
    expect([model.data, model.message]).toEqual([[], message]);
  });

  it.each([
    ['a number for a coordinate', '{"status":"OK","DATA":[{"latitude":13.08}]}'],
    ['a record that is not a map', '{"status":"OK","DATA":["school"]}'],
    ['DATA of another type', '{"status":"OK","DATA":{}}'],
    ['a reply that is not a map', '[]'],
  ])('refuses %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});
