import { DateFormatUtils } from './DateFormatUtils';

/**
 * A date of birth as the enquiry record holds it, "dd-MM-yyyy" with one or two digits for day and month
 * (so the "dd-M-yyyy" texts the form sends read back); undefined when the text is no calendar date.
 */
export function readEnquiryDob(text: string | null | undefined): Date | undefined {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // A day or month out of range rolls over into another date: refuse it.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** The date of birth as the form sends it: "dd-M-yyyy". */
export function writeEnquiryDob(date: Date): string {
  return DateFormatUtils.ddMMYYYYFormatWithUnderStore(date);
}

/** Age in whole years on `today`: a birthday later in the year is not counted yet. */
export function ageOn(dob: Date, today: Date = new Date()): number {
  const years = today.getFullYear() - dob.getFullYear();
  const hadBirthday =
    today.getMonth() > dob.getMonth() ||
    (today.getMonth() === dob.getMonth() && today.getDate() >= dob.getDate());
  return hadBirthday ? years : years - 1;
}
