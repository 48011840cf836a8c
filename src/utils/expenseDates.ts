import { isValid, parseISO } from 'date-fns';
import { DateFormatUtils } from './DateFormatUtils';

/** An ISO 8601 date or date-time; undefined when empty, absent or unreadable. */
function readIso(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** An expense's payment date as the list and dialog show it: "dd MMM yyyy", else "N/A". */
export function shownPaymentDate(text: string | undefined): string {
  const date = readIso(text);
  return date ? DateFormatUtils.ddMMMYYYYFormat(date) : 'N/A';
}

/** An expense's payment date as the save sends it: "dd-MM-yyyy", else "". */
export function sentPaymentDate(text: string | undefined): string {
  const date = readIso(text);
  return date ? DateFormatUtils.ddMMYYYY2Format(date) : '';
}
