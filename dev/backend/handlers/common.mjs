// Shared helpers for handler modules.
export function userOf(state, body) {
  return state.users.find((u) => u.USER_ID === String(body.user_id ?? ''));
}

export function studentOf(state, body) {
  return state.students.find((s) => s.id === String(body.student_id ?? ''));
}
