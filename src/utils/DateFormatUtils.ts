import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

const fmt = (pattern: string) => (date: Date) => format(date, pattern, { locale: enUS });

/** Date patterns of requests and screens; English names; local calendar dates. */
export class DateFormatUtils {
  static readonly yyyyMMDDFormat = fmt('yyyy-MM-dd');
  static readonly ddMMYYYY2Format = fmt('dd-MM-yyyy');
  static readonly ddMMYYYYFormatWithUnderStore = fmt('dd-M-yyyy');
  static readonly ddMMMYYYYFormat = fmt('dd MMM yyyy');
  static readonly eeeeFormat = fmt('EEEE');
  static readonly MMMFormat = fmt('MMMM');
  /** The date field's display pattern. */
  static readonly ddMYYYYSlash = fmt('dd/M/yyyy');

  static format(date: Date, pattern: string): string {
    return format(date, pattern, { locale: enUS });
  }
}
