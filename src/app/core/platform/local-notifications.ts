import { Injectable, InjectionToken, inject } from '@angular/core';

export interface RepeatingNotification {
  id: number;
  title: string;
  text: string;
  /** Repeat interval, passed on as the shop settings give it. */
  every: unknown;
}

const INTERVALS = ['year', 'month', 'two-weeks', 'week', 'day', 'hour', 'minute', 'second'] as const;
type Interval = (typeof INTERVALS)[number];

/** The part of `@capacitor/local-notifications` that the app uses. */
export interface LocalNotificationsPlugin {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(options: {
    notifications: { id: number; title: string; body: string; schedule: { every: Interval; repeats: boolean } }[];
  }): Promise<{ notifications: { id: number }[] }>;
}

/**
 * Loads the plugin on first use, wrapped: a Capacitor plugin proxy answers
 * "then", so a promise that resolves to it never settles.
 */
export const LOCAL_NOTIFICATIONS_KIT = new InjectionToken<() => Promise<{ plugin: LocalNotificationsPlugin }>>(
  'LocalNotificationsKit',
  {
    providedIn: 'root',
    factory: () => () => import('@capacitor/local-notifications').then((m) => ({ plugin: m.LocalNotifications })),
  },
);

/** Local notifications; the plugin is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsAdapter {
  private kit = inject(LOCAL_NOTIFICATIONS_KIT);


  /** Asks for the permission to show notifications (Android 13 and later, iOS); true when granted. */
  async requestPermission(): Promise<boolean> {
    try {
      const { plugin } = await this.kit();
      let { display } = await plugin.checkPermissions();
      if (display === 'prompt' || display === 'prompt-with-rationale') {
        ({ display } = await plugin.requestPermissions());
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
      const { plugin } = await this.kit();
      const result = await plugin.schedule({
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
