import type { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';

/**
 * The reply a flow acts on. A request that failed shows "Something went wrong,Please try again"; a call
 * that a newer one overtook (undefined) shows nothing, since the newer call's flow reports. Both give undefined.
 */
export function replyOrToast<T>(result: ApiResponse<T> | undefined): T | undefined {
  if (result === undefined) return undefined;
  if (result.status !== Status.COMPLETE || result.data === undefined) {
    showToast(AppTexts.somethingWentWrong);
    return undefined;
  }
  return result.data;
}

/**
 * A request that went out and came back without a usable reply (no reply, a failure status, an unreadable
 * body): the network's fault, not the user's, so its flow adds no text about the form to the one message.
 */
export const requestFailed = (result: ApiResponse<unknown> | undefined): boolean =>
  result !== undefined && (result.status !== Status.COMPLETE || result.data === undefined);

const statusOf = (reply: unknown): unknown => (reply as { status?: unknown } | null)?.status;

/**
 * The reply when its "status" is exactly "OK". Otherwise as `replyOrToast`, and a reply that is not "OK"
 * (a status that is no text included) shows `notOk`, or the text it gives for the reply.
 */
export function okReplyOrToast<T>(
  result: ApiResponse<T> | undefined,
  notOk: string | ((reply: T) => string),
): T | undefined {
  const reply = replyOrToast(result);
  if (reply === undefined) return undefined;
  if (statusOf(reply) !== 'OK') {
    showToast(typeof notOk === 'string' ? notOk : notOk(reply));
    return undefined;
  }
  return reply;
}
