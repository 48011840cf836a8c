const env = import.meta.env;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** The longest delay a timer keeps; a longer one fires at once. */
const MAX_TIMER_MS = 2_147_483_647;

/** A time in milliseconds from a build setting: a whole number a timer can wait, else the default. */
export function millisSetting(text: string | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return fallback;
  const ms = Number(trimmed);
  return ms > 0 && ms <= MAX_TIMER_MS ? ms : fallback;
}

/** Build settings of this app; nothing here changes at run time. */
export class AppConfig {
  static readonly appName: string = env.VITE_APP_NAME || 'ORLEK MATRIC';
  static readonly appId: string = env.VITE_APP_ID || 'com.orlek.matric';
  /** The text shown on the welcome line; not the installed version. */
  static readonly versionText: string = env.VITE_APP_VERSION_TEXT || '4.0.1';
  /** Bare host with optional port, no scheme. */
  static readonly host: string = env.VITE_BACKEND_HOST || '127.0.0.1:4010';
  static readonly playStoreId: string = env.VITE_PLAY_STORE_ID || AppConfig.appId;
  static readonly appStoreId: string = env.VITE_APP_STORE_ID || '';
  /** How long a request may wait for its reply before it fails as a lost connection does. */
  static readonly requestTimeoutMs: number = millisSetting(env.VITE_REQUEST_TIMEOUT_MS, 30_000);
  /** The same for a file upload, which carries the file's bytes. */
  static readonly uploadTimeoutMs: number = millisSetting(env.VITE_UPLOAD_TIMEOUT_MS, 120_000);
  /** The address the payment checkout is prefilled with for a user without an e-mail address. */
  static readonly paymentGuestEmail: string = env.VITE_PAYMENT_GUEST_EMAIL || 'guest@orlekmatric.invalid';

  /** The local back end speaks plain http; every real school host is https. */
  static schemeFor(host: string): 'http' | 'https' {
    return LOOPBACK.test(host) ? 'http' : 'https';
  }

  static get baseUrl(): string {
    return `${AppConfig.schemeFor(AppConfig.host)}://${AppConfig.host}`;
  }

  static get apiURL(): string {
    return `${AppConfig.baseUrl}/mobapi`;
  }

  static get fileUploadURL(): string {
    return `${AppConfig.baseUrl}/mobapi/uploadFile`;
  }

  private static welcome?: string;
  static get welcomeTOZorviVelmora(): string {
    AppConfig.welcome ??= `Welcome to ZORVIVELMORA V ${AppConfig.versionText}`;
    return AppConfig.welcome;
  }
}
