import type { ReactNode } from 'react';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { AppTexts } from '../../utils/AppTexts';

/**
 * A report's area drawn from its slot: the loading indicator (or, for a search not yet answered,
 * nothing), the error text, the screen's text for a reply that is not "OK", or the reply itself.
 */
export function reportArea<T extends { status?: string }>(
  slot: ApiResponse<T>,
  show: (reply: T) => ReactNode,
  {
    notOk = AppTexts.fieldIsEmpty,
    searching = false,
    checkStatus = true,
  }: {
    notOk?: string;
    /** A search's results area stays empty until its reply. */
    searching?: boolean;
    /** false: a reply is shown whatever its "status". */
    checkStatus?: boolean;
  } = {},
): ReactNode {
  if (slot.status === Status.INITIAL || slot.status === Status.LOADING) {
    return searching ? null : getDataLoadingIndicator();
  }
  if (slot.status === Status.ERROR || !slot.data) return getNotApplicableMsg(AppTexts.somethingWentWrong);
  if (checkStatus && slot.data.status !== 'OK') return getNotApplicableMsg(notOk);
  return show(slot.data);
}
