import { Browser } from '@capacitor/browser';
import { debugLog } from '../../utils/Logger';
import { isOpenableLink, type LinkOpener } from './LinkOpener';

/**
 * On a phone web links open in the system browser and mail/phone links in their apps; in a browser
 * every link opens in a new tab, detached from the app's page.
 */
export class SystemLinkOpener implements LinkOpener {
  constructor(private readonly native: boolean) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return false;
    const link = url.trim();
    const scheme = new URL(link).protocol;
    try {
      if (this.native && (scheme === 'http:' || scheme === 'https:')) {
        await Browser.open({ url: link });
        return true;
      }
      // The native shells hand mail and phone links to the system instead of loading them.
      // With "noopener" the new tab is not handed back, so success cannot be told apart.
      window.open(link, '_blank', 'noopener');
      return true;
    } catch (e) {
      debugLog('OPEN LINK : => ', e instanceof Error ? e.message : String(e));
      return false;
    }
  }
}
