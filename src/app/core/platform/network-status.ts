import { Injectable, NgZone } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection notices; on the web they follow the browser's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  constructor(private zone: NgZone) {}

  watch(onDisconnect: () => void, onConnect: () => void): void {
    void Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => (status.connected ? onConnect() : onDisconnect())),
    );
  }
}
