// Staff and child profiles with their pictures.
import { uploadUrl, userOf } from './common.mjs';

/**
 * Keyed by USER_ID. Object keys are strings, so the text id '2' finds entry 2. A staff user
 * without an entry gets just the contact fields, since spreading undefined adds nothing.
 */
const STAFF_PROFILES = {
  1: {
    employee_code: 'EMP001',
    first_name: 'Asha',
    last_name: 'Raman',
    dob: '1980-04-12',
    blood_group: 'O+',
  },
  2: {
    employee_code: 'EMP014',
    first_name: 'Vikram',
    last_name: 'Sethu',
    dob: '1988-09-30',
    blood_group: 'B+',
  },
};

/**
 * Children not listed here have no birth date, blood group or father's name stored; childRecord
 * fills these with null or an empty text.
 */
const CHILD_PROFILES = {
  11: { dob: '2018-06-15', blood_group: 'A+', father_name: 'Kannan R' },
  12: { dob: '2015-01-22', blood_group: 'A+', father_name: 'Kannan R' },
};

/**
 * Needs state.users and state.students in place, with the students complete, because a child
 * profile is made just for those present now. Users of type '2' get no staff profile, so the staff
 * actions answer them with "No record found".
 */
export function initState(state) {
  state.staffProfiles = new Map();
  for (const user of state.users.filter((u) => u.USER_TYPE !== '2')) {
    state.staffProfiles.set(user.USER_ID, {
      id: user.USER_ID,
      ...STAFF_PROFILES[user.USER_ID],
      mailid: user.EMAIL,
      phonenumber: user.MOBILE_NO,
      profile_image: '',
    });
  }
  state.childProfiles = new Map();
  for (const child of state.students) {
    const parent = state.users.find((u) => u.USER_ID === child.parent_id);
    state.childProfiles.set(child.id, {
      ...CHILD_PROFILES[child.id],
      father_mailid: parent?.EMAIL ?? '',
      father_phonenumber: parent?.MOBILE_NO ?? '',
      password: 'child1234',
    });
  }
}

/**
 * Strings pass unchanged, null and undefined become null, and other values become text, so 0 gives
 * '0'. Callers add ?? '' where a field must not be null.
 */
const text = (v) => (typeof v === 'string' ? v : v === null || v === undefined ? null : String(v));

/**
 * Joins two sources: name, class, section and picture come from the student row, birth and
 * father's details from childProfiles.
 */
function childRecord(state, child) {
  const p = state.childProfiles.get(child.id) ?? {};
  // No password in replies: the app never needs it.
  return {
    id: child.id,
    student_id: child.student_id,
    class_name: child.class_name,
    section_name: child.section_name,
    dob: p.dob ?? null,
    blood_group: p.blood_group ?? '',
    father_name: p.father_name ?? null,
    father_mailid: p.father_mailid ?? null,
    father_phonenumber: p.father_phonenumber ?? null,
    profile_image: child.profile || '',
    name: child.name,
    class_id: child.class_id,
    section_id: child.section_id,
  };
}

/** A new password must come twice, the same both times; absent keys keep the old one. */
function passwordChange(body) {
  // Leaving out both keys means no change. Sending one of them, or two empty texts, reaches the
  // check below and is refused: { password: 'abc' } alone gives the error.
  if (body.password === undefined && body.confirm_password === undefined) return { change: false };
  if (typeof body.password !== 'string' || body.password === '' || body.password !== body.confirm_password) {
    return { error: 'Password and Confirm Password not match' };
  }
  return { change: true, password: body.password };
}

/**
 * A picture's type is told from its first bytes, not from anything the sender claims. The ext
 * value serves both as file ending and as image subtype in the content type.
 */
const IMAGE_TYPES = [
  { magic: [0x89, 0x50, 0x4e, 0x47], ext: 'png' },
  { magic: [0xff, 0xd8, 0xff], ext: 'jpg' },
  { magic: [0x47, 0x49, 0x46], ext: 'gif' },
  { magic: [0x52, 0x49, 0x46, 0x46], ext: 'webp' },
];

/** Stores a base64 picture and answers its address, or undefined when it is not a picture. */
function storePicture(state, owner, base64) {
  // Buffer.from skips characters outside the base64 alphabet instead of throwing, so they are
  // refused here. A "data:image/png;base64," prefix is refused too, as ':' and ',' do not match.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const content = Buffer.from(base64, 'base64');
  // Content shorter than a signature reads undefined at the missing positions and so does not
  // match.
  const type = IMAGE_TYPES.find((t) => t.magic.every((b, i) => content[i] === b));
  if (!type) return undefined;
  // The time in the name gives a later upload a new address, while the earlier picture stays in
  // state.uploads under its old one. The owner prefix keeps staff 11 and student 11 apart.
  const name = `profile_${owner}_${Date.now()}.${type.ext}`;
  state.uploads.set(name, { filename: name, content, contentType: `image/${type.ext}` });
  return uploadUrl(state, name);
}

export const handlers = {
  getStaffProfile(body, { state }) {
    const profile = state.staffProfiles.get(String(body.user_id ?? ''));
    if (!profile) return { status: 'FAIL', DATA: 'No record found' };
    // The reply is a list with one copied record, so changing the reply leaves the stored profile
    // alone.
    return { status: 'OK', DATA: [{ ...profile }] };
  },

  updateStaffProfile(body, { state, ok, fail }) {
    const user = userOf(state, body);
    const profile = user && state.staffProfiles.get(user.USER_ID);
    if (!profile) return fail('No record found');
    // The password pair is checked before anything is written, so a refused pair leaves the whole
    // profile as it was.
    const pw = passwordChange(body);
    if (pw.error) return fail(pw.error);
    // Fields missing from the body are cleared, not kept: names and blood group become an empty
    // text, the others null. The user's own EMAIL and MOBILE_NO stay unchanged.
    Object.assign(profile, {
      first_name: text(body.first_name) ?? '',
      last_name: text(body.last_name) ?? '',
      dob: text(body.dob),
      blood_group: text(body.blood_group) ?? '',
      phonenumber: text(body.phone_no),
      mailid: text(body.mailid),
    });
    // A staff password belongs to the user record; a child's is kept in its child profile.
    if (pw.change) user.password = pw.password;
    return ok('Profile Updated Successfully');
  },

  updateStaffPicture(body, { state, ok, fail }) {
    const profile = state.staffProfiles.get(String(body.user_id ?? ''));
    if (!profile) return fail('No record found');
    const url = storePicture(state, `staff${profile.id}`, body.profile);
    if (!url) return fail('Invalid image');
    profile.profile_image = url;
    return ok('Profile picture updated');
  },

  getStudentProfile(body, { state }) {
    const child = state.students.find((s) => s.id === String(body.user_id ?? ''));
    if (!child) return { status: 'FAIL', DATA: 'No record found' };
    return { status: 'OK', DATA: [childRecord(state, child)] };
  },

  updateStudentProfile(body, { state, ok, fail }) {
    const child = state.students.find((s) => s.id === String(body.user_id ?? ''));
    if (!child) return fail('No record found');
    const pw = passwordChange(body);
    if (pw.error) return fail(pw.error);
    const profile = state.childProfiles.get(child.id);
    // A missing or blank name keeps the old one, unlike the fields below, which are overwritten.
    // The name is stored untrimmed on the student row shared with the other handlers.
    if (typeof body.name === 'string' && body.name.trim() !== '') child.name = body.name;
    Object.assign(profile, {
      dob: text(body.dob),
      blood_group: text(body.blood_group) ?? '',
      father_name: text(body.father_name),
      father_mailid: text(body.father_mailid),
      father_phonenumber: text(body.father_phonenumber),
    });
    if (pw.change) profile.password = pw.password;
    return ok('Profile Updated Successfully');
  },

  updateStudentPicture(body, { state, ok, fail }) {
    const child = state.students.find((s) => s.id === String(body.user_id ?? ''));
    if (!child) return fail('No record found');
    const url = storePicture(state, `student${child.id}`, body.profile);
    if (!url) return fail('Invalid image');
    // The address goes on the student row, where childRecord reads it as profile_image; staff
    // pictures sit on the staff profile instead.
    child.profile = url;
    return ok('Profile picture updated');
  },
};
