// Shared helpers for handler modules.
export function userOf(state, body) {
  return state.users.find((u) => u.USER_ID === String(body.user_id ?? ''));
}

export function studentOf(state, body) {
  return state.students.find((s) => s.id === String(body.student_id ?? ''));
}

/** A file the back end serves from static/, as the app reaches it. */
export const staticUrl = (state, name) => `${state.publicUrl}/static/${name}`;

/** A stored upload, as the app reaches it. */
export const uploadUrl = (state, name) => `${state.publicUrl}/uploads/${name}`;
