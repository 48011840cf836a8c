import { nullify, readText, type JsonObject } from './Json';

/** Reads each key as "text or absent" (another type throws); absent keys are left out. */
export function readTextFields<K extends string>(
  json: JsonObject,
  keys: readonly K[],
  { emptyIsAbsent = new Set<K>() }: { emptyIsAbsent?: ReadonlySet<K> } = {},
): Partial<Record<K, string>> {
  const fields: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = readText(json, key);
    if (text === undefined || (text === '' && emptyIsAbsent.has(key))) continue;
    fields[key] = text;
  }
  return fields;
}

/** Writes every key in order, absent ones as null. */
export function writeTextFields<K extends string>(
  fields: Readonly<Partial<Record<K, string>>>,
  keys: readonly K[],
): Record<K, string | null> {
  const out = {} as Record<K, string | undefined>;
  for (const key of keys) out[key] = fields[key];
  return nullify(out);
}
