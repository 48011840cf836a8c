import { Platform } from '../platform/Platform';
import { Registry } from '../toolkit/Registry';
import { showAppDialog, type CloseFn } from '../toolkit/overlays';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import styles from './AppExitDialog.module.css';

/** How long "Yes" waits for the "Close" report: the client sets no time-out, and a silent back end must not hold the exit. */
export const CLOSE_REPORT_WAIT_MS = 5000;
const EXIT_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Exit App": "Yes" reports presence "Close", waits 2 seconds and ends the app; a tap outside is "No". */
export function showAppExitDialog(): Promise<void> {
  const dialog = showAppDialog<boolean>((close) => <AppExitDialog close={close} />);
  return dialog.result.then(async (yes) => {
    if (!yes) return;
    await Promise.race([
      Registry.find(DashBoardViewModel).updateUserStatus('Close'),
      wait(CLOSE_REPORT_WAIT_MS),
    ]);
    await wait(EXIT_DELAY_MS);
    Platform.layers.appShell.exitApp();
  });
}

function AppExitDialog({ close }: { close: CloseFn<boolean> }) {
  return (
    <div
      className={styles.alert}
      role="alertdialog"
      aria-labelledby="exit-title"
      aria-describedby="exit-text"
    >
      <h2 id="exit-title" className={styles.title}>
        Exit App
      </h2>
      <p id="exit-text" className={styles.text}>
        Are you sure you want to close the app ?
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close(false)}>
          No
        </button>
        <button type="button" className={styles.action} onClick={() => close(true)}>
          Yes
        </button>
      </div>
    </div>
  );
}
