import type { ReactNode } from 'react';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { AppTexts } from '../../utils/AppTexts';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../commonMethods/loadingIndicator';

export interface ApiResponseViewProps<T> {
  response: ApiResponse<T>;
  /** The records of a COMPLETE "OK" reply; none shows the empty message. */
  records: (data: T) => readonly unknown[];
  /** The reply's status; "OK" means success. Read from `data.status` unless given. */
  status?: (data: T) => string | null | undefined;
  /** The empty message ("No record found", the "DATA" text...); "Not Applicable" when none. Read from `data.message` unless given. */
  message?: (data: T) => string | null | undefined;
  /** The records' view. */
  children: (data: T) => ReactNode;
}

const field = (data: unknown, key: 'status' | 'message'): string | undefined => {
  const value = (data as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** A list's request state, shown the same way on every screen. */
export function ApiResponseView<T>({
  response,
  records,
  status,
  message,
  children,
}: ApiResponseViewProps<T>) {
  if (response.status === Status.INITIAL || response.status === Status.LOADING)
    return getDataLoadingIndicator();
  if (response.status === Status.ERROR || response.data === undefined) {
    return getNotApplicableMsg(AppTexts.somethingWentWrong);
  }
  const data = response.data;
  if ((status ? status(data) : field(data, 'status')) !== 'OK') {
    return getNotApplicableMsg(AppTexts.fieldIsEmpty);
  }
  if (records(data).length === 0) {
    return getNotApplicableMsg((message ? message(data) : field(data, 'message')) ?? undefined);
  }
  return <>{children(data)}</>;
}
