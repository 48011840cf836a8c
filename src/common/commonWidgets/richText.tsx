import type { ReactElement } from 'react';
import styles from './richText.module.css';

/** One line of a grey label directly followed by its bold value; callers put the separator in the label. */
export function RichText({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}

export function richText(label: string, value: string): ReactElement {
  return <RichText label={label} value={value} />;
}
