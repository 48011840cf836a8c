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

// A reply is logged by the gateway and again by its repository: its text is worked out once. Replies are
// never changed after they are read, so the text stays true.
const logged = new WeakMap<object, string>();

/** The text of a value as a log line shows it, with secret values left out. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return String(value);
  const cacheable = typeof value === 'object' && value !== null;
  const known = cacheable ? logged.get(value) : undefined;
  if (known !== undefined) return known;
  let text: string;
  try {
    text = stringifyJson(redact(value));
  } catch {
    return plainText(value);
  }
  if (cacheable) logged.set(value, text);
  return text;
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
