import { isOpenableLink } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { print } from '../../utils/Logger';
import { showToast } from './showToast';

/** Asks the system to open the link; fails with "Could not launch <url>" when it will not (or the scheme is not allowed). */
export async function urlLaunch(url: string): Promise<void> {
  const opened = isOpenableLink(url) && (await Platform.layers.linkOpener.open(url));
  if (!opened) throw new Error(`Could not launch ${url}`);
}

/** Hands a file link to the system, which downloads or shows it; the app stores nothing. */
export async function downloadFile(url: string): Promise<void> {
  if (url === '') {
    showToast('File not exists');
    return;
  }
  print('DOWNLOAD LINK : => ', url);
  try {
    await urlLaunch(url);
  } catch (e) {
    showToast('File download failed');
    print('ERROR :=>', e instanceof Error ? e.message : String(e));
  }
}
