import styles from './EventsTab.module.css';

/** The dashboard's Events tab until the events list is part of the app. */
export function EventsTab() {
  return (
    <div className={styles.tab}>
      <h1 className={styles.title}>EVENTS</h1>
      <p className={styles.text}>School events will be listed here.</p>
    </div>
  );
}
