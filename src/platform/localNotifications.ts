/** Notices the app posts on the device itself, outside any page. */

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Epoch milliseconds; now posts at once. */
  readonly fireTime: number;
  readonly buildId: number;
  readonly badge: number;
}

export interface LocalNotifications {
  /** False when the device would not show it (no permission, no support). */
  post(notification: LocalNotification): Promise<boolean>;
}
