import { Platform } from '../platform/Platform';
import { Registry } from '../toolkit/Registry';
import { showConfirmDialog } from '../common/commonWidgets/AlertDialog';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';

/** How long "Yes" waits for the "Close" report: the client sets no time-out, and a silent back end must not hold the exit. */
export const CLOSE_REPORT_WAIT_MS = 5000;
const EXIT_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Exit App": "Yes" reports presence "Close", waits 2 seconds and ends the app; a tap outside is "No". */
export async function showAppExitDialog(): Promise<void> {
  const yes = await showConfirmDialog({
    title: 'Exit App',
    text: 'Are you sure you want to close the app ?',
  });
  if (!yes) return;
  await Promise.race([
    Registry.find(DashBoardViewModel).updateUserStatus('Close'),
    wait(CLOSE_REPORT_WAIT_MS),
  ]);
  await wait(EXIT_DELAY_MS);
  Platform.layers.appShell.exitApp();
}
