/*
 * Checks that seeding one user's notifications replaces that user's rows alone. It calls the
 * dashboard handler directly on a freshly built demo school, with no HTTP server, and each test
 * makes its own state through backend(), so a seeded list never reaches the next test.
 */
import { describe, expect, it } from 'vitest';
import { createSchool } from './fixtures/school.mjs';
import { ok, fail } from './server.mjs';
import * as dashboard from './handlers/dashboard.mjs';

function backend() {
  const state = { ...createSchool() };
  dashboard.initState(state);
  const list = (user) =>
    dashboard.handlers.getNotificationList(
      { user_id: user.USER_ID, user_type: user.USER_TYPE },
      { state, ok, fail },
    );
  const user = (name) => state.users.find((u) => u.username === name);
  return { state, list, user };
}

describe('local back end: seeded notifications', () => {
  it("replaces one user's notifications and leaves the others'", () => {
    const { state, list, user } = backend();
    const parentBefore = list(user('parent')).DATA;
    dashboard.seedNotifications(state, 'teacher', 1000);
    const rows = list(user('teacher')).DATA;
    expect(rows).toHaveLength(1000);
    expect(new Set(rows.map((r) => r.id)).size).toBe(1000);
    // Titles are numbered from 1, so the last of 1000 rows ends in "(1000)"; this pins the order
    // of the list too.
    expect(rows.at(-1).title).toMatch(/\(1000\)$/);
    expect(list(user('parent')).DATA).toEqual(parentBefore);
  });

  it('refuses a user the school does not have', () => {
    const { state } = backend();
    expect(() => dashboard.seedNotifications(state, 'nobody', 5)).toThrow('No demo user nobody');
  });
});
