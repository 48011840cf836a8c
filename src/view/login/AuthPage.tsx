import { useEffect, useState, type ReactNode } from 'react';
import { BackArrowButton } from '../../common/commonWidgets/BackArrowButton';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { AppConfig } from '../../utils/AppConfig';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import styles from './AuthPage.module.css';

/** The characters a password field accepts. */
export const PASSWORD_PATTERN = '[a-zA-Z0-9#!_@$%^&*-]';

export const ROLES = ['Parent', 'Teacher', 'Admin'] as const;

/** The chosen role and the key of the fields under it: a new role starts them empty. */
export function useRoleChoice(initial: string): {
  role: string;
  formKey: number;
  select: (role: string) => void;
} {
  const [role, setRole] = useState(initial);
  const [formKey, setFormKey] = useState(0);
  const select = (next: string) => {
    setFormKey((k) => k + 1);
    setRole(next);
  };
  return { role, formKey, select };
}

/** The three role chips; the chip equal to `role` is highlighted. */
export function RoleChips({ role, onSelect }: { role: string; onSelect: (role: string) => void }) {
  return (
    <div className={styles.chips} role="radiogroup" aria-label="My role">
      {ROLES.map((label) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={label === role}
          className={`${styles.chip} ${label === role ? styles.chipOn : ''}`}
          onClick={() => onSelect(label)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The sign-in family's page: the background picture, the logo (with a back arrow when asked), the welcome line. */
export function AuthPage({
  backArrow = false,
  title,
  loading,
  children,
}: {
  backArrow?: boolean;
  title?: string;
  /** Lays the full-screen loading overlay over the page. */
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.background} aria-hidden="true">
        {ImagesWidgets.loginBg}
      </div>
      <main className={styles.content}>
        <div className={styles.topRow}>
          {backArrow && <BackArrowButton className={styles.back} />}
          <span className={styles.logo}>{ImagesWidgets.appLogo}</span>
        </div>
        <p className={styles.welcome}>{AppConfig.welcomeTOZorviVelmora}</p>
        {title !== undefined && <h1 className={styles.title}>{title}</h1>}
        {children}
      </main>
      {loading && postDataLoadingIndicator()}
    </div>
  );
}

/** A footer line in two text styles. */
export function AuthFooter() {
  return (
    <p className={styles.footer}>
      <span>Learning together with </span>
      <strong className={styles.footerStrong}>{AppConfig.appName}</strong>
    </p>
  );
}

/** The form's caption above the role chips. */
export function Caption({ text }: { text: string }) {
  return <p className={styles.caption}>{text}</p>;
}

/** Runs once after the screen's first drawn frame. */
export function useAfterFirstFrame(callback: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(callback, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Only the first frame counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
