import { lightFormat } from 'date-fns';

// Numbers through date-fns' light formatter and English names through the engine's own: the full
// formatter and its locale are not needed for these patterns, and stay out of the first screen's script.
const numeric = (pattern: string) => (date: Date) => lightFormat(date, pattern);
const named = (options: Intl.DateTimeFormatOptions) => {
  const names = new Intl.DateTimeFormat('en-US', options);
  return (date: Date) => names.format(date);
};
const shortMonth = named({ month: 'short' });

/** Date patterns of requests and screens; English names; local calendar dates. */
export class DateFormatUtils {
  static readonly yyyyMMDDFormat = numeric('yyyy-MM-dd');
  static readonly ddMMYYYY2Format = numeric('dd-MM-yyyy');
  static readonly ddMMYYYYFormatWithUnderStore = numeric('dd-M-yyyy');
  static readonly ddMMMYYYYFormat = (date: Date) =>
    `${lightFormat(date, 'dd')} ${shortMonth(date)} ${lightFormat(date, 'yyyy')}`;
  static readonly eeeeFormat = named({ weekday: 'long' });
  static readonly MMMFormat = named({ month: 'long' });
  /** The date field's display pattern. */
  static readonly ddMYYYYSlash = numeric('dd/M/yyyy');
}
