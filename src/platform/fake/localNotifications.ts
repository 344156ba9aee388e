import type { LocalNotification, LocalNotifications } from '../localNotifications';

/** Records what was posted; `shows` false plays a device that refuses notices. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly posted: LocalNotification[] = [];
  shows = true;

  async post(notification: LocalNotification): Promise<boolean> {
    if (!this.shows) return false;
    this.posted.push(notification);
    return true;
  }
}
