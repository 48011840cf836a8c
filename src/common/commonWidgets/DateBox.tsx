import type { CSSProperties } from 'react';
import { urlLaunch } from '../commonMethods/downloadFile';
import styles from './DateBox.module.css';

/** The pill at the head of list rows: a pink dot and the text (in the accent, weight 600, size 13 unless styled). */
export function DateBox({ text, textStyle }: { text: string; textStyle?: CSSProperties }) {
  return (
    <span className={`${styles.pill} ${styles.lightBorder}`}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.gap} />
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
    </span>
  );
}

/** The same pill with a faint white border and no dot. */
export function DateBox1({ text, textStyle }: { text: string; textStyle: CSSProperties }) {
  return (
    <span className={`${styles.pill} ${styles.whiteBorder}`}>
      <span className={styles.gap} />
      <span style={textStyle}>{text}</span>
    </span>
  );
}

/** A filled pill showing its text that opens its link (the survey list passes "Open Survey"). */
export function DateBoxNew({ text, link, color }: { text: string; link: string; color: string }) {
  return (
    <button
      type="button"
      className={styles.filledPill}
      style={{ background: color }}
      onClick={() => {
        // Started without waiting: a link that cannot be opened is not reported.
        urlLaunch(link).catch(() => {});
      }}
    >
      {text}
    </button>
  );
}
