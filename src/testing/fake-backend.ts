import type { Provider } from '@angular/core';

import { BackendClient, BackendError } from '../app/core/config/backend-client';
import { BUILD_SETTINGS, type BuildSettings } from '../app/core/config/build-settings';
import { InstallNotification } from '../app/core/config/install-notification';
import { LoadingService } from '../app/core/loading/loading.service';
import { AppPlatform } from '../app/core/platform/app-platform';
import { KeyValueStore } from '../app/core/platform/key-value-store';
import { LocalStore } from '../app/core/platform/local-store';
import { FakeLoading, FakePlatform, MemoryKeyValueStore, MemoryLocalStore } from './fakes';

type Body = Record<string, unknown>;

/** What an endpoint answers: a reply, or a function of the body sent that returns or rejects with one. */
export type Answer = unknown | ((body: Body | undefined) => unknown);

/** One request as it went out. */
export interface SentRequest {
  method: 'GET' | 'POST';
  endpoint: string;
  body?: Body;
}

/** A request that waits until the test answers or fails it. */
export interface HeldRequest {
  body: Body | undefined;
  answer(reply: unknown): void;
  fail(status?: number): void;
}

/**
 * The shop's back end in memory, standing for `BackendClient`: each endpoint
 * answers with its fixture, and replies travel through JSON as on the wire.
 * An endpoint with no answer fails with a 404, like a back end that lacks it.
 */
export class FakeBackend implements Pick<BackendClient, 'url' | 'consumerKey' | 'consumerSecret' | 'consumerIp' | 'requestTimeoutMs' | 'get' | 'post'> {
  readonly url = 'http://shop.test/api/';
  readonly consumerKey = 'key-digest';
  readonly consumerSecret = 'secret-digest';
  readonly consumerIp = '127.0.0.1';
  readonly requestTimeoutMs = 30_000;

  /** Every request, in the order sent. */
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, HeldRequest[]>();

  constructor(answers: Record<string, Answer> = {}) {
    for (const [endpoint, answer] of Object.entries(answers)) this.answer(endpoint, answer);
  }

  /** The endpoint answers every request with `answer` from now on. */
  answer(endpoint: string, answer: Answer): this {
    this.held.delete(endpoint);
    this.answers.set(endpoint, answer);
    return this;
  }

  /** The endpoint fails every request: status 0 is a lost connection, others an HTTP error. */
  fail(endpoint: string, status = 0): this {
    return this.answer(endpoint, () => Promise.reject(new BackendError(status, status === 0 ? 'Network failure' : 'Http failure')));
  }

  /** The endpoint's requests wait, in the order sent, until the test answers each. */
  hold(endpoint: string): HeldRequest[] {
    const requests: HeldRequest[] = [];
    this.answers.delete(endpoint);
    this.held.set(endpoint, requests);
    return requests;
  }

  /** The bodies sent to an endpoint, in order. */
  bodies(endpoint: string): (Body | undefined)[] {
    return this.sent.filter((r) => r.endpoint === endpoint).map((r) => r.body);
  }

  /** The endpoints asked, in order. */
  endpoints(): string[] {
    return this.sent.map((r) => r.endpoint);
  }

  get<T = unknown>(endpoint: string): Promise<T> {
    return this.request<T>({ method: 'GET', endpoint });
  }

  post<T = unknown>(endpoint: string, body: object): Promise<T> {
    return this.request<T>({ method: 'POST', endpoint, body: wire(body) as Body });
  }

  private async request<T>(request: SentRequest): Promise<T> {
    this.sent.push(request);
    const waiting = this.held.get(request.endpoint);
    if (waiting) {
      return new Promise<T>((resolve, reject) => {
        waiting.push({
          body: request.body,
          answer: (reply) => resolve(wire(reply) as T),
          fail: (status = 0) => reject(new BackendError(status, status === 0 ? 'Network failure' : 'Http failure')),
        });
      });
    }
    if (!this.answers.has(request.endpoint)) throw new BackendError(404, 'Not Found');
    const answer = this.answers.get(request.endpoint);
    const reply = typeof answer === 'function' ? await (answer as (body: Body | undefined) => unknown)(request.body) : answer;
    return wire(reply) as T;
  }
}

/** A value as it crosses the network: a JSON copy. */
function wire(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/** The install notification never schedules in unit tests. */
class IdleInstallNotification implements Pick<InstallNotification, 'schedule'> {
  async schedule(): Promise<void> {}
}

export const TEST_BUILD: BuildSettings = {
  siteUrl: 'http://shop.test',
  consumerKey: 'key',
  consumerSecret: 'secret',
  consumerIp: '127.0.0.1',
  mapTileUrl: '',
  showIntroPage: 0,
};

/** The device as a first run finds it: the stored language, currency and price format of a shop in soles. */
export const SOLES_LOCALE: Record<string, string> = { langId: '2', currencyCode: 'PEN', currency: 'S/', decimals: '2', currencyPos: 'left' };

/**
 * Providers for the real services over a fake back end and an in-memory
 * device: `TestBed.inject(CatalogueApi)` then sends through `backend`.
 */
export function backendProviders(
  backend: FakeBackend,
  device: { store?: MemoryKeyValueStore; local?: MemoryLocalStore; platform?: FakePlatform; loading?: FakeLoading } = {},
): Provider[] {
  return [
    { provide: BackendClient, useValue: backend },
    { provide: BUILD_SETTINGS, useValue: TEST_BUILD },
    { provide: KeyValueStore, useValue: device.store ?? new MemoryKeyValueStore() },
    { provide: LocalStore, useValue: device.local ?? new MemoryLocalStore(SOLES_LOCALE) },
    { provide: AppPlatform, useValue: device.platform ?? new FakePlatform() },
    { provide: LoadingService, useValue: device.loading ?? new FakeLoading() },
    { provide: InstallNotification, useClass: IdleInstallNotification },
  ];
}
