import { ConstUtils } from '../../utils/ConstUtils';
import { print } from '../../utils/Logger';
import { urlLaunch } from './downloadFile';

/** Opens a meeting link (online class, event) without its backslashes and spaces; a refusal is only logged. */
export async function onTap(link: string): Promise<void> {
  const cleaned = ConstUtils.convertLink(link).replaceAll(' ', '');
  print('MEET =>', cleaned);
  urlLaunch(cleaned).catch((e: unknown) => print('ERROR :=>', e instanceof Error ? e.message : String(e)));
}
