import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { print } from '../../utils/Logger';
import { ValidationMethod } from '../../utils/ValidationMethod';
import { ValidationType } from '../../utils/ValidationType';
import { useFormField } from './FormScope';
import deco from './InputDecoration.module.css';
import styles from './CommonTextField.module.css';

/** The allow-pattern that means "no input filter". */
export const NO_INPUT_FILTER = '[a-zA-Z0-9-@#&* ]';

/** The keyboard of a one-line field. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface CommonTextFieldProps {
  title: string;
  initialValue?: string;
  /** false switches every check off. */
  isValidate?: boolean;
  /** Shown, focusable and announced, but not editable; a read-only field is not checked. */
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  validationType?: ValidationType;
  /** A regular expression of the characters the field accepts. */
  allowPattern?: string;
  hint?: string;
  /** The message of an empty field (the forms pass "isRequired"); without one an empty field passes. */
  emptyMessage?: string;
  maxLines?: number;
  suffix?: ReactNode;
  /** Hides the text; honoured for password fields only. */
  obscure?: boolean;
  /** The browser's autofill hint; a password field offers the stored password unless given. */
  autoComplete?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
}

/** The label of a form control: capitals, except "Remark". */
export function fieldLabel(title: string): string {
  return title === 'Remark' ? 'Remark' : title.toUpperCase();
}

/** Keeps only the parts of `text` that the pattern matches, in order. */
export function applyAllowPattern(text: string, pattern: string): string {
  if (pattern === NO_INPUT_FILTER) return text;
  const re = new RegExp(pattern, 'g');
  let out = '';
  for (const m of text.matchAll(re)) out += m[0];
  return out;
}

/** Whether the pattern takes the whole text, nothing of it filtered away. */
const allowsAll = (text: string, pattern: string): boolean => applyAllowPattern(text, pattern) === text;

/**
 * The text a field keeps when an edit turns `before` into `after`. An edit the pattern takes whole is
 * kept; into an empty field (a paste) the longest leading part it takes is kept; any other edit is
 * refused and `before` stays as it was. Filtering the whole text instead would let one refused keystroke
 * in the middle cut or wipe what was typed.
 */
export function allowPatternEdit(before: string, after: string, pattern: string): string {
  if (allowsAll(after, pattern)) return after;
  if (before !== '') return before;
  let end = 0;
  while (end < after.length && allowsAll(after.slice(0, end + 1), pattern)) end += 1;
  return after.slice(0, end);
}

/**
 * Applies `allowPatternEdit` to the edit an input has just taken from `before`, and returns the text kept.
 * What the input shows is set to it at once, a refused edit with the caret back where it was.
 */
export function keepAllowedEdit(
  input: HTMLInputElement | HTMLTextAreaElement,
  before: string,
  pattern: string,
): string {
  const after = input.value;
  const kept = allowPatternEdit(before, after, pattern);
  if (kept === after) return kept;
  const caret = input.selectionStart ?? after.length;
  const back = kept === before ? caret - (after.length - before.length) : kept.length;
  const at = Math.min(Math.max(back, 0), kept.length);
  input.value = kept;
  input.setSelectionRange(at, at);
  return kept;
}

export function validateTextField(
  text: string,
  {
    isValidate,
    emptyMessage,
    validationType,
  }: Pick<CommonTextFieldProps, 'isValidate' | 'emptyMessage' | 'validationType'>,
): string | undefined {
  if (isValidate === false) return undefined;
  if (text === '') return emptyMessage;
  if (validationType === ValidationType.Email) return ValidationMethod.validateUserName(text);
  if (validationType === ValidationType.PNumber && text.length < 10) return 'Mobile No Must Be 10 Digit';
  return undefined;
}

/** The labelled text field of every form. Its text lives here; the caller hears of each change. */
export function CommonTextField({
  title,
  initialValue = '',
  isValidate,
  readOnly = false,
  keyboardType,
  validationType,
  allowPattern = NO_INPUT_FILTER,
  hint,
  emptyMessage,
  maxLines = 1,
  suffix,
  obscure,
  autoComplete,
  onChange,
  onSubmit,
}: CommonTextFieldProps) {
  print('isValidate=', isValidate ?? null, ' NAME=>', title);
  const id = useId();
  const [text, setText] = useState(initialValue);
  const { error, markInteracted } = useFormField(() =>
    validateTextField(text, { isValidate: readOnly ? false : isValidate, emptyMessage, validationType }),
  );
  const hidden = validationType === ValidationType.Password && obscure === true;
  const multiLine = maxLines > 1;

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = keepAllowedEdit(e.target, text, allowPattern);
    markInteracted();
    // A keystroke the pattern refuses leaves the text as it was: nothing changed, nobody is told.
    if (next === text) return;
    setText(next);
    onChange?.(next);
  };
  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      if (!readOnly) onSubmit?.(text);
    }
  };
  const common = {
    id,
    value: text,
    placeholder: hint,
    readOnly,
    onChange: change,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? `${id}-error` : undefined,
    className: `${deco.input} ${styles.input}`,
  };

  return (
    <div className={styles.column}>
      <label className={deco.label} htmlFor={id}>
        {fieldLabel(title)}
      </label>
      {title !== '' && <div className={styles.gap5} />}
      <div className={styles.field}>
        <div
          className={`${deco.box} ${readOnly ? deco.readOnly : ''} ${error !== undefined ? deco.invalid : ''}`}
        >
          {multiLine ? (
            <textarea {...common} rows={maxLines} enterKeyHint="enter" />
          ) : (
            <input
              {...common}
              type={hidden ? 'password' : 'text'}
              inputMode={INPUT_MODE[keyboardType ?? 'text']}
              enterKeyHint="done"
              autoComplete={
                autoComplete ?? (validationType === ValidationType.Password ? 'current-password' : 'off')
              }
              onKeyDown={keyDown}
            />
          )}
          {suffix !== undefined && suffix !== null && <span className={deco.suffix}>{suffix}</span>}
        </div>
        {error !== undefined && (
          <span id={`${id}-error`} className={deco.error} role="alert">
            {error}
          </span>
        )}
      </div>
      {title !== '' && <div className={styles.gap10} />}
    </div>
  );
}
