import { asObject, readText, type JsonValue } from '../../../utils/json/Json';

/** One drop-down option of a look-up reply: the id sent back later and the name shown. */
export abstract class OptionItem {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  toJson(): { id: string | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** Reads one option object; an id or name that is not a text (or absent) fails the reply. */
export function readOptionItem<T extends OptionItem>(
  value: JsonValue,
  make: new (id?: string, name?: string) => T,
): T {
  const json = asObject(value, make.name);
  return new make(readText(json, 'id'), readText(json, 'name'));
}

/** The shape every option reply shares: its options (absent for some replies) and the reply's status. */
export abstract class OptionReplyModel<D extends readonly OptionItem[] | undefined> {
  constructor(
    readonly data: D,
    readonly status?: string,
  ) {}

  /** "DATA" first, then "status"; a reply without options leaves "DATA" out. */
  toJson(): Record<string, unknown> {
    const status = this.status ?? null;
    return this.data === undefined ? { status } : { DATA: this.data.map((item) => item.toJson()), status };
  }
}
