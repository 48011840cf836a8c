import { lightFormat } from 'date-fns';

// Numbers through date-fns' light formatter and English names from a table: the full formatter and its
// locale stay out of the first screen's script, and no Intl formatter (slow to create) is made at start-up.
const numeric = (pattern: string) => (date: Date) => lightFormat(date, pattern);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** An invalid date fails as the number patterns fail on it, instead of naming no month. */
const checked = (date: Date): Date => {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
};

/** Date patterns of requests and screens; English names; local calendar dates. */
export class DateFormatUtils {
  static readonly yyyyMMDDFormat = numeric('yyyy-MM-dd');
  static readonly ddMMYYYY2Format = numeric('dd-MM-yyyy');
  static readonly ddMMYYYYFormatWithUnderStore = numeric('dd-M-yyyy');
  static readonly ddMMMYYYYFormat = (date: Date) =>
    `${lightFormat(date, 'dd')} ${MONTHS[checked(date).getMonth()].slice(0, 3)} ${lightFormat(date, 'yyyy')}`;
  static readonly eeeeFormat = (date: Date) => WEEKDAYS[checked(date).getDay()];
  static readonly MMMFormat = (date: Date) => MONTHS[checked(date).getMonth()];
  /** The date field's display pattern. */
  static readonly ddMYYYYSlash = numeric('dd/M/yyyy');
}
