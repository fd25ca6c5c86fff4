/*
 * Follows one watch of NetworkStatus from subscribing to stopping, with a fake plugin injected in
 * place of Capacitor's.
 */
import { TestBed } from '@angular/core/testing';

import { FakeNetwork, flush } from '../../../testing/fakes';
import { NETWORK_PLUGIN, NetworkStatus } from './network-status';

describe('NetworkStatus', () => {
  it('hands each change to its callback until the watch is stopped', async () => {
    const plugin = new FakeNetwork();
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_PLUGIN, useValue: plugin }] });
    const seen: string[] = [];
    const stop = TestBed.inject(NetworkStatus).watch(
      () => seen.push('off'),
      () => seen.push('on'),
    );
    await flush();
    plugin.change(false);
    plugin.change(true);
    expect(seen).toEqual(['off', 'on']);

    stop();
    // `stop` removes the listener only once the promise of its handle has resolved, so pending
    // promises must run before the check.
    await flush();
    expect(plugin.listeners).toEqual([]);
    plugin.change(false);
    expect(seen).toEqual(['off', 'on']);
  });
});
