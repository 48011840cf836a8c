import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { PaymentNotRecorded } from '../model/repo/ApplyFeesAmountRepo';

/** How one recording of a payment ended. */
export type RecordingOutcome =
  | { readonly kind: 'recorded'; readonly reply: CommonResModel }
  /** It may pass later: the payment stays kept and is sent again. */
  | { readonly kind: 'retry' }
  /** The back end will not record it: no more retries; the payer is told why, with the payment id. */
  | { readonly kind: 'refused'; readonly message: string };

/** The text of a refusal when the back end gave none. */
export const NOT_APPLIED = 'Fees Not Apply, Please try again';

/**
 * Reads a recording's result: an "OK" reply recorded it; a reply with another status is a refusal,
 * told with the back end's own text; no reply is retried unless the request itself was refused. A call
 * overtaken by a sign-out is retried.
 */
export function recordingOutcome(
  result: { holder: ApiResponse<CommonResModel>; failure?: unknown } | undefined,
): RecordingOutcome {
  if (result === undefined) return { kind: 'retry' };
  const { holder, failure } = result;
  if (holder.status === Status.COMPLETE && holder.data) {
    if (holder.data.status === 'OK') return { kind: 'recorded', reply: holder.data };
    const text = holder.data.data?.trim() ?? '';
    return { kind: 'refused', message: text === '' ? NOT_APPLIED : text };
  }
  if (failure instanceof PaymentNotRecorded && !failure.mayPass)
    return { kind: 'refused', message: NOT_APPLIED };
  return { kind: 'retry' };
}
