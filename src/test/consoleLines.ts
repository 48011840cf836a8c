import { vi } from 'vitest';

type Channel = 'log' | 'debug';

/** Mutes the two log channels, keeping what they are given (the setup file does this before each test). */
export function muteConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
}

function calls(channel: Channel): unknown[][] {
  const method = console[channel];
  return vi.isMockFunction(method) ? method.mock.calls : [];
}

/** What the channel was given from call `from` on, one text per line. */
const texts = (channel: Channel, from = 0) =>
  calls(channel)
    .slice(from)
    .map((c) => c.map(String).join(' '));

export interface LogLines {
  /** The console channel's lines. */
  printed(): string[];
  /** The debug channel's lines. */
  debugged(): string[];
  /** Both channels' lines, the console's first. */
  lines(): string[];
}

function linesFrom(from: Record<Channel, number>): LogLines {
  return {
    printed: () => texts('log', from.log),
    debugged: () => texts('debug', from.debug),
    lines: () => [...texts('log', from.log), ...texts('debug', from.debug)],
  };
}

/** Every line the two log channels were given in this test. */
export const log: LogLines = linesFrom({ log: 0, debug: 0 });

/** The lines the two log channels are given from now on. */
export function captureLog(): LogLines {
  return linesFrom({ log: calls('log').length, debug: calls('debug').length });
}
