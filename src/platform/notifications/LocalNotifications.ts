/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max); 4 is high. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  /** A raw sound resource of the app, without extension; absent for the system's default. */
  readonly sound?: string;
  readonly vibration?: boolean;
  readonly lights?: boolean;
  /** -1 secret, 0 private, 1 public (on the lock screen). */
  readonly visibility?: -1 | 0 | 1;
  /** The app's icon shows a badge while one of the channel's notifications is shown. */
  readonly showBadge?: boolean;
  /** A notification posted again under its id updates without sounding or vibrating again. */
  readonly onlyAlertOnce?: boolean;
}

/** A notification shown now. */
export interface LocalNotice {
  /** A 32-bit integer; the same id replaces the notification shown under it. */
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly payload?: Readonly<Record<string, string>>;
  /** Locked: the user cannot swipe it away (Android). */
  readonly ongoing?: boolean;
  /** Removed when tapped. */
  readonly autoCancel?: boolean;
  /** Inbox layout: its lines, up to five (Android). */
  readonly inboxLines?: readonly string[];
  /** A drawable resource of the app (Android). */
  readonly smallIcon?: string;
  /** Presented even while the app is in the foreground (iOS). */
  readonly presentInForeground?: boolean;
}

/** A tap on a notification (or on one of its actions). */
export interface NotificationAction {
  readonly actionId: string;
  readonly notificationId: number | undefined;
  readonly payload: Readonly<Record<string, unknown>>;
  /** An action handled without bringing the app to the front. */
  readonly silent: boolean;
}

export type NotificationActionListener = (action: NotificationAction) => void;

/** The device's local notifications. */
export interface LocalNotifications {
  /** Asks for permission to post notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Ids of the app's channels (Android; empty elsewhere). */
  listChannelIds(): Promise<string[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Removes every notification of the app except those shown under the given ids. */
  cancelAllExcept(keep: readonly number[]): Promise<void>;
  /** Sets the one tap listener; a later call replaces it. */
  setActionListener(listener: NotificationActionListener | undefined): void;
}

/** Used before start-up installs the device's own, and in a browser. */
export const inertLocalNotifications: LocalNotifications = {
  requestPermission: async () => false,
  listChannelIds: async () => [],
  createChannel: async () => {},
  show: async () => {},
  cancel: async () => {},
  cancelAll: async () => {},
  cancelAllExcept: async () => {},
  setActionListener: () => {},
};
