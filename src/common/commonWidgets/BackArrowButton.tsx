import { ArrowLeft } from 'lucide-react';
import { goBack } from '../../toolkit/overlays';
import styles from './BackArrowButton.module.css';

/** The blue back arrow of headers; goes back (top dialog first, then the page) unless told otherwise. */
export function BackArrowButton({ onTap = goBack, className }: { onTap?: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-label="Back"
      onClick={() => onTap()}
    >
      <ArrowLeft size={24} strokeWidth={2.25} aria-hidden="true" />
    </button>
  );
}
