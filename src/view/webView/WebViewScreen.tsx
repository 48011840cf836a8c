import styles from './WebViewScreen.module.css';

/** The page of "/webViewScreen": an empty frame until the app has a page to show here. */
export function WebViewScreen() {
  return (
    <div className={styles.page}>
      <svg
        className={styles.frame}
        viewBox="0 0 400 400"
        preserveAspectRatio="none"
        role="img"
        aria-label="Placeholder"
      >
        <rect x="1" y="1" width="398" height="398" fill="none" stroke="#455A64" strokeWidth="2" />
        <line x1="1" y1="1" x2="399" y2="399" stroke="#455A64" strokeWidth="2" />
        <line x1="399" y1="1" x2="1" y2="399" stroke="#455A64" strokeWidth="2" />
      </svg>
    </div>
  );
}
