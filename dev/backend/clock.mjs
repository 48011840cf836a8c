// The local back end's clock: tests and `npm start` can start it on any day instead of the machine's.

/**
 * A date-time text ("2026-03-16T10:30", or a day alone, "2026-03-16", read as 09:00) as a local Date;
 * throws on anything else, so that a mistyped setting is not silently today.
 */
export function parseStart(text) {
  const value = String(text).trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(value);
  if (!m) throw new Error(`not a local date and time (yyyy-MM-dd or yyyy-MM-ddTHH:mm): ${value}`);
  const [, y, mo, d, h = '09', mi = '00', s = '00'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d))
    throw new Error(`no such day: ${value}`);
  return date;
}

/** A clock that reads `start` (a Date or a text for parseStart) now and runs on in real time from there. */
export function clockFrom(start) {
  const origin = (start instanceof Date ? start : parseStart(start)).getTime();
  const startedAt = Date.now();
  return () => new Date(origin + (Date.now() - startedAt));
}

/** The clock `npm start` and the stand-alone server use: BACKEND_NOW when set, else the machine's. */
export function clockFromEnv(env = process.env) {
  return env.BACKEND_NOW ? clockFrom(env.BACKEND_NOW) : () => new Date();
}
