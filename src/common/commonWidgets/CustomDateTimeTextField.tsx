import { format, startOfDay } from 'date-fns';
import { Calendar } from 'lucide-react';
import { useId, useState, type ChangeEvent } from 'react';
import { enUS } from 'date-fns/locale';
import { print } from '../../utils/Logger';
import { useFormField } from './FormScope';
import deco from './InputDecoration.module.css';
import styles from './CustomDateTimeTextField.module.css';
import { openPicker } from './openPicker';
import overlay from './PickerOverlay.module.css';

export const DEFAULT_LAST_DATE = new Date(2300, 0, 1);
const DEFAULT_PATTERN = 'dd/M/yyyy';

export interface CustomDateTimeTextFieldProps {
  title: string;
  /** The date shown when the field is built. */
  value?: Date | null;
  /** The date the picker opens on; else the shown date, else today. */
  initialDate?: Date | null;
  /** The earliest date that can be picked; today unless given. */
  firstDate?: Date | null;
  /** The latest date that can be picked; 1 January 2300 unless given. */
  lastDate?: Date | null;
  /** true makes the field required. */
  isValidate?: boolean;
  /** true shows the title, in capitals, above the field. */
  showTitle?: boolean;
  /** The grey hint while no date is set; the title unless given. */
  hint?: string;
  /** The display pattern; "dd/M/yyyy" unless given. */
  format?: string;
  /** Shows the date, reachable and announced as read-only, without the picker; not checked. */
  readOnly?: boolean;
  onChange?: (date: Date) => void;
}

/** The picker's own text of a local calendar date. */
export const isoDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A picker value as a local calendar date (midnight, no time-zone shift). */
export function parseIsoDay(text: string): Date | undefined {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const logDate = (date: Date | null | undefined): string =>
  date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : 'null';

/** Why a date outside the field's days is refused (the bounds as the default pattern shows them); else undefined. */
export function outOfBounds(date: Date, firstDate: Date, lastDate: Date): string | undefined {
  const show = (d: Date) => format(d, DEFAULT_PATTERN);
  if (date < startOfDay(firstDate)) return `Pick a date on or after ${show(firstDate)}`;
  if (date > startOfDay(lastDate)) return `Pick a date on or before ${show(lastDate)}`;
  return undefined;
}

/** A read-only date field that opens the platform's date picker. */
export function CustomDateTimeTextField({
  title,
  value,
  initialDate,
  firstDate,
  lastDate,
  isValidate = false,
  showTitle = false,
  hint,
  format: pattern,
  readOnly = false,
  onChange,
}: CustomDateTimeTextFieldProps) {
  print(`FIRST DATE :${logDate(firstDate)}`);
  const id = useId();
  const [given, setGiven] = useState(value ?? undefined);
  const [shown, setShown] = useState(value ?? undefined);
  // The message of a typed date outside the field's days, until a date is taken.
  const [refused, setRefused] = useState<string>();
  // A rebuild with another value replaces the shown date.
  if ((value ?? undefined)?.getTime() !== given?.getTime()) {
    setGiven(value ?? undefined);
    setShown(value ?? undefined);
    setRefused(undefined);
  }
  const { error } = useFormField(() => {
    if (readOnly) return undefined;
    return refused ?? (isValidate && shown === undefined ? 'isRequired' : undefined);
  });
  const message = readOnly ? undefined : (refused ?? error);

  const first = firstDate ?? new Date();
  const last = lastDate ?? DEFAULT_LAST_DATE;
  const opensOn = initialDate ?? shown;

  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    const date = parseIsoDay(e.target.value);
    // A cleared picker counts as dismissed: the field keeps its date.
    if (!date) return;
    // The picker offers only the field's days, but a typed date can lie outside them: it is not taken.
    const outside = outOfBounds(date, first, last);
    setRefused(outside);
    if (outside !== undefined) return;
    setShown(date);
    onChange?.(date);
  };

  return (
    <div className={styles.column}>
      {showTitle && (
        <label className={deco.label} htmlFor={id}>
          {title.toUpperCase()}
        </label>
      )}
      {title !== '' && <div className={styles.gap10} />}
      <div
        className={`${deco.box} ${styles.box} ${readOnly ? deco.readOnly : ''} ${message !== undefined ? deco.invalid : ''}`}
      >
        {/* The shown text; while the picker lies over it, the picker is the control that takes focus. */}
        <input
          id={id}
          className={deco.input}
          readOnly
          tabIndex={readOnly ? undefined : -1}
          value={shown ? format(shown, pattern ?? DEFAULT_PATTERN, { locale: enUS }) : ''}
          placeholder={hint ?? title}
          aria-label={showTitle ? undefined : title}
          aria-invalid={message !== undefined}
        />
        <span className={`${deco.suffix} ${styles.icon}`}>
          <Calendar size={20} aria-hidden="true" />
        </span>
        {!readOnly && (
          <input
            type="date"
            className={overlay.picker}
            aria-label={`${title} date picker`}
            data-date-picker={title}
            min={isoDay(first)}
            max={isoDay(last)}
            value={opensOn ? isoDay(opensOn) : ''}
            onClick={(e) => {
              print(`FIRST DATE :${logDate(firstDate)}`);
              openPicker(e.currentTarget, opensOn ? isoDay(opensOn) : '');
            }}
            onChange={picked}
          />
        )}
      </div>
      {message !== undefined && (
        <span className={deco.error} role="alert">
          {message}
        </span>
      )}
    </div>
  );
}
