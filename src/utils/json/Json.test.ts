/*
 * Checks the JSON helpers from both ends: text is decoded, read through a typed helper or written
 * back, and compared with the exact text or value expected. Most cases are tables of JSON texts,
 * so a number's written form such as 45.0 stays under test, which a plain JS number would lose.
 * Other groups probe the nesting limit on each side of 500 levels, and compare the sliced reader
 * with the whole-text reader, which serves as its reference. The cases share no mutable state and
 * can run in any order.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  decimalText,
  jsonNumber,
  asObject,
  JsonFormatError,
  parseJson,
  parseJsonInSlices,
  readBool,
  readList,
  readNumber,
  readNumberAsWritten,
  readObjectWhenPresent,
  readOptionalList,
  readText,
  readJudgingStatus,
  readListWhenPresent,
  readTextForm,
  readWholeNumberAsWritten,
  stringifyJson,
  textForm,
  type JsonObject,
  type JsonValue,
} from './Json';

const obj = (text: string): JsonObject => asObject(parseJson(text));

describe('readText: text or absent', () => {
  it.each([
    ['{"k":"abc"}', 'abc'],
    ['{"k":""}', ''],
    ['{"k":null}', undefined],
    ['{}', undefined],
  ])('%s gives %s', (json, expected) => {
    expect(readText(obj(json), 'k')).toBe(expected);
  });

  // 5.0 is held as a number object and 5 likewise, so neither may pass for text; readText does not
  // convert, unlike readTextForm below.
  it.each(['{"k":5}', '{"k":5.0}', '{"k":true}', '{"k":[]}', '{"k":{}}'])('%s throws', (json) => {
    expect(() => readText(obj(json), 'k')).toThrow('"k": expected a text');
  });
});

describe('readTextForm: the value as text', () => {
  // Numbers come back with their own characters, so -0.50 keeps its last zero and the 20-digit
  // integer is not rounded. Inside lists and maps texts lose their quotes and a null becomes the
  // word, so the result is not JSON; only a null or missing value at the key itself gives
  // undefined.
  it.each([
    ['{"k":"abc"}', 'abc'],
    ['{"k":45.0}', '45.0'],
    ['{"k":45}', '45'],
    ['{"k":-0.50}', '-0.50'],
    ['{"k":1e3}', '1e3'],
    ['{"k":12345678901234567890}', '12345678901234567890'],
    ['{"k":true}', 'true'],
    ['{"k":[1,"a",null]}', '[1, a, null]'],
    ['{"k":{"a":1,"b":["x"]}}', '{a: 1, b: [x]}'],
    ['{"k":[]}', '[]'],
    ['{"k":null}', undefined],
    ['{}', undefined],
  ])('%s gives %s', (json, expected) => {
    expect(readTextForm(obj(json), 'k')).toBe(expected);
  });
});

describe('numbers keep the form the back end wrote', () => {
  it.each(['{"n":45.0}', '{"n":45}', '{"n":[1.10,2]}', '{"n":{"m":0.0}}'])('%s round-trips', (json) => {
    expect(stringifyJson(parseJson(json))).toBe(json);
  });

  it('readNumber reads numbers and rejects texts', () => {
    expect(readNumber(obj('{"n":45.0}'), 'n')).toBe(45);
    expect(readNumber(obj('{"n":null}'), 'n')).toBeUndefined();
    expect(() => readNumber(obj('{"n":"45"}'), 'n')).toThrow('expected a number');
  });

  it('textForm of a plain text is the text itself', () => {
    expect(textForm('a, b')).toBe('a, b');
  });

  // The scan must tell digits inside strings from real numbers, since that picks the parser path.
  // In the third row two backslashes precede the closing quote, an even run, so the string ends
  // there. Taken as escaped, the quotes would pair wrongly, 1e3 would go unseen and be read as a
  // plain 1000.
  it.each([
    ['digits and signs only inside texts', '{"id":"-12","d":"28-11-2026","q":"say \\"1\\""}'],
    ['a number after texts', '{"id":"12","n":-0.50}'],
    ['a number after an escaped backslash', '{"k":"\\\\","n":1e3}'],
    ['literals', '{"a":true,"b":false,"c":null,"d":[]}'],
  ])('%s read as the portable reader reads them', (_, json) => {
    // The library's own parser is the reference: the faster native path must give equal values,
    // number objects included.
    expect(parseJson(json)).toEqual(parse(json));
    expect(stringifyJson(parseJson(json))).toBe(json);
  });
});

describe('lists', () => {
  const read = (item: unknown) => textForm(item as never);
  // The two readers differ only for null and a missing key: readList gives an empty list,
  // readOptionalList gives undefined. Any other non-list value is an empty list for both.
  it.each([
    ['{"k":[1,"a"]}', ['1', 'a'], ['1', 'a']],
    ['{"k":[]}', [], []],
    ['{"k":"No record found"}', [], []],
    ['{"k":{"a":1}}', [], []],
    ['{"k":5}', [], []],
    ['{"k":null}', [], undefined],
    ['{}', [], undefined],
  ])('%s: readList %j, readOptionalList %j', (json, list, optional) => {
    expect(readList(obj(json), 'k', read)).toEqual(list);
    expect(readOptionalList(obj(json), 'k', read)).toEqual(optional);
  });

  it('an element that does not read makes the list throw', () => {
    expect(() => readList(obj('{"k":[{"id":1}]}'), 'k', (item) => readText(asObject(item), 'id'))).toThrow();
  });
});

describe('asObject and readBool', () => {
  // parseJson('5') yields a number object, which typeof also calls an object, so it needs its own
  // exclusion next to null and lists.
  it.each([null, undefined, 'text', [], parseJson('5')])('asObject(%j) throws', (value) => {
    expect(() => asObject(value, 'CommonResModel')).toThrow('CommonResModel: expected a JSON object');
  });

  it('readBool reads booleans only', () => {
    expect(readBool(obj('{"b":false}'), 'b')).toBe(false);
    expect(readBool(obj('{}'), 'b')).toBeUndefined();
    expect(() => readBool(obj('{"b":"true"}'), 'b')).toThrow();
  });
});

describe('deep nesting', () => {
  // nestedText(3, '1') gives [[[1]]]; the inner text adds no level of its own.
  const nestedText = (levels: number, inner = '') => `${'['.repeat(levels)}${inner}${']'.repeat(levels)}`;
  // The empty list is already level one, so the loop starts at 1 and nestedValue(3) is [[[]]].
  // Building in a loop keeps 100,000 levels from exhausting the stack here.
  const nestedValue = (levels: number): unknown => {
    let value: unknown = [];
    for (let i = 1; i < levels; i++) value = [value];
    return value;
  };

  // 501 is the first depth refused. The larger depths show that the check comes before any
  // recursive parser can run out of stack.
  it.each([501, 5_000, 100_000])('a text %i levels deep fails with the format error', (levels) => {
    expect(() => parseJson(nestedText(levels))).toThrow(JsonFormatError);
    expect(() => parseJson(`{"status":"OK","DATA":${nestedText(levels)}}`)).toThrow(
      'JSON nested deeper than 500 levels',
    );
  });

  it('a text 500 levels deep reads and writes back unchanged', () => {
    // The root object is one level and the 499 lists make up the rest, exactly 500; the number
    // inside must also survive at that depth.
    const text = `{"DATA":${nestedText(499, '45.0')}}`;
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // In the second row a single backslash escapes the quote, so the braces stay inside the string.
  // In the third the pair ends the string; if it did not, the quotes would pair wrongly and the
  // 1,000 brackets would count as nesting.
  it.each([
    ['brackets inside a text', `{"k":"${'['.repeat(1_000)}"}`],
    ['an escaped quote before them', `{"k":"\\"${'{'.repeat(1_000)}"}`],
    ['an escaped backslash before the closing quote', `{"k":"\\\\","m":"${'['.repeat(1_000)}"}`],
  ])('%s do not count as nesting', (_, text) => {
    expect(asObject(parseJson(text))['k']).toBeTypeOf('string');
  });

  // The map takes one level itself, so it wraps a value of levels - 1 and both rows reach the
  // limit at the same number.
  it.each([
    ['a list', (levels: number) => nestedValue(levels), (levels: number) => nestedText(levels)],
    [
      'a map',
      (levels: number) => ({ DATA: nestedValue(levels - 1) }),
      (levels: number) => `{"DATA":${nestedText(levels - 1)}}`,
    ],
  ])('%s too deep to write fails with the format error; 500 levels write', (_, make, written) => {
    expect(() => stringifyJson(make(100_000))).toThrow(JsonFormatError);
    expect(() => stringifyJson(make(501))).toThrow(JsonFormatError);
    expect(stringifyJson(make(500))).toBe(written(500));
  });

  it('a value that holds itself fails with the format error', () => {
    const record: Record<string, unknown> = { id: '1' };
    // The cycle runs through a list: record, list, record. The writer's check finds the record
    // among the containers still open above it.
    record['self'] = [record];
    expect(() => stringifyJson(record)).toThrow(JsonFormatError);
  });

  // Only containers on the current path count as a cycle. The first record is closed before the
  // second map opens, so meeting it again is allowed.
  it('the same record twice is not a cycle', () => {
    const record = { id: '1' };
    expect(stringifyJson([record, { again: record }])).toBe('[{"id":"1"},{"again":{"id":"1"}}]');
  });

  it('textForm of a value too deep fails with the format error', () => {
    // The built-in parser builds this value because parseJson would refuse the text, and
    // textForm's own limit would not be reached.
    const deep = JSON.parse(nestedText(100_000)) as JsonValue;
    expect(() => textForm(deep)).toThrow(JsonFormatError);
    expect(textForm(parseJson(nestedText(500, '1')))).toBe(nestedText(500, '1'));
  });
});

describe('numbers kept as written', () => {
  const read = (text: string, reader: typeof readNumberAsWritten) =>
    reader(asObject(parseJson(text)), 'n')?.value;

  it.each([
    ['{"n":12.0}', '12.0'],
    ['{"n":7}', '7'],
    ['{"n":2.75}', '2.75'],
    ['{"n":null}', undefined],
    ['{}', undefined],
  ])('%s reads as %j', (text, written) => {
    expect(read(text, readNumberAsWritten)).toBe(written);
  });

  it.each(['{"n":"12"}', '{"n":true}', '{"n":[1]}'])('%s is no number', (text) => {
    expect(() => read(text, readNumberAsWritten)).toThrow(JsonFormatError);
  });

  it.each([
    ['{"n":12}', '12'],
    ['{"n":-3}', '-3'],
    ['{"n":12345678901234567890}', '12345678901234567890'],
  ])('the whole number %s reads as %j', (text, written) => {
    expect(read(text, readWholeNumberAsWritten)).toBe(written);
  });

  // 12.0 and 1e3 are whole in value but not in form: a point or an exponent is enough to be
  // refused. The quoted 4 already fails as a text.
  it.each(['{"n":12.0}', '{"n":1e3}', '{"n":"4"}'])('%s is no whole number', (text) => {
    expect(() => read(text, readWholeNumberAsWritten)).toThrow(JsonFormatError);
  });

  // For 10.0e1 the digits are 100 and the point moves from place 2 to 3, giving 100 and an empty
  // fraction, shown as 100.0. For 0.5e1 the digits 05 with the point at 2 lose the leading zero
  // and give 5.0. A number with neither point nor exponent is returned untouched.
  it.each([
    ['0.000', '0.0'],
    ['-0.0', '-0.0'],
    ['10.0e1', '100.0'],
    ['12E+1', '120.0'],
    ['0.5e1', '5.0'],
    ['7', '7'],
    // Too long to spell out: shown as written.
    ['1e400', '1e400'],
  ])('%s in its shortest decimal text is %j', (text, shown) => {
    expect(decimalText(jsonNumber(text))).toBe(shown);
  });

  it('an object when present: missing or null is absent, another type throws', () => {
    const keys = (json: JsonObject) => Object.keys(json);
    expect(readObjectWhenPresent(asObject(parseJson('{"o":{"a":1}}')), 'o', keys)).toEqual(['a']);
    expect(readObjectWhenPresent(asObject(parseJson('{"o":null}')), 'o', keys)).toBeUndefined();
    expect(() => readObjectWhenPresent(asObject(parseJson('{"o":[]}')), 'o', keys)).toThrow(JsonFormatError);
    expect(() => readObjectWhenPresent(asObject(parseJson('{"o":"x"}')), 'o', keys)).toThrow(JsonFormatError);
  });
});

describe('parseJsonInSlices: a long reply read a few records at a time', () => {
  // Each title holds a comma, escaped quotes and brackets, so a scan that looked inside strings
  // would cut records in the wrong places.
  const records = (n: number) =>
    Array.from({ length: n }, (_, i) => `{"id":"${i}","title":"a, \\"b\\" [${i}]"}`);
  const read = async (text: string, sliceLength = 40) => {
    let pauses = 0;
    const value = await parseJsonInSlices(text, { sliceLength, pause: async () => void pauses++ });
    return { value, pauses };
  };

  // Not every row is sliced: a root list, a deeper list and a key overwritten by a later duplicate
  // fall back to the whole-text read. The mark look-alike keeps its value when the second mark is
  // tried, so it is not mistaken for the list's key.
  it.each([
    ['the list of records', `{"status":"OK","data":[${records(12).join(',')}],"message":"x"}`],
    ['the longest of two lists', `{"a":[${records(3).join(',')}], "data" : [ ${records(9).join(' , ')} ] }`],
    ['a list under "__proto__"', `{"__proto__":[${records(6).join(',')}]}`],
    ["a later duplicate of the list's key", `{"data":[${records(6).join(',')}],"data":"gone"}`],
    ["an earlier duplicate of the list's key", `{"data":"gone","data":[${records(6).join(',')}]}`],
    ['a value that looks like the mark', `{"x":"\\ue000list 1","data":[${records(6).join(',')}]}`],
    ['numbers kept as written', `{"data":[${records(6).join(',')},45.0,-1e3]}`],
    ['a root list', `[${records(8).join(',')}]`],
    ['a list nested deeper', `{"a":{"data":[${records(8).join(',')}]}}`],
  ])('%s reads as the whole text does', async (_name, text) => {
    const { value } = await read(text);
    expect(stringifyJson(value)).toBe(stringifyJson(parseJson(text)));
    // Written text alone would not show a changed prototype, which assigning to "__proto__" could
    // cause if it were not the object's own key.
    expect(Object.getPrototypeOf(value)).toBe(Object.getPrototypeOf(parseJson(text)));
  });

  it('pauses between slices, and not for a short text', async () => {
    const text = `{"status":"OK","data":[${records(12).join(',')}]}`;
    // The first ten records are 33 characters each, so one falls short of 40 and two with their
    // comma make 67. Twelve records give six slices and five pauses, as none follows the last.
    expect((await read(text)).pauses).toBeGreaterThan(3);
    expect((await read(text, text.length + 1)).pauses).toBe(0);
  });

  // With six records cut in pairs, the comma at the end leaves an empty last slice. Wrapped in
  // brackets it would parse as an empty list and hide the error, so the reader rejects blank
  // slices.
  it.each([
    ['a stray comma at the end', `{"data":[${records(6).join(',')},]}`],
    ['a stray comma inside', `{"data":[${records(3).join(',')},,${records(3).join(',')}]}`],
    ['a broken record', `{"data":[${records(6).join(',')},{"id":}]}`],
    ['a broken root', `{"data":[${records(6).join(',')}],"x":}`],
  ])('%s fails as the whole text does', async (_name, text) => {
    expect(() => parseJson(text)).toThrow();
    await expect(read(text)).rejects.toThrow();
  });
});

describe('readJudgingStatus', () => {
  /** A reader that wants "DATA" a list when present, as a record look-up does. */
  const readRecords = (value: JsonValue | null) => {
    const json = asObject(value);
    return { status: readText(json, 'status'), data: readListWhenPresent(json, 'DATA', textForm) };
  };

  it.each<[string, unknown, { status?: string; data?: string[] }]>([
    ['an accepted list', { status: 'OK', DATA: ['a'] }, { status: 'OK', data: ['a'] }],
    ['a refusal with a list', { status: 'FAIL', DATA: ['a'] }, { status: 'FAIL', data: ['a'] }],
    ['a refusal with a text', { status: 'FAIL', DATA: 'Not found' }, { status: 'FAIL', data: undefined }],
    ['a refusal with a record', { status: 'NO', DATA: { id: 7 } }, { status: 'NO', data: undefined }],
    ['a refusal with a number', { status: '', DATA: 0 }, { status: '', data: undefined }],
  ])('%s is read by its status', (_case, reply, read) => {
    // The round trip through text turns plain numbers such as 7 into the kept form that JsonValue
    // requires.
    expect(readJudgingStatus(parse(JSON.stringify(reply)) as JsonValue, readRecords)).toEqual(read);
  });

  it.each<[string, JsonValue | null]>([
    ['an accepted reply with a text', { status: 'OK', DATA: 'Not found' }],
    ['a reply without a status', { DATA: 'Not found' }],
    ['a refusal whose other keys fail', { status: 'FAIL', DATA: 'x', status2: 'x' }],
    ['no reply', null],
  ])('%s still fails the reader', (_case, reply) => {
    // Dropping "DATA" gets past the list check, but status2 then fails the second attempt, so the
    // first error is thrown again.
    const strict = (value: JsonValue | null) => {
      const read = readRecords(value);
      if (asObject(value)['status2'] !== undefined) throw new JsonFormatError('status2');
      return read;
    };
    expect(() => readJudgingStatus(reply, strict)).toThrow(JsonFormatError);
  });
});
