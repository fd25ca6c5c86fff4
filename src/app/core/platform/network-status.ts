import { Injectable, NgZone } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection notices; on the web they follow the browser's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  constructor(private zone: NgZone) {}

  /** Starts watching; returns the function that removes the listener. */
  watch(onDisconnect: () => void, onConnect: () => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => (status.connected ? onConnect() : onDisconnect())),
    );
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
