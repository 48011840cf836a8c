import { ChevronDown } from 'lucide-react';
import { useId } from 'react';
import { CustomDropDown } from './CustomDropDown';
import deco from './InputDecoration.module.css';
import styles from './CustomDropDown.module.css';

const nothing = (): void => {};

/** A look-up that failed: the text shown under the drop-down, and what a tap on it runs again. */
export interface LookupFailure {
  readonly text: string;
  readonly retry: () => void;
}

/**
 * The disabled, empty drop-down a form shows while that drop-down's options load. Given a failure it
 * shows the failure's text under it, and a tap asks again.
 */
export function LoadingDropDown({ title, failure }: { title: string; failure?: LookupFailure }) {
  if (!failure) return <CustomDropDown title={title} items={[]} onChange={nothing} />;
  return <FailedDropDown title={title} failure={failure} />;
}

function FailedDropDown({ title, failure }: { title: string; failure: LookupFailure }) {
  const id = useId();
  return (
    <div className={styles.column}>
      {title !== '' && (
        <>
          <label className={deco.label} htmlFor={id}>
            {title.toUpperCase()}
          </label>
          <div className={styles.gap10} />
        </>
      )}
      <div className={`${deco.box} ${styles.box} ${deco.invalid}`}>
        <button
          id={id}
          type="button"
          className={`${deco.input} ${styles.select} ${styles.hint} ${styles.retry}`}
          aria-label={title === '' ? 'Select' : undefined}
          aria-describedby={`${id}-failure`}
          onClick={() => failure.retry()}
        >
          Select
        </button>
        <ChevronDown className={styles.arrow} size={24} strokeLinecap="round" aria-hidden="true" />
      </div>
      <span id={`${id}-failure`} className={deco.error} role="alert">
        {failure.text}
      </span>
    </div>
  );
}
