import type { RecipientRequest } from '../model/apiModel/requestModel/RecipientRequest';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { ApiResponse } from '../model/apis/ApiResponse';
import { Status } from '../model/apis/Status';
import { print } from '../utils/Logger';
import type { RecipientViewModel } from '../viewModel/RecipientViewModel';
import { closePage, currentPage } from './pageFlow';
import { applyRecipientRule } from './RecipientRule';
import { okReplyOrToast } from './requestOutcome';
import { showSavedToast } from './saveOutcome';

/**
 * The first record of a template reply, when it still matters: the request was not overtaken, ended "OK",
 * and the template it asked about is still the chosen one. A late reply for an earlier choice gives nothing.
 */
export function templateRecord<D>(
  result: ApiResponse<{ readonly status?: string; readonly records: readonly D[] }> | undefined,
  stillChosen: boolean,
): D | undefined {
  if (result === undefined || !stillChosen) return undefined;
  if (result.status !== Status.COMPLETE || result.data?.status !== 'OK') return undefined;
  return result.data.records[0];
}

/**
 * The save both campaign forms share: the recipient rule (a refusal sends nothing), then the request; on
 * "OK" the form closes, the list reloads and the reply's text shows in green. True only then.
 */
export async function saveCampaign<R extends RecipientRequest>({
  request,
  recipients,
  send,
  reload,
  failed,
}: {
  request: R;
  recipients: RecipientViewModel;
  send: (request: R) => Promise<ApiResponse<CommonResModel> | undefined>;
  reload: () => unknown;
  /** The red toast for a reply that is not "OK". */
  failed: string;
}): Promise<boolean> {
  if (!applyRecipientRule(request, recipients)) return false;
  const page = currentPage();
  const result = await send(request);
  if (result?.status === Status.COMPLETE) print('RESPONS :', result.data?.toJson());
  const reply = okReplyOrToast(result, failed);
  if (!reply) return false;
  closePage(page);
  void reload();
  showSavedToast(reply);
  return true;
}
