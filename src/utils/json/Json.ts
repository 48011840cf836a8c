import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Replies are decoded so that numbers keep the exact text the back end wrote
 * (45.0 stays "45.0"); every reply model reads through these helpers.
 */
export type JsonNumber = LosslessNumber;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * The deepest nesting read or written. The decoder and writer recurse once per level and would run out of
 * stack some thousands of levels down; no reply of the back end comes near this.
 */
export const MAX_JSON_DEPTH = 500;

const tooDeep = () => new JsonFormatError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;

const MINUS = 0x2d;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;

/** Where a list that is a value of the root object lies in the text: its brackets and the commas between its elements. */
interface ListSpan {
  open: number;
  close: number;
  commas: number[];
}

interface Scan {
  hasNumber: boolean;
  /** With `findList`: the longest list held directly by the root object. */
  list?: ListSpan;
}

/**
 * Fails on a text nested deeper than MAX_JSON_DEPTH, counting brackets outside strings, in one pass that
 * jumps from quote to quote. Tells whether a number stands outside the strings: many replies hold only
 * texts, and those read natively without a reviver.
 */
function scanText(text: string, findList = false): Scan {
  let depth = 0;
  let hasNumber = false;
  let rootIsObject = false;
  let current: ListSpan | undefined;
  let list: ListSpan | undefined;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let from = i + 1;
      for (;;) {
        const quote = text.indexOf('"', from);
        // An open string: the parser gives the error.
        if (quote < 0) return { hasNumber };
        let before = quote - 1;
        while (text.charCodeAt(before) === BACKSLASH) before--;
        // An even run of backslashes before it: the quote ends the string.
        if ((quote - 1 - before) % 2 === 0) {
          i = quote + 1;
          break;
        }
        from = quote + 1;
      }
      continue;
    }
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > MAX_JSON_DEPTH) throw tooDeep();
      if (findList) {
        if (depth === 1) rootIsObject = c === OPEN_BRACE;
        else if (depth === 2 && rootIsObject && c === OPEN_BRACKET)
          current = { open: i, close: -1, commas: [] };
      }
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 2 && current) {
        current.close = i;
        if (!list || current.close - current.open > list.close - list.open) list = current;
        current = undefined;
      }
      depth--;
    } else if (c === COMMA) {
      if (depth === 2 && current) current.commas.push(i);
    } else if (c === MINUS || (c >= DIGIT_0 && c <= DIGIT_9)) {
      hasNumber = true;
    }
    i++;
  }
  return { hasNumber, list };
}

/** Fails on a value nested deeper than MAX_JSON_DEPTH or holding itself, without recursing. */
function checkValueDepth(root: unknown): void {
  const isContainer = (value: unknown): value is object =>
    typeof value === 'object' && value !== null && !isLosslessNumber(value);
  const children = (value: object): readonly unknown[] =>
    Array.isArray(value) ? value : Object.values(value);
  if (!isContainer(root)) return;
  // The open containers from the root down, each with the next child to look at.
  const path: object[] = [root];
  const pending: { children: readonly unknown[]; next: number }[] = [{ children: children(root), next: 0 }];
  while (pending.length > 0) {
    const top = pending[pending.length - 1];
    if (top.next === top.children.length) {
      pending.pop();
      path.pop();
      continue;
    }
    const child = top.children[top.next++];
    if (!isContainer(child)) continue;
    if (path.length >= MAX_JSON_DEPTH) throw tooDeep();
    if (path.includes(child)) throw new JsonFormatError('Value holds itself and cannot be written as JSON');
    path.push(child);
    pending.push({ children: children(child), next: 0 });
  }
}

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

/** Whether the engine's own parser hands a reviver each number's text (it then reads far faster). */
const NATIVE_KEEPS_SOURCE = ((): boolean => {
  try {
    let seen: string | undefined;
    const probe: SourceReviver = (_key, value, context) => {
      seen = context?.source;
      return value;
    };
    JSON.parse('45.0', probe as (key: string, value: unknown) => unknown);
    return seen === '45.0';
  } catch {
    return false;
  }
})();

const keepNumberText: SourceReviver = (_key, value, context) =>
  typeof value === 'number' ? new LosslessNumber(context!.source!) : value;

/** Reads JSON text; a text nested deeper than MAX_JSON_DEPTH fails with JsonFormatError. */
export function parseJson(text: string): JsonValue {
  return parseScanned(text, scanText(text));
}

function parseScanned(text: string, { hasNumber }: Scan): JsonValue {
  if (!hasNumber || NATIVE_KEEPS_SOURCE) {
    try {
      // Without numbers there is nothing to keep, and the engine reads several times faster unrevived.
      return (
        hasNumber
          ? JSON.parse(text, keepNumberText as (key: string, value: unknown) => unknown)
          : JSON.parse(text)
      ) as JsonValue;
    } catch {
      // The portable reader gives the errors (and the duplicate-key rule) callers expect.
    }
  }
  return parse(text) as JsonValue;
}

/** From this length on, a text is read in slices about this long, with pauses between them. */
export const SLICED_TEXT_LENGTH = 512 * 1024;

/**
 * Reads JSON text as parseJson does, giving the same value or the same error. A long reply (a record list
 * held by the root object) is read a slice of records at a time, with `pause()` between slices, so that
 * the screen keeps answering while a list of thousands of records is read.
 */
export async function parseJsonInSlices(
  text: string,
  { sliceLength = SLICED_TEXT_LENGTH, pause }: { sliceLength?: number; pause: () => Promise<void> },
): Promise<JsonValue> {
  if (text.length < sliceLength) return parseJson(text);
  const scan = scanText(text, true);
  const { list, hasNumber } = scan;
  if (!list || list.commas.length === 0 || (hasNumber && !NATIVE_KEEPS_SOURCE))
    return parseScanned(text, scan);
  const reviver = hasNumber ? (keepNumberText as (key: string, value: unknown) => unknown) : undefined;
  try {
    const key = listKey(text, list, reviver);
    if (key === undefined) return parseScanned(text, scan);
    const records: JsonValue[] = [];
    const ends = [...list.commas, list.close];
    let from = list.open + 1;
    for (let e = 0; e < ends.length; e++) {
      if (ends[e] - from < sliceLength && e < ends.length - 1) continue;
      const slice = text.slice(from, ends[e]);
      // A slice holds one record or more; an empty one stands for a stray comma, which the whole-text read
      // reports.
      if (!/\S/.test(slice)) throw new SyntaxError('Empty list element');
      const read = JSON.parse(`[${slice}]`, reviver) as JsonValue[];
      for (const record of read) records.push(record);
      from = ends[e] + 1;
      if (e < ends.length - 1) await pause();
    }
    // The key is the root's own (the read made it), so this sets the value even for "__proto__".
    key.root[key.name] = records;
    return key.root;
  } catch {
    return parseScanned(text, scan);
  }
}

type Reviver = ((key: string, value: unknown) => unknown) | undefined;

/**
 * The root object read without the list, and the key the list belongs to. The text is read twice, with a
 * different mark in the list's place: the one key whose value follows the mark is the list's (a later
 * duplicate of the key would hold the same value both times). Undefined when no key is found.
 */
function listKey(
  text: string,
  list: ListSpan,
  reviver: Reviver,
): { root: JsonObject; name: string } | undefined {
  const readWith = (mark: string) =>
    JSON.parse(
      text.slice(0, list.open) + JSON.stringify(mark) + text.slice(list.close + 1),
      reviver,
    ) as JsonObject;
  const [first, second] = ['\u{E000}list 1', '\u{E000}list 2'];
  const root = readWith(first);
  const other = readWith(second);
  const names = Object.keys(root).filter((k) => root[k] === first && other[k] === second);
  return names.length === 1 ? { root, name: names[0] } : undefined;
}

type RawJson = (text: string) => unknown;
/** The engine's raw-JSON writer, where it has one: kept-form numbers are then written natively. */
const rawJson: RawJson | undefined = (JSON as unknown as { rawJSON?: RawJson }).rawJSON;

const writeNumberText = (_key: string, value: unknown): unknown =>
  isLosslessNumber(value) ? rawJson!(value.value) : value;

/** Writes JSON; accepts plain JS numbers and kept-form numbers alike. */
export function stringifyJson(value: unknown): string {
  checkValueDepth(value);
  if (rawJson) {
    const native = JSON.stringify(value, writeNumberText);
    if (native === undefined) throw new JsonFormatError('Value cannot be written as JSON');
    return native;
  }
  const out = stringify(value as never);
  if (out === undefined) throw new JsonFormatError('Value cannot be written as JSON');
  return out;
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

export function jsonNumber(text: string | number): JsonNumber {
  return new LosslessNumber(String(text));
}

/** A number kept as text back as a JSON number, for the writers; absent stays absent. */
export function jsonNumberOrAbsent(text: string | undefined): JsonNumber | undefined {
  return text === undefined ? undefined : jsonNumber(text);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'List';
  if (isJsonNumber(value)) return 'num';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

/** The reply itself must be an object; "nothing" (a failed request) makes every reader throw. */
export function asObject(value: unknown, model = 'reply'): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonFormatError(`${model}: expected a JSON object but got ${typeName(value)}`);
  }
  return value;
}

/**
 * Reads a reply with its model's reader, judging "status" before the shape of "DATA": a reply refused
 * with a text "status" other than "OK" whose "DATA" the reader cannot take (a message where a list would
 * be) is read as if it had no "DATA", so that its screen shows the refusal, not a failed request. Any
 * other failure of the reader stands.
 */
export function readJudgingStatus<T>(value: JsonValue | null, read: (value: JsonValue | null) => T): T {
  try {
    return read(value);
  } catch (e) {
    if (!isJsonObject(value) || !Object.hasOwn(value, 'DATA')) throw e;
    const status = value['status'];
    if (typeof status !== 'string' || status === 'OK') throw e;
    const withoutData: JsonObject = { ...value };
    delete withoutData['DATA'];
    try {
      return read(withoutData);
    } catch {
      throw e;
    }
  }
}

/** "Text or absent": null or missing gives undefined, any other type than text throws. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new JsonFormatError(`"${key}": expected a text but got ${typeName(value)}`);
  }
  return value;
}

/** "The value's text form": texts unchanged, numbers as written, lists and maps bracketed (not JSON). */
export function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return textForm(value);
}

export function textForm(value: JsonValue): string {
  return textFormAt(value, 0);
}

function textFormAt(value: JsonValue, depth: number): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) return value.value;
  if (depth >= MAX_JSON_DEPTH) throw tooDeep();
  if (Array.isArray(value)) return `[${value.map((v) => textFormAt(v, depth + 1)).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textFormAt(v, depth + 1)}`)
    .join(', ')}}`;
}

/** A number or absent; any other type (a text included) throws. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (isJsonNumber(value)) return Number(value.value);
  throw new JsonFormatError(`"${key}": expected a number but got ${typeName(value)}`);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean')
    throw new JsonFormatError(`"${key}": expected a bool but got ${typeName(value)}`);
  return value;
}

/**
 * A list of records: each element read by `read`; a missing, null or non-list value gives an empty list
 * (the back end sends a message text where a list would be when there is nothing to list).
 */
export function readList<T>(json: JsonObject, key: string, read: (item: JsonValue) => T): T[] {
  const value = json[key];
  return Array.isArray(value) ? value.map(read) : [];
}

/** Like readList but absent when the key is missing or null, and an empty list for other types. */
export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonValue) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.map(read) : [];
}

/** Drops undefined fields so a writer can list every key and still mean "null" for absent values. */
export function nullify<T extends Record<string, unknown>>(
  record: T,
): { [K in keyof T]: Exclude<T[K], undefined> | null } {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) out[k] = v === undefined ? null : v;
  return out as { [K in keyof T]: Exclude<T[K], undefined> | null };
}

/** A list that must be a list when present: missing or null gives undefined, any other type throws. */
export function readListWhenPresent<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonValue) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value))
    throw new JsonFormatError(`"${key}": expected a List but got ${typeName(value)}`);
  return value.map(read);
}

/**
 * A list of records where the back end sends a message text when there is nothing to list: a list gives
 * its records, a text, null or a missing key give an empty list, any other type throws.
 */
export function readListOrText<T>(json: JsonObject, key: string, read: (item: JsonValue) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null || typeof value === 'string') return [];
  if (!Array.isArray(value))
    throw new JsonFormatError(`"${key}": expected a List but got ${typeName(value)}`);
  return value.map(read);
}

/**
 * A list of texts: missing or null gives an empty list unless `required`, in which case it throws like
 * any other non-list value. An element that is not a text is kept as its text form.
 */
export function readTextList(json: JsonObject, key: string, { required = false } = {}): string[] {
  const value = json[key];
  if ((value === undefined || value === null) && !required) return [];
  if (!Array.isArray(value))
    throw new JsonFormatError(`"${key}": expected a List but got ${typeName(value)}`);
  return value.map(textForm);
}

/** A whole number as the back end wrote it (no point, no exponent) or absent; anything else throws. */
export function readWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value) || !/^-?\d+$/.test(value.value)) {
    throw new JsonFormatError(`"${key}": expected a whole number but got ${typeName(value)}`);
  }
  return Number(value.value);
}

/** A list whose every element is a text: missing or null gives an empty list; a non-list or non-text element throws. */
export function readTexts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new JsonFormatError(`"${key}": expected a List but got ${typeName(value)}`);
  return value.map((item) => {
    if (typeof item !== 'string')
      throw new JsonFormatError(`"${key}": expected texts but got ${typeName(item)}`);
    return item;
  });
}

/** A number in the form the back end wrote it ("5", "5.0"), or absent; any other type throws. */
export function readNumberText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value))
    throw new JsonFormatError(`"${key}": expected a number but got ${typeName(value)}`);
  return value.value;
}

/** A number kept as the back end wrote it (12.0 stays "12.0") or absent; any other type throws. */
export function readNumberAsWritten(json: JsonObject, key: string): JsonNumber | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value)) {
    throw new JsonFormatError(`"${key}": expected a number but got ${typeName(value)}`);
  }
  return value;
}

/** A whole number kept as written (no point, no exponent) or absent; anything else throws. */
export function readWholeNumberAsWritten(json: JsonObject, key: string): JsonNumber | undefined {
  const value = readNumberAsWritten(json, key);
  if (value !== undefined && !/^-?\d+$/.test(value.value)) {
    throw new JsonFormatError(`"${key}": expected a whole number but got ${value.value}`);
  }
  return value;
}

/** Written numbers longer than this once spelled out (1e999) are shown as written. */
const MAX_DECIMAL_DIGITS = 64;

/**
 * A number in its shortest decimal text, exactly as written (no float rounding): a whole number as its
 * digits ("45"), any other with its trailing zeros cut and at least one digit after the point ("45.50"
 * gives "45.5", "1e2" gives "100.0", "45.0" stays "45.0").
 */
export function decimalText(number: JsonNumber): string {
  const written = number.value;
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(written);
  if (!parts || (parts[3] === undefined && parts[4] === undefined)) return written;
  const [, sign, whole, fraction = '', exponentText = '0'] = parts;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_DECIMAL_DIGITS) return written;
  const digits = whole + fraction;
  // Where the point falls within `digits`, padded with zeros on either side when it falls outside.
  const point = whole.length + exponent;
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  const intPart = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const fracPart = padded.slice(at).replace(/0+$/, '') || '0';
  return `${sign}${intPart}.${fracPart}`;
}

/**
 * A mark or total as shown: a text unchanged, a number in its shortest decimal text, a bool as its word;
 * absent for missing or null. A list or a map cannot be shown and throws.
 */
export function readShownValue(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) return decimalText(value);
  throw new JsonFormatError(`"${key}": expected a text or a number but got ${typeName(value)}`);
}

/** An average or amount: a number in its shortest decimal text, or absent; any other type throws. */
export function readDecimalText(json: JsonObject, key: string): string | undefined {
  const value = readNumberAsWritten(json, key);
  return value === undefined ? undefined : decimalText(value);
}

/** An object read as a record, or absent for missing or null; any other type throws. */
export function readObjectWhenPresent<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonFormatError(`"${key}": expected a Map but got ${typeName(value)}`);
  return read(value);
}
