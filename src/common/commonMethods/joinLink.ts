import { isWebLink } from '../../platform/links/LinkOpener';
import { ConstUtils } from '../../utils/ConstUtils';
import { print } from '../../utils/Logger';
import { urlLaunch } from './downloadFile';

/** Whether a link starts with a scheme ("https:", "zoommtg:"); "meet.example.org:8080/a" does not. */
function hasScheme(link: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link);
  return scheme !== null && !scheme[0].includes('.');
}

/**
 * A meeting link as the back end writes it, without its backslashes and blanks. An address written
 * without its scheme ("meet.example.org/abc") is taken as https.
 */
export function cleanJoinLink(link: string): string {
  const cleaned = ConstUtils.convertLink(link).replaceAll(' ', '');
  const host = cleaned.split(/[/?#]/, 1)[0];
  const bareAddress = !hasScheme(cleaned) && /^[^.@]+(\.[^.@]+)+$/.test(host);
  return bareAddress ? `https://${cleaned}` : cleaned;
}

/** A join link the app will open: a web address once cleaned. */
export function isJoinableLink(link: string | undefined): link is string {
  return link !== undefined && isWebLink(cleanJoinLink(link));
}

/** The link without its query and fragment, which may carry a meeting's password. */
function loggedLink(link: string): string {
  return link.replace(/[?#].*$/, '');
}

/**
 * Opens a meeting link (online class, event) in the system; only web links are opened. A refusal is only
 * logged.
 */
export async function onTap(link: string): Promise<void> {
  const cleaned = cleanJoinLink(link);
  const shown = loggedLink(cleaned);
  print('MEET =>', shown);
  const refused = () => print('ERROR :=>', `Could not launch ${shown}`);
  if (!isWebLink(cleaned)) return refused();
  urlLaunch(cleaned).catch(refused);
}
