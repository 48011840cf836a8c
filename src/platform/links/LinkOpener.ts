/** The link schemes the app hands to the system; anything else (javascript:, file:, intent:...) is refused. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableLink(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** A web address (http or https): the only kind a meeting's join link may be. */
export function isWebLink(url: string): boolean {
  try {
    const scheme = new URL(url.trim()).protocol;
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
}

/** Opens links and downloads outside the app (system browser, mail, phone); the web view never navigates. */
export interface LinkOpener {
  /** true when the system took the link; false when it was refused. */
  open(url: string): Promise<boolean>;
}

/** In-memory opener for tests: records what was opened; can be told to refuse. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  refuse = false;

  async open(url: string): Promise<boolean> {
    if (this.refuse || !isOpenableLink(url)) return false;
    this.opened.push(url);
    return true;
  }
}
