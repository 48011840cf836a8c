import {
  isJsonNumber,
  isJsonObject,
  MAX_JSON_DEPTH,
  parseJson,
  stringifyJson,
  type JsonValue,
} from './json/Json';

/** Keys whose values never reach a log line: passwords, one-time codes, push tokens. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'confirm_password',
  'new_password',
  'join_password',
  'join_password2',
  'otp',
  'mobile_token',
  // The payment gateway's key id, which comes with the fee list.
  'razorpay_key',
]);

const HIDDEN = '***';
/** Stands for what lies deeper than a log line follows. */
export const TOO_DEEP = '[nested too deep]';

export function redact(value: unknown): unknown {
  return redactAt(value, 1);
}

function redactAt(value: unknown, depth: number): unknown {
  if (isJsonNumber(value)) return value;
  const isArray = Array.isArray(value);
  if (
    !isArray &&
    !isJsonObject(value as JsonValue) &&
    !(typeof value === 'object' && value !== null && !(value instanceof Blob))
  ) {
    return value;
  }
  if (depth > MAX_JSON_DEPTH) return TOO_DEEP;
  if (isArray) return (value as unknown[]).map((v) => redactAt(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k) && v !== null && v !== undefined ? HIDDEN : redactAt(v, depth + 1);
  }
  return out;
}

/**
 * The longest text a value takes in a log line. A list reply runs to megabytes, and writing it out in full
 * would hold the screen for longer than reading it; the platform logs cut lines of a few kilobytes anyway.
 */
export const MAX_LOG_TEXT = 4_000;
/** Ends a value's text that was cut at MAX_LOG_TEXT. */
export const CUT_MARK = '…[cut]';

// A reply is logged by the gateway and again by its repository: its text is worked out once. Replies are
// never changed after they are read, so the text stays true.
const logged = new WeakMap<object, string>();

/** The text of a value as a log line shows it, with secret values left out, cut at MAX_LOG_TEXT. */
export function logText(value: unknown): string {
  // Secrets are hidden before the cut, so a cut never leaves part of one.
  if (typeof value === 'string') return cut(redactText(value));
  if (value instanceof Error) return cut(String(value));
  const cacheable = typeof value === 'object' && value !== null;
  const known = cacheable ? logged.get(value) : undefined;
  if (known !== undefined) return known;
  let text: string;
  try {
    text = writeRedacted(value, MAX_LOG_TEXT);
  } catch {
    return cut(plainText(value));
  }
  if (cacheable) logged.set(value, text);
  return text;
}

function cut(text: string): string {
  return text.length > MAX_LOG_TEXT ? text.slice(0, MAX_LOG_TEXT) + CUT_MARK : text;
}

class HoldsItself extends Error {}

/**
 * What writing `redact(value)` as JSON gives, stopped once `limit` characters are written: the cost is that
 * of the text shown, not of the whole value.
 */
function writeRedacted(root: unknown, limit: number): string {
  const parts: string[] = [];
  let length = 0;
  const open: object[] = [];
  const put = (text: string): boolean => {
    parts.push(text);
    length += text.length;
    return length <= limit;
  };
  // Each returns false once the limit is passed; `undefined` says "nothing to write here".
  const write = (input: unknown, key: string, depth: number): boolean | undefined => {
    let value = input;
    if (isJsonNumber(value)) return put(value.value);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { toJSON?: unknown }).toJSON === 'function'
    ) {
      value = (value as { toJSON: (key: string) => unknown }).toJSON(key);
    }
    switch (typeof value) {
      case 'string':
        return put(JSON.stringify(value));
      case 'number':
      case 'boolean':
        return put(JSON.stringify(value));
      case 'bigint':
        throw new TypeError('A bigint is not JSON');
      case 'object':
        break;
      default:
        return undefined;
    }
    if (value === null) return put('null');
    if (depth > MAX_JSON_DEPTH) return put(JSON.stringify(TOO_DEEP));
    if (open.includes(value)) throw new HoldsItself();
    open.push(value);
    let more: boolean;
    if (Array.isArray(value)) more = writeList(value, depth);
    else more = writeMap(value as Record<string, unknown>, depth);
    open.pop();
    return more;
  };
  const writeList = (list: readonly unknown[], depth: number): boolean => {
    if (!put('[')) return false;
    for (let i = 0; i < list.length; i++) {
      if (i > 0 && !put(',')) return false;
      const more = write(list[i], String(i), depth + 1);
      if (more === false || (more === undefined && !put('null'))) return false;
    }
    return put(']');
  };
  const writeMap = (map: Record<string, unknown>, depth: number): boolean => {
    if (!put('{')) return false;
    let first = true;
    for (const [k, v] of Object.entries(map)) {
      const hidden = SECRET_KEYS.has(k) && v !== null && v !== undefined;
      const mark = parts.length;
      const markLength = length;
      if (!put(`${first ? '' : ','}${JSON.stringify(k)}:`)) return false;
      const more = hidden ? put(JSON.stringify(HIDDEN)) : write(v, k, depth + 1);
      if (more === false) return false;
      if (more === undefined) {
        // Not written as JSON (undefined, a function): the key goes too.
        parts.length = mark;
        length = markLength;
        continue;
      }
      first = false;
    }
    return put('}');
  };
  if (write(root, '', 1) === undefined) return plainText(root);
  const text = parts.join('');
  return text.length > limit ? text.slice(0, limit) + CUT_MARK : text;
}

/** A log line never throws, whatever it is given. */
function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * A raw reply body may itself be JSON, or a JSON text literal that wraps JSON: hide secrets at every level.
 * Text that is not JSON still has "key": value pairs (plain or escaped) blanked.
 */
function redactText(text: string): string {
  // Most lines name no secret key at all: they are shown as they are, without reading them as JSON.
  if (!MAY_NAME_SECRET.test(text)) return text;
  // A plain JSON text (no escaped quote, so no JSON inside its strings) whose secrets hold simple values:
  // blanking the pairs in place gives what reading and writing it would, without either.
  if (!text.includes('\\') && !SECRET_HOLDS_STRUCTURE.test(text)) return redactPlainPairs(text);
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return redactPairs(text);
  }
  if (typeof value === 'string') {
    const inner = redactText(value);
    return inner === value ? text : stringifyJson(inner);
  }
  if (value === null || typeof value !== 'object') return text;
  const hidden = stringifyJson(redact(value));
  return hidden === stringifyJson(value) ? text : hidden;
}

const SECRET_KEY_PATTERN = [...SECRET_KEYS].join('|');
/** Every secret key's letters, or an escape that could spell one. */
const MAY_NAME_SECRET = new RegExp(`${SECRET_KEY_PATTERN}|\\\\u`);
const PLAIN_PAIR = new RegExp(
  `("(?:${SECRET_KEY_PATTERN})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);
const ESCAPED_PAIR = new RegExp(
  `(\\\\"(?:${SECRET_KEY_PATTERN})\\\\"\\s*:\\s*)(\\\\"(?:(?!\\\\").)*\\\\"|[^,}\\]\\s\\\\]+)`,
  'g',
);

const SECRET_HOLDS_STRUCTURE = new RegExp(`"(?:${SECRET_KEY_PATTERN})"\\s*:\\s*[[{]`);
// A secret that is null stays null, as when the value is read.
const PLAIN_NON_NULL_PAIR = new RegExp(
  `("(?:${SECRET_KEY_PATTERN})"\\s*:\\s*)(?!null\\b)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);

function redactPlainPairs(text: string): string {
  return text.replace(PLAIN_NON_NULL_PAIR, `$1"${HIDDEN}"`);
}

function redactPairs(text: string): string {
  return text.replace(PLAIN_PAIR, `$1"${HIDDEN}"`).replace(ESCAPED_PAIR, `$1\\"${HIDDEN}\\"`);
}

/** The console channel. */
export function print(...parts: unknown[]): void {
  console.log(parts.map(logText).join(''));
}

/** The debug channel. */
export function debugLog(...parts: unknown[]): void {
  console.debug(parts.map(logText).join(''));
}
