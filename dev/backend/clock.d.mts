/**
 * Types for clocks: functions that give the current Date when called.
 */
export function parseStart(text: string): Date;
export function clockFrom(start: Date | string): () => Date;
export function clockFromEnv(env?: Record<string, string | undefined>): () => Date;
