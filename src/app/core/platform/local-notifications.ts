import { Injectable } from '@angular/core';

export interface RepeatingNotification {
  id: number;
  title: string;
  text: string;
  /** Repeat interval, passed on as the shop settings give it. */
  every: unknown;
}

const INTERVALS = ['year', 'month', 'two-weeks', 'week', 'day', 'hour', 'minute', 'second'] as const;
type Interval = (typeof INTERVALS)[number];

/** Local notifications; the plugin is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsAdapter {
  /** Asks for the permission to show notifications (Android 13 and later, iOS); true when granted. */
  async requestPermission(): Promise<boolean> {
    try {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      let { display } = await LocalNotifications.checkPermissions();
      if (display === 'prompt' || display === 'prompt-with-rationale') {
        ({ display } = await LocalNotifications.requestPermissions());
      }
      return display === 'granted';
    } catch (err) {
      console.warn('Local notifications are not available', err);
      return false;
    }
  }

  /** Schedules a repeating notification; true once it is really scheduled. */
  async scheduleRepeating(note: RepeatingNotification): Promise<boolean> {
    const every = String(note.every ?? '').toLowerCase();
    const interval: Interval = (INTERVALS as readonly string[]).includes(every) ? (every as Interval) : 'day';
    try {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      const result = await LocalNotifications.schedule({
        notifications: [
          { id: note.id, title: note.title ?? '', body: note.text ?? '', schedule: { every: interval, repeats: true } },
        ],
      });
      return result.notifications.some((n) => n.id === note.id);
    } catch (err) {
      console.warn('Local notifications are not available', err);
      return false;
    }
  }
}
