import styles from './loadingIndicator.module.css';

/** The centred spinner of a list whose request is still running. */
export function DataLoadingIndicator() {
  return (
    <div className={styles.centre}>
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}

export function getDataLoadingIndicator() {
  return <DataLoadingIndicator />;
}

/** A full-screen tinted layer with the spinner, laid over a form while a save runs. */
export function PostDataLoadingIndicator({ color }: { color?: string }) {
  return (
    <div
      className={styles.cover}
      style={{ background: color ?? 'rgba(0, 0, 0, 0.26)' }}
      data-testid="post-loading"
    >
      <DataLoadingIndicator />
    </div>
  );
}

export function postDataLoadingIndicator(color?: string) {
  return <PostDataLoadingIndicator color={color} />;
}

/** A centred text: the message, or "Not Applicable". */
export function NotApplicableMsg({ msg }: { msg?: string | null }) {
  return <div className={styles.message}>{msg ?? 'Not Applicable'}</div>;
}

export function getNotApplicableMsg(msg?: string | null) {
  return <NotApplicableMsg msg={msg} />;
}
