import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';

export interface NetworkPlugin {
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('Network', {
  providedIn: 'root',
  // A plain object: the plugin proxy answers every property, ngOnDestroy included.
  factory: () => ({ addListener: (eventName, listener) => Network.addListener(eventName, listener) }),
});

/** Connection notices; on the web they follow the browser's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private zone = inject(NgZone);
  private plugin = inject<NetworkPlugin>(NETWORK_PLUGIN);


  /** Starts watching; returns the function that removes the listener. */
  watch(onDisconnect: () => void, onConnect: () => void): () => void {
    const handle = this.plugin.addListener('networkStatusChange', (status) =>
      this.zone.run(() => (status.connected ? onConnect() : onDisconnect())),
    );
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
