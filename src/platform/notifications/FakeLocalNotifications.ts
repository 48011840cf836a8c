/*
 * Stands in for the system's notifications by holding them in memory, where a test can read them
 * and act as the user. Posting adds to a lasting history and to the set now on screen; cancelling
 * and tapping touch only the latter. Posting, cancelling and channel creation also go into one
 * ordered log, so a test can check their sequence.
 */
import type {
  LocalNotice,
  LocalNotifications,
  NotificationActionListener,
  NotificationChannel,
} from './LocalNotifications';
import { isNotificationId } from './notificationIds';

/** Local notifications of tests: keeps what is shown and lets a test tap it. */
export class FakeLocalNotifications implements LocalNotifications {
  /**
   * A test sets this to false to play a user who refuses.
   */
  permissionGranted = true;
  permissionRequests = 0;
  readonly channels = new Map<string, NotificationChannel>();
  /** Every notification posted, oldest first. */
  readonly posted: LocalNotice[] = [];
  /** What is on screen now, by id. */
  readonly shown = new Map<number, LocalNotice>();
  /** The calls in order, e.g. "show 0", "cancel 0", "cancelAllExcept 0". */
  readonly log: string[] = [];
  private listener: NotificationActionListener | undefined;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionGranted;
  }
  async listChannelIds(): Promise<string[]> {
    return [...this.channels.keys()];
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.log.push(`createChannel ${channel.id}`);
    this.channels.set(channel.id, channel);
  }
  async show(notice: LocalNotice): Promise<void> {
    // Refuses the same ids as the plugin-backed layer, before anything is recorded, so a bad id
    // fails in tests too.
    if (!isNotificationId(notice.id))
      throw new RangeError(`Notification id ${notice.id} is not a 32-bit integer`);
    this.log.push(`show ${notice.id}`);
    this.posted.push(notice);
    // Posting an id again replaces what is on screen, while the history keeps both: two posts
    // under id 0 leave two entries there and one here.
    this.shown.set(notice.id, notice);
  }
  async cancel(id: number): Promise<void> {
    // Logged even when nothing is shown under the id.
    this.log.push(`cancel ${id}`);
    this.shown.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.log.push('cancelAll');
    this.shown.clear();
  }
  async cancelAllExcept(keep: readonly number[]): Promise<void> {
    // Kept ids are joined by commas, so keeping 0 and 41 logs "cancelAllExcept 0,41".
    this.log.push(`cancelAllExcept ${keep.join(',')}`);
    for (const id of [...this.shown.keys()]) if (!keep.includes(id)) this.shown.delete(id);
  }
  setActionListener(listener: NotificationActionListener | undefined): void {
    this.listener = listener;
  }

  get hasActionListener(): boolean {
    return this.listener !== undefined;
  }

  /** The user taps the notification shown under `id`. */
  tap(id: number, actionId = 'tap'): void {
    const notice = this.shown.get(id);
    if (!notice) throw new Error(`No notification ${id} is shown`);
    // Removal comes before the listener runs, so the listener already finds the notification gone.
    // One posted with autoCancel false stays and can be tapped again.
    if (notice.autoCancel ?? true) this.shown.delete(id);
    this.listener?.({ actionId, notificationId: id, payload: notice.payload ?? {}, silent: false });
  }
}
