import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';

/** An action about the user's own view of the school: the chosen child's id for a parent, else "0". */
export function studentScopedRequest(action: string): Record<string, unknown> {
  const user = Session.user;
  print('STUDE ID :', Session.child.id ?? null);
  return {
    action,
    user_type: user.USER_TYPE ?? null,
    user_id: user.USER_ID ?? null,
    student_id: Session.studentIdOrZero ?? null,
  };
}
