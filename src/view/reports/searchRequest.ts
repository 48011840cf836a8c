import { showToast } from '../../toolkit/Toast';
import { AppTexts } from '../../utils/AppTexts';

/**
 * A search sends its request only when every value of it is given: otherwise the toast "All fields are
 * required" and nothing is sent.
 */
export function requestIsComplete(request: Record<string, unknown>): boolean {
  const complete = Object.values(request).every((v) => v !== null && v !== undefined && v !== '');
  if (!complete) showToast(AppTexts.allFieldsRequired);
  return complete;
}
