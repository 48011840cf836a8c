import { ChevronDown } from 'lucide-react';
import { useId, useState, type ChangeEvent } from 'react';
import { ValidationMethod } from '../../utils/ValidationMethod';
import { useFormField } from './FormScope';
import deco from './InputDecoration.module.css';
import styles from './CustomDropDown.module.css';

export interface CustomDropDownProps {
  /** The chosen text; absent shows the hint "Select". */
  value?: string | null;
  /** The choices, distinct, shown as they are. */
  items: readonly string[];
  onChange: (text: string) => void;
  /** The label; "" means none. */
  title: string;
  /** Shows the choice locked: the picker does not open (a select has no read-only state) and it is not checked. */
  readOnly?: boolean;
  /** The text an item shows when it is not the item itself (a student's name for its id). */
  itemLabel?: (item: string) => string;
  /** A small red note after the title, as written (not in capitals). */
  note?: string;
}

const HINT = '';
const UNLISTED = '\u0000unlisted';

/** A titled drop-down over texts that opens the platform's picker; always required. */
export function CustomDropDown({
  value,
  items,
  onChange,
  title,
  readOnly = false,
  itemLabel,
  note,
}: CustomDropDownProps) {
  const id = useId();
  const [given, setGiven] = useState(value ?? undefined);
  const [current, setCurrent] = useState(value ?? undefined);
  // A rebuild that hands it another value replaces the one it held.
  if ((value ?? undefined) !== given) {
    setGiven(value ?? undefined);
    setCurrent(value ?? undefined);
  }
  const { error } = useFormField(() => (readOnly ? undefined : ValidationMethod.validateIsRequired(current)));
  const empty = items.length === 0;
  const selectValue = current === undefined ? HINT : items.includes(current) ? current : UNLISTED;

  const change = (e: ChangeEvent<HTMLSelectElement>) => {
    const text = e.target.value;
    setCurrent(text);
    onChange(text);
  };

  return (
    <div className={styles.column}>
      {title !== '' && (
        <>
          <label className={deco.label} htmlFor={id}>
            {title.toUpperCase()}
            {note !== undefined && (
              <>
                {' '}
                <span className={styles.note}>{note}</span>
              </>
            )}
          </label>
          <div className={styles.gap10} />
        </>
      )}
      <div
        className={`${deco.box} ${styles.box} ${readOnly ? deco.readOnly : ''} ${error !== undefined ? deco.invalid : ''}`}
      >
        <select
          id={id}
          className={`${deco.input} ${styles.select} ${selectValue === HINT ? styles.hint : ''}`}
          value={selectValue}
          disabled={empty || readOnly}
          onChange={change}
          aria-label={title === '' ? 'Select' : undefined}
          aria-invalid={error !== undefined}
        >
          <option value={HINT} disabled hidden>
            Select
          </option>
          <option value={UNLISTED} disabled hidden></option>
          {items.map((item) => (
            <option key={item} value={item}>
              {itemLabel ? itemLabel(item) : item}
            </option>
          ))}
        </select>
        <ChevronDown
          className={`${styles.arrow} ${empty || readOnly ? styles.paleArrow : ''}`}
          size={24}
          strokeLinecap="round"
          aria-hidden="true"
        />
      </div>
      {error !== undefined && (
        <span className={deco.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
