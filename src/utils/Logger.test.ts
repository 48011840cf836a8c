/*
 * Runs logText, print and debugLog on requests, replies and awkward values and compares the exact
 * text a log line would show. Strings and objects take different paths in Logger: strings go
 * through redactText with its patterns and parser, objects through writeRedacted, which stops at
 * the length limit. Several cases therefore come in both forms. The channel tests read the written
 * lines back through log, and the suites with very deep or very long input pin the depth mark, the
 * cut and the hiding of secrets before it.
 */
import { describe, expect, it } from 'vitest';
import { log } from '../test/consoleLines';
import { parseJson, stringifyJson } from './json/Json';
import { CUT_MARK, debugLog, logText, MAX_LOG_TEXT, print, redact, TOO_DEEP } from './Logger';

describe('logText', () => {
  it.each([
    [
      'a request map',
      { action: 'login', username: 'ann', password: 'pw1' },
      '{"action":"login","username":"ann","password":"***"}',
    ],
    [
      'nested records',
      { DATA: [{ new_password: 'pw2', confirm_password: 'pw3', n: 1 }] },
      '{"DATA":[{"new_password":"***","confirm_password":"***","n":1}]}',
    ],
    [
      'a number password',
      parseJson('{"join_password":1234,"marks":45.0}'),
      '{"join_password":"***","marks":45.0}',
    ],
    ['an absent password', { password: null, join_password2: undefined }, '{"password":null}'],
    ['JSON text', '{"join_password2":"pw4","ok":true}', '{"join_password2":"***","ok":true}'],
    ['JSON text without secrets, kept as written', '{ "marks": 45.0 }', '{ "marks": 45.0 }'],
    ['malformed text', 'x {"password": "pw5", "a": 1', 'x {"password": "***", "a": 1'],
    ['malformed escaped text', 'x {\\"password\\":\\"pw6\\"', 'x {\\"password\\":\\"***\\"'],
    ['plain words', 'Not Route Match', 'Not Route Match'],
    ['a code reply', parseJson('{"status":"OK","otp":482913}'), '{"status":"OK","otp":"***"}'],
    [
      'a request with a code',
      { action: 'resetPassword', otp: '482913', new_password: 'pw9' },
      '{"action":"resetPassword","otp":"***","new_password":"***"}',
    ],
    [
      "other users' push tokens in a list",
      '{"DATA":[{"id":"1","mobile_token":"tok-a"},{"id":"2","mobile_token":"tok-b"}]}',
      '{"DATA":[{"id":"1","mobile_token":"***"},{"id":"2","mobile_token":"***"}]}',
    ],
    [
      'malformed text with a code',
      '{"otp": 482913, "mobile_token":"tok-c"',
      '{"otp": "***", "mobile_token":"***"',
    ],
    [
      'malformed escaped text with a token',
      '{\\"mobile_token\\":\\"tok-d\\"',
      '{\\"mobile_token\\":\\"***\\"',
    ],
    [
      'keys that only start alike',
      { otp_sent: 'yes', mobile_token_id: '4' },
      '{"otp_sent":"yes","mobile_token_id":"4"}',
    ],
  ])('%s', (_, value, text) => {
    // Characters are compared, not parsed values, so spacing and number form count: 45.0 must not
    // become 45. A null secret stays null, while an undefined one drops out together with its key.
    expect(logText(value)).toBe(text);
  });

  it('a JSON text literal wrapping JSON is blanked inside', () => {
    // The outer text holds backslashes, so redactText parses it, gets a string and calls itself on
    // that string. The blanked result is written as a literal again, hence the two parses below.
    const text = logText(JSON.stringify(JSON.stringify({ password: 'pw7', USER_ID: '7' })));
    expect(text).not.toContain('pw7');
    expect(JSON.parse(JSON.parse(text))).toEqual({ password: '***', USER_ID: '7' });
  });

  it('values JSON leaves out are left out as JSON leaves them', () => {
    const when = new Date(Date.UTC(2026, 10, 28));
    // As map values, undefined and functions take their key with them; in a list they become null
    // so that later items keep their index. NaN is written as null too, the date goes through
    // toJSON, and the parsed 1.50 keeps its last zero.
    const value = { a: undefined, f: () => 1, list: [undefined, () => 1, NaN], when, n: parseJson('1.50') };
    expect(logText(value)).toBe(stringifyJson(value));
    expect(logText(value)).toBe('{"list":[null,null,null],"when":"2026-11-28T00:00:00.000Z","n":1.50}');
  });

  it('a value that holds itself shows its plain text', () => {
    const value: Record<string, unknown> = { a: 1 };
    value['self'] = value;
    // writeRedacted throws on meeting an object it is still writing, and logText then falls back
    // to String(value).
    expect(logText(value)).toBe('[object Object]');
  });

  it('an error shows its own text', () => {
    // An Error's message is not enumerable, so written as JSON it would be lost; logText handles
    // errors before it gets that far.
    expect(logText(new TypeError('boom'))).toBe('TypeError: boom');
  });
});

describe('a value nested thousands of levels deep', () => {
  // The otp stands at the front, where the log line shows it, and the token at the bottom of
  // 100,000 lists, far past both the cut and the depth limit.
  const deepText = `{"otp":"482913","DATA":${'['.repeat(100_000)}{"mobile_token":"tok-z"}${']'.repeat(100_000)}}`;

  it('as text is logged as written, secrets hidden, and cut', () => {
    const text = logText(deepText);
    expect(text.startsWith('{"otp":"***","DATA":[[')).toBe(true);
    expect(text.endsWith(CUT_MARK)).toBe(true);
    expect(text).not.toMatch(/482913|tok-z/);
  });

  it('as a value is cut where it gets too deep, and what lies below is not shown', () => {
    const value = JSON.parse(deepText) as unknown;
    let text = '';
    // Not throwing proves little by itself, because logText catches a failed write and returns
    // "[object Object]". The checks on the text below would catch that.
    expect(() => (text = logText(value))).not.toThrow();
    expect(text.startsWith('{"otp":"***","DATA":[[')).toBe(true);
    // Each level adds one bracket, so the depth mark appears only while MAX_JSON_DEPTH stays well
    // under MAX_LOG_TEXT.
    expect(text).toContain(`"${TOO_DEEP}"`);
    expect(text).not.toContain('tok-z');
  });

  it('reaches the log channels without throwing', () => {
    print('RESPONSE : => ', deepText);
    debugLog('Post response......', JSON.parse(deepText));
    expect(log.lines()).toHaveLength(2);
  });
});

describe('channels', () => {
  it('print writes to the console and debugLog to the debug channel, parts joined', () => {
    print('REQ BODY :', { password: 'pw8' });
    debugLog('Post response......', { a: 1 });
    // Parts are joined with nothing between them, so a label must bring its own space.
    expect(log.printed()).toEqual(['REQ BODY :{"password":"***"}']);
    expect(log.debugged()).toEqual(['Post response......{"a":1}']);
  });
});

describe('a plain JSON reply is blanked in place', () => {
  it.each([
    [
      'a text secret',
      '{"a": 1, "mobile_token": "tok-9", "b": "x"}',
      '{"a": 1, "mobile_token": "***", "b": "x"}',
    ],
    ['a number secret, kept spacing', '{ "otp" :  123456 }', '{ "otp" :  "***" }'],
    ['a null secret stays null', '{"password": null, "n": 45.0}', '{"password": null, "n": 45.0}'],
    [
      'a secret in every row',
      '[{"mobile_token":"a"},{"mobile_token":"b"}]',
      '[{"mobile_token":"***"},{"mobile_token":"***"}]',
    ],
  ])('%s', (_name, text, shown) => {
    // Only the secret's value is replaced, with the spacing around it kept. A number becomes the
    // quoted "***", so the text remains valid JSON.
    expect(logText(text)).toBe(shown);
  });
});

describe('a long value is cut', () => {
  // With its token hidden, a row with a one-digit id takes 78 characters, so 5,000 rows run far
  // past MAX_LOG_TEXT while ten come to about 800.
  const rows = Array.from({ length: 5_000 }, (_, i) => ({
    id: String(i),
    mobile_token: `tok-${i}`,
    t: 'x'.repeat(40),
  }));

  it('as a value: the first MAX_LOG_TEXT characters of its JSON, secrets hidden, then the mark', () => {
    const reply = { status: 'OK', DATA: rows };
    const text = logText(reply);
    // The expected text is built the long way, by redacting and writing the whole reply and then
    // slicing. The writer that stops early must match it character for character.
    expect(text).toBe(stringifyJson(redact(reply)).slice(0, MAX_LOG_TEXT) + CUT_MARK);
    expect(text).not.toMatch(/tok-/);
  });

  it('as text: secrets are hidden before the cut', () => {
    const text = logText(JSON.stringify({ status: 'OK', DATA: rows }));
    expect(text).toHaveLength(MAX_LOG_TEXT + CUT_MARK.length);
    expect(text).not.toMatch(/tok-/);
  });

  it.each([
    ['as a value', (pad: string) => ({ pad, password: 'secret-pass-word' })],
    ['as text', (pad: string) => JSON.stringify({ pad, password: 'secret-pass-word' })],
  ])('%s: a secret across the cut shows no part of itself', (_, make) => {
    for (let shift = 0; shift < 30; shift++) {
      // Left unhidden, the 16-character secret would start at index 4002 - shift. At shift 0 it
      // lies just past the cut, from 3 to 17 it straddles it, and from 18 on it fits inside.
      const text = logText(make('p'.repeat(MAX_LOG_TEXT - 20 - shift)));
      expect(text).not.toMatch(/secret|-pass|-word/);
    }
  });

  it('a short value is not cut', () => {
    const text = logText({ DATA: rows.slice(0, 10) });
    expect(text.endsWith(CUT_MARK)).toBe(false);
    // Parsing succeeds only if the text is complete, so this also shows that nothing was dropped
    // from the end.
    expect(JSON.parse(text)).toEqual({ DATA: rows.slice(0, 10).map((r) => ({ ...r, mobile_token: '***' })) });
  });
});
