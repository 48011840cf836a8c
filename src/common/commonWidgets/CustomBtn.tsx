import { Download } from 'lucide-react';
import type { CSSProperties } from 'react';
import styles from './CustomBtn.module.css';

export interface CustomBtnProps {
  onTap: () => void;
  title: string;
  /** Corner radius; 25 unless given. */
  radius?: number;
  /** 50 unless given. */
  height?: number;
  /** A number of pixels or a CSS length; the full width unless given. */
  width?: number | string;
  /** The fill; without one the button is outlined with a blue title. */
  color?: string;
  downloadIcon?: boolean;
}

/** The app's button: a blue outline, filled (white title) when given a colour. */
export function CustomBtn({
  onTap,
  title,
  radius = 25,
  height = 50,
  width,
  color,
  downloadIcon = false,
}: CustomBtnProps) {
  const style: CSSProperties = {
    borderRadius: radius,
    height,
    width: width ?? '100%',
    background: color ?? 'transparent',
  };
  return (
    <button
      type="button"
      className={`${styles.btn} ${color ? styles.filled : styles.outlined}`}
      style={style}
      onClick={onTap}
    >
      <span className={styles.row}>
        <span>{title}</span>
        {downloadIcon && <Download className={styles.icon} size={24} aria-hidden="true" />}
      </span>
    </button>
  );
}
