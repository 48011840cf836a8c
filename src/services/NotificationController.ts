/** Local notification channels (the full set-up lives with the notification service). */
export class NotificationController {
  static async initializeLocalNotifications(): Promise<void> {}
}
