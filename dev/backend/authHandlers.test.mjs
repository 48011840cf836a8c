/*
 * Checks sign-in, password reset and profile updates by calling the handlers directly with request
 * bodies, with no HTTP in between. Each test builds its own back end over a fresh school, so a
 * password changed in one test cannot reach the next. Within a test the calls share that state,
 * and their order is part of what is checked: a reset depends on the code sent before it.
 */
import { describe, expect, it } from 'vitest';
import { createSchool } from './fixtures/school.mjs';
import { ok, fail } from './server.mjs';
import * as auth from './handlers/auth.mjs';
import * as profile from './handlers/profile.mjs';

function backend() {
  // The school fixture gets the request log, upload map and failure map added here by hand, then
  // each module's initState adds its own part before any handler runs.
  const state = { ...createSchool(), requests: [], uploads: new Map(), failures: new Map() };
  auth.initState(state);
  profile.initState(state);
  // Merged into one table by action name; if both modules had the same action, the profile one
  // would win.
  const handlers = { ...auth.handlers, ...profile.handlers };
  return { state, call: (body) => handlers[body.action](body, { state, ok, fail }) };
}

describe('local back end: sign-in and profiles', () => {
  it.each([
    ['the right password and role', { username: 'teacher', password: 'demo1234', user_type: '1' }, 'OK'],
    ['a wrong password', { username: 'teacher', password: 'demo12345', user_type: '1' }, 'FAIL'],
    ['another role', { username: 'teacher', password: 'demo1234', user_type: '2' }, 'FAIL'],
    ['no password', { username: 'teacher', user_type: '1' }, 'FAIL'],
  ])('login with %s: %s', (_name, body, status) => {
    expect(backend().call({ action: 'login', ...body }).status).toBe(status);
  });

  it('no reply carries a password', () => {
    const { call } = backend();
    const replies = [
      call({ action: 'login', username: 'parent', password: 'demo1234', user_type: '2' }),
      call({ action: 'getStaffProfile', user_id: '2' }),
      call({ action: 'getStudentProfile', user_id: '11' }),
      call({ action: 'getStudentList', user_id: '3', user_type: '2' }),
    ];
    // Searches the whole reply text for the key name and for the known values, so a password under
    // some other key is caught too.
    for (const reply of replies) expect(JSON.stringify(reply)).not.toMatch(/password|demo1234|child1234/i);
  });

  it('a reset needs the code sent to that user; the new password then signs in, once', () => {
    const { call } = backend();
    // The code itself is right here, but none has been sent to this user yet, so it must be
    // refused.
    expect(
      call({ action: 'resetPassword', user_id: '2', user_type: '1', otp: auth.DEV_OTP, new_password: 'x1' })
        .status,
    ).toBe('FAIL');
    expect(call({ action: 'forgotpwdsendotp', username: 'teacher', user_type: '1' })).toMatchObject({
      status: 'OK',
      user_id: '2',
    });
    // A wrong code is refused without using up the one that was sent: the next call still succeeds
    // with it.
    expect(
      call({ action: 'resetPassword', user_id: '2', user_type: '1', otp: '000000', new_password: 'x1' })
        .status,
    ).toBe('FAIL');
    expect(
      call({ action: 'resetPassword', user_id: '2', user_type: '1', otp: auth.DEV_OTP, new_password: 'x1' })
        .status,
    ).toBe('OK');
    // The successful reset spent the code, so a second try fails and x1 stays the password.
    expect(
      call({ action: 'resetPassword', user_id: '2', user_type: '1', otp: auth.DEV_OTP, new_password: 'x2' })
        .status,
    ).toBe('FAIL');
    expect(call({ action: 'login', username: 'teacher', password: 'x1', user_type: '1' }).status).toBe('OK');
  });

  it('a profile update changes the password only when both keys agree', () => {
    const { call, state } = backend();
    const base = { action: 'updateStaffProfile', user_id: '2', first_name: 'V' };
    expect(call({ ...base, password: 'a1', confirm_password: 'a2' }).status).toBe('FAIL');
    expect(call(base).status).toBe('OK');
    // users[1] is the user with id 2. The update without either key was accepted and left the
    // password alone.
    expect(state.users[1].password).toBe('demo1234');
    expect(call({ ...base, password: 'a1', confirm_password: 'a1' }).status).toBe('OK');
    expect(state.users[1].password).toBe('a1');
  });
});
