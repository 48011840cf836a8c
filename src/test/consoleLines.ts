import { vi } from 'vitest';

/** Captures what the two log channels write, one text per line. */
export function captureLog(): { lines: () => string[]; printed: () => string[]; debugged: () => string[] } {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const texts = (spy: typeof log) => spy.mock.calls.map((c) => c.map(String).join(' '));
  return {
    printed: () => texts(log),
    debugged: () => texts(debug),
    lines: () => [...texts(log), ...texts(debug)],
  };
}
