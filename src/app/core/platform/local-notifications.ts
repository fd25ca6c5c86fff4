import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface RepeatingNotification {
  id: number;
  title: string;
  text: string;
  /** Repeat interval, passed on as the shop settings give it. */
  every: unknown;
}

const INTERVALS = ['year', 'month', 'two-weeks', 'week', 'day', 'hour', 'minute', 'second'] as const;
type Interval = (typeof INTERVALS)[number];

@Injectable({ providedIn: 'root' })
export class LocalNotificationsAdapter {
  async scheduleRepeating(note: RepeatingNotification): Promise<void> {
    const every = String(note.every ?? '').toLowerCase();
    const interval: Interval = (INTERVALS as readonly string[]).includes(every) ? (every as Interval) : 'day';
    try {
      await LocalNotifications.schedule({
        notifications: [
          { id: note.id, title: note.title ?? '', body: note.text ?? '', schedule: { every: interval, repeats: true } },
        ],
      });
    } catch (err) {
      console.warn('Local notifications are not available', err);
    }
  }
}
