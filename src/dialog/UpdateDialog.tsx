import { AlertDialog } from '../common/commonWidgets/AlertDialog';
import { urlLaunch } from '../common/commonMethods/downloadFile';
import { Status } from '../model/apis/Status';
import { Platform } from '../platform/Platform';
import { showAppDialog } from '../toolkit/overlays';
import { Registry } from '../toolkit/Registry';
import { AppConfig } from '../utils/AppConfig';
import { ConstUtils } from '../utils/ConstUtils';
import { print } from '../utils/Logger';
import { AuthViewModel } from '../viewModel/AuthViewModel';

/** The parts of a version text as numbers, or undefined when a part is not a whole number. */
export function versionParts(version: string | undefined): number[] | undefined {
  if (version === undefined || version.trim() === '') return undefined;
  const parts = version.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the published version is newer than the installed one, compared part by part as numbers
 * (1.1.0 is newer than 1.0.10; a missing part counts as 0). Undefined when either cannot be read.
 */
export function isNewerVersion(published: string | undefined, own: string | undefined): boolean | undefined {
  const a = versionParts(published);
  const b = versionParts(own);
  if (!a || !b) return undefined;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export function storePageUrl(platform: string): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(AppConfig.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(AppConfig.playStoreId)}`;
}

/** Shows the update dialog until its "CLOSE": neither a tap outside nor the back key closes it. */
export async function showUpdateDialog(): Promise<void> {
  const openStore = () => {
    // The dialog stays open whether or not the store opens.
    urlLaunch(storePageUrl(Platform.layers.appShell.platform)).catch(() => {});
  };
  await showAppDialog<'close'>(
    (close) => (
      <AlertDialog
        title="Notice"
        body="A new version is available. Update the app to continue."
        look="buttons"
        actions={[
          { label: 'CLOSE', onTap: () => close('close') },
          { label: 'UPDATE', onTap: openStore, primary: true },
        ]}
      />
    ),
    { dismissible: false, swallowBack: true, role: 'alertdialog' },
  ).result;
}

/** Asks for the published version and offers the store when it is newer than the installed one. */
export async function checkAppVersion(): Promise<void> {
  const result = await Registry.find(AuthViewModel).getAppVersion();
  const first = result?.status === Status.COMPLETE ? result.data?.data[0] : undefined;
  if (!first) return;
  const published = Platform.layers.appShell.platform === 'android' ? first.android : first.ios;
  const own = ConstUtils.appVersion;
  print('NEW VERSION : ', published ?? '', ' CURRENT VERSION :', own);
  if (isNewerVersion(published, own) === true) await showUpdateDialog();
}
