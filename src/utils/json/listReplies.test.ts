/*
 * Checks three readers of reply fields with small JSON texts, parsed afresh and handed over as
 * objects. Every group first lists the inputs that give a value, an empty list or nothing, then
 * the JSON types that must throw, so that a wrong type is told apart from missing data.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  JsonFormatError,
  parseJson,
  readNumberText,
  readTexts,
  type JsonValue,
} from './Json';
import { readRecordsOrMessage } from './listReply';

const obj = (text: string) => asObject(parseJson(text));
const readId = (item: JsonValue) => (asObject(item).id as string) ?? '';

describe('readRecordsOrMessage', () => {
  it.each<[string, string[], string | undefined]>([
    ['{"DATA":[{"id":"1"},{"id":"2"}]}', ['1', '2'], undefined],
    ['{"DATA":[]}', [], 'No record found'],
    ['{"DATA":"No events this month"}', [], 'No events this month'],
    ['{"DATA":""}', [], ''],
    ['{}', [], undefined],
    ['{"DATA":null}', [], undefined],
  ])('%s gives %j and message %j', (text, ids, message) => {
    const { records, message: got } = readRecordsOrMessage(obj(text), 'DATA', readId);
    expect(records).toEqual(ids);
    expect(got).toBe(message);
  });

  // A lone record object is refused just like a number; it is not wrapped into a list of one.
  it.each(['{"DATA":5}', '{"DATA":true}', '{"DATA":{"id":"1"}}'])('%s throws', (text) => {
    expect(() => readRecordsOrMessage(obj(text), 'DATA', readId)).toThrow(JsonFormatError);
  });
});

describe('readTexts', () => {
  it.each<[string, string[]]>([
    ['{"k":["a","b"]}', ['a', 'b']],
    ['{"k":[]}', []],
    ['{"k":null}', []],
    ['{}', []],
  ])('%s gives %j', (text, list) => {
    expect(readTexts(obj(text), 'k')).toEqual(list);
  });

  // One bad item fails the whole list, even after a good one: a null item throws although a null
  // list reads as empty.
  it.each(['{"k":"a"}', '{"k":{"a":1}}', '{"k":["a",1]}', '{"k":["a",null]}'])('%s throws', (text) => {
    expect(() => readTexts(obj(text), 'k')).toThrow(JsonFormatError);
  });
});

describe('readNumberText', () => {
  // The result is the number as it was written: 5.0 must stay "5.0", where a JavaScript number
  // would print as "5".
  it.each<[string, string | undefined]>([
    ['{"n":5}', '5'],
    ['{"n":5.0}', '5.0'],
    ['{"n":-2.25}', '-2.25'],
    ['{"n":null}', undefined],
    ['{}', undefined],
  ])('%s gives %j', (text, value) => {
    expect(readNumberText(obj(text), 'n')).toBe(value);
  });

  it.each(['{"n":"5"}', '{"n":true}', '{"n":[5]}'])('%s throws', (text) => {
    expect(() => readNumberText(obj(text), 'n')).toThrow(JsonFormatError);
  });
});
