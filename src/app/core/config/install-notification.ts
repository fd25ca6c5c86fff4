import { Injectable, inject } from '@angular/core';

import { AppPlatform } from '../platform/app-platform';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { afterFirstScreen } from '../root/app-shell';

/** The shop's repeating local notification, scheduled once per install. */
@Injectable({ providedIn: 'root' })
export class InstallNotification {
  private platform = inject(AppPlatform);
  private store = inject(KeyValueStore);
  private notifications = inject(LocalNotificationsAdapter);

  /**
   * The flag is kept only once the notification is really scheduled, so a
   * refused permission or a failed schedule leaves the next start free to try again.
   */
  async schedule(title: string, text: string, every: string): Promise<void> {
    await this.platform.ready();
    await afterFirstScreen();
    if ((await this.store.get('localNotification').catch(() => null)) !== null) return;
    if (!(await this.notifications.requestPermission())) return;
    const scheduled = await this.notifications.scheduleRepeating({
      id: 1,
      title,
      text,
      every,
    });
    if (scheduled) await this.store.set('localNotification', 'localNotification').catch(() => undefined);
  }
}
