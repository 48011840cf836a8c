// Sign-in family, logout and the published app version (presence reports live with the dashboard).
import { createHash, timingSafeEqual } from 'node:crypto';
import { userOf } from './common.mjs';

/** The one-time code the dev back end "sends" for every password reset. */
export const DEV_OTP = '123456';

/**
 * The fields login copies from the stored user into its reply. The password is not among them, so
 * it stays out of the answer.
 */
const USER_KEYS = ['USER_ID', 'ROLE_ID', 'USER_TYPE', 'DEPARTMENT_ID', 'EMAIL', 'MOBILE_NO'];

/**
 * Hashing gives 32 bytes for any text. timingSafeEqual throws when its inputs differ in length, so
 * raw passwords could not be passed to it.
 */
const digest = (text) => createHash('sha256').update(String(text), 'utf8').digest();

/** Compares without leaking where two passwords differ. */
export function passwordMatches(stored, given) {
  // An empty password never matches, not even an empty stored one, and a value that is not text is
  // refused instead of converted.
  if (typeof given !== 'string' || given === '' || typeof stored !== 'string') return false;
  return timingSafeEqual(digest(stored), digest(given));
}

/**
 * Name and role must both match, so a parent's name does not sign in under the teacher role.
 */
const userByName = (state, username, userType) =>
  state.users.find((u) => u.username === String(username ?? '') && u.USER_TYPE === String(userType ?? ''));

/**
 * One-time codes and push tokens are keyed by USER_ID and hold one entry per user, so a newer one
 * replaces the older.
 */
export function initState(state) {
  state.otps = new Map();
  state.signups = [];
  state.pushTokens = new Map();
  state.appVersion = { Android: '1.0.0', Ios: '1.0.0' };
}

export const handlers = {
  login(body, { state }) {
    const user = userByName(state, body.username, body.user_type);
    // An unknown name and a wrong password give the same answer, so the reply does not show which
    // names exist.
    if (!user || !passwordMatches(user.password, body.password)) {
      return { status: 'FAIL', DATA: 'Invalid user id or password' };
    }
    // Stored only once the password has matched, and removed again by logout.
    if (body.mobile_token) state.pushTokens.set(user.USER_ID, String(body.mobile_token));
    const record = Object.fromEntries(USER_KEYS.map((k) => [k, user[k]]));
    // The real back end sends more than the six session keys; the app must keep only those.
    return { status: 'OK', DATA: [{ ...record, NAME: user.name, LAST_LOGIN: '2026-12-01 08:00:00' }] };
  },

  chkSchoolCode(body, { state }) {
    // Spaces and letter case in the typed code are ignored, which works as long as the stored code
    // is in upper case.
    if (
      String(body.school_code ?? '')
        .trim()
        .toUpperCase() === state.school.code
    ) {
      return { status: 'OK', API_URL: state.school.apiUrl, msg: 'School found' };
    }
    return { status: 'FAIL', msg: 'Invalid School Code' };
  },

  getSchoolLogo(_body, { state }) {
    return { status: 'OK', DATA: [{ logo: `${state.publicUrl}${state.school.logo}` }] };
  },

  signup(body, { state }) {
    const fields = ['school_name', 'contact_name', 'phone', 'email_id'];
    if (fields.some((k) => typeof body[k] !== 'string' || body[k].trim() === '')) {
      return { status: 'FAIL', msg: 'All fields are required' };
    }
    // Only the four checked fields are kept; anything else in the body is dropped.
    state.signups.push(Object.fromEntries(fields.map((k) => [k, body[k]])));
    return { status: 'OK', msg: 'Thank you! We will contact you soon.' };
  },

  forgotpwdsendotp(body, { state }) {
    const user = userByName(state, body.username, body.user_type);
    if (!user) return { status: 'FAIL', data: 'User not found' };
    state.otps.set(user.USER_ID, DEV_OTP);
    return { status: 'OK', user_id: user.USER_ID, data: 'OTP sent to your registered mobile number' };
  },

  resetPassword(body, { state }) {
    const user = userOf(state, body);
    const expected = user && state.otps.get(user.USER_ID);
    // The test for a missing code matters: without it, a user who never asked for a reset could
    // leave out otp, and undefined would equal undefined.
    if (!user || user.USER_TYPE !== String(body.user_type ?? '') || !expected || body.otp !== expected) {
      return { status: 'FAIL', data: 'Invalid OTP' };
    }
    // Checked before the code is used up, so an empty password can be corrected and sent again
    // with the same code.
    if (typeof body.new_password !== 'string' || body.new_password === '') {
      return { status: 'FAIL', data: 'Password is required' };
    }
    user.password = body.new_password;
    // A code works once; the next reset needs a new one.
    state.otps.delete(user.USER_ID);
    return { status: 'OK', data: 'Password changed successfully' };
  },

  getStudentList(body, { state }) {
    const user = userOf(state, body);
    if (!user || user.USER_TYPE !== '2') return { status: 'FAIL', DATA: 'Not a parent' };
    const keys = [
      'id',
      'name',
      'class_name',
      'section_name',
      'profile',
      'student_id',
      'class_id',
      'section_id',
    ];
    // A field the student record lacks is sent as "", so each child has all eight keys.
    const children = state.students
      .filter((s) => s.parent_id === user.USER_ID)
      .map((s) => Object.fromEntries(keys.map((k) => [k, s[k] ?? ''])));
    return children.length > 0 ? { status: 'OK', DATA: children } : { status: 'OK', DATA: 'No record found' };
  },

  logout(body, { state, ok, fail }) {
    const user = userOf(state, body);
    if (!user) return fail('Logout failed');
    state.pushTokens.delete(user.USER_ID);
    return ok('Logout successfully');
  },

  getVersion(_body, { state }) {
    return { status: 'OK', DATA: [{ ...state.appVersion }] };
  },
};
