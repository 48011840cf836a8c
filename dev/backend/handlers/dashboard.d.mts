/** Gives one demo user `count` generated notifications in place of theirs, newest first, of varied lengths. */
export function seedNotifications(state: Record<string, unknown>, username: string, count: number): void;
