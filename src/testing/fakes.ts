import type { HttpOptions, HttpResponse } from '@capacitor/core';

import type { AppPlatform } from '../app/core/platform/app-platform';
import type { KeyValueStore } from '../app/core/platform/key-value-store';
import type { LocalStore } from '../app/core/platform/local-store';
import type { NativeHttpPlugin } from '../app/core/platform/native-http';
import type { LoadingService } from '../app/core/loading/loading.service';
import type { LocalNotificationsAdapter, RepeatingNotification } from '../app/core/platform/local-notifications';
import type { FirebaseMessagingKit, OneSignalKit } from '../app/core/platform/push-messaging';
import type { LocalNotificationsPlugin, PermissionStatus } from '@capacitor/local-notifications';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';

/** Who watches a fake store for another tab's writes. */
class StoreWatchers {
  private readonly list: ((key: string | null) => void)[] = [];

  readonly watch = (changed: (key: string | null) => void): (() => void) => {
    this.list.push(changed);
    return () => void this.list.splice(this.list.indexOf(changed), 1);
  };

  tell(key: string | null): void {
    for (const changed of [...this.list]) changed(key);
  }
}

/** The key-value store in memory; values are copied through JSON like the real one. */
export class MemoryKeyValueStore implements Pick<KeyValueStore, 'get' | 'set' | 'watch'> {
  readonly data = new Map<string, string>();
  /** Each pending read waits for this gate when set, to model a slow device. */
  gate: Promise<void> | null = null;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, JSON.stringify(v));
  }

  async get<T>(key: string): Promise<T | null> {
    if (this.gate) await this.gate;
    const text = this.data.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  /** Each write fails with this error while it is set, like a full device. */
  failure: Error | null = null;
  private readonly watchers = new StoreWatchers();
  readonly watch = this.watchers.watch;

  async set(key: string, value: unknown): Promise<void> {
    if (this.failure) throw this.failure;
    this.data.set(key, JSON.stringify(value));
  }

  /** Another tab stores a value: it is kept, and the watchers hear of it. */
  storeFromOtherTab(key: string, value: unknown): void {
    this.data.set(key, JSON.stringify(value));
    this.watchers.tell(key);
  }

  /** Another tab clears the whole store. */
  clearFromOtherTab(): void {
    this.data.clear();
    this.watchers.tell(null);
  }

  value<T = unknown>(key: string): T | undefined {
    const text = this.data.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }
}

export class MemoryLocalStore implements Pick<LocalStore, 'get' | 'set' | 'watch'> {
  readonly data: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.data.set(key, value);
  }

  private readonly watchers = new StoreWatchers();
  readonly watch = this.watchers.watch;

  /** Another tab writes a text: it is kept, and the watchers hear of it. */
  storeFromOtherTab(key: string, value: string): void {
    this.data.set(key, value);
    this.watchers.tell(key);
  }

  /** The watchers hear that another tab cleared the store. */
  tellCleared(): void {
    this.watchers.tell(null);
  }
}

export class FakePlatform implements Pick<AppPlatform, 'ready' | 'isNative' | 'is'> {
  native = false;
  name: 'ios' | 'android' | 'web' = 'web';

  ready(): Promise<unknown> {
    return Promise.resolve('dom');
  }

  isNative(): boolean {
    return this.native;
  }

  is(name: 'ios' | 'android'): boolean {
    return this.name === name;
  }
}

export class FakeLoading implements Pick<LoadingService, 'show' | 'hide' | 'autoHide'> {
  readonly calls: string[] = [];
  show(): void {
    this.calls.push('show');
  }
  hide(): void {
    this.calls.push('hide');
  }
  autoHide(ms: number): void {
    this.calls.push(`autoHide ${ms}`);
  }
}

/** Lets pending promise callbacks run. */
/** A reply that the test gives, or fails, when it chooses. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface ServerReply {
  status: number;
  /** Left out for a reply without a body, such as a 204. */
  body?: string;
  contentType?: string;
}

/**
 * CapacitorHttp as it behaves on a phone: a JSON reply arrives already parsed
 * (whatever `responseType` says), any other reply as its text.
 */
export class FakeCapacitorHttp implements NativeHttpPlugin {
  readonly calls: { method: 'GET' | 'POST'; options: HttpOptions }[] = [];
  reply: ServerReply = { status: 200, body: '{}' };
  /**
   * A server that takes the connection and never answers: the plugin gives
   * up only after its connect and read time-outs, counted apart, and never
   * without them.
   */
  hang = false;

  get(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push({ method: 'GET', options });
    return this.send(options);
  }

  post(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push({ method: 'POST', options });
    return this.send(options);
  }

  private send(options: HttpOptions): Promise<HttpResponse> {
    if (!this.hang) return Promise.resolve(this.answer(options));
    const limits = [options.connectTimeout, options.readTimeout];
    return new Promise<never>((_, reject) => {
      if (limits.every((ms) => typeof ms === 'number')) {
        setTimeout(() => reject(new Error('timeout')), (limits as number[]).reduce((a, b) => a + b));
      }
    });
  }

  private answer(options: HttpOptions): HttpResponse {
    const { status, body, contentType = 'application/json' } = this.reply;
    let data: unknown = body;
    if (body !== undefined && contentType.includes('application/json')) {
      try {
        data = JSON.parse(body);
      } catch {
        data = body;
      }
    }
    return { status, data, headers: { 'Content-Type': contentType }, url: options.url };
  }
}

/** Local notifications with a permission answer; a schedule succeeds unless `failSchedule`. */
export class FakeLocalNotifications implements Pick<LocalNotificationsAdapter, 'requestPermission' | 'scheduleRepeating'> {
  readonly log: string[] = [];
  readonly scheduled: RepeatingNotification[] = [];
  permission: 'granted' | 'denied' = 'granted';
  failSchedule = false;

  async requestPermission(): Promise<boolean> {
    this.log.push('permission');
    return this.permission === 'granted';
  }

  async scheduleRepeating(note: RepeatingNotification): Promise<boolean> {
    this.log.push('schedule');
    if (this.failSchedule) return false;
    this.scheduled.push(note);
    return true;
  }
}

/**
 * `@capacitor/local-notifications` as documented: a permission state that a
 * prompt turns into the user's answer, and `schedule` replying with the
 * scheduled ids (none where the system refuses).
 */
export class FakeLocalNotificationsPlugin implements Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions' | 'schedule'> {
  readonly log: string[] = [];
  readonly scheduled: unknown[] = [];
  display: 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' = 'prompt';
  /** What the user answers to the prompt. */
  answer: 'granted' | 'denied' = 'granted';
  refuseSchedule = false;

  /** Like Capacitor's plugin proxy, it answers "then" as a native call that never calls back. */
  then(): Promise<never> {
    return new Promise(() => undefined);
  }

  async checkPermissions(): Promise<PermissionStatus> {
    this.log.push('check');
    return { display: this.display };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.log.push('request');
    if (this.display.startsWith('prompt')) this.display = this.answer;
    return { display: this.display };
  }

  async schedule(options: { notifications: { id: number }[] }): Promise<{ notifications: { id: number }[] }> {
    this.log.push('schedule');
    if (this.refuseSchedule) return { notifications: [] };
    this.scheduled.push(...options.notifications);
    return { notifications: options.notifications.map((n) => ({ id: n.id })) };
  }
}

/** `@capacitor-firebase/messaging` as documented: permission state, token, token refreshes, topics. */
export class FakeFirebaseMessaging implements FirebaseMessagingKit {
  receive: 'granted' | 'denied' | 'prompt' = 'granted';
  token = 'fcm-token-1';
  readonly topics: string[] = [];
  readonly listeners: ((event: { token: string }) => void)[] = [];

  /** Like Capacitor's plugin proxy, it answers "then" as a native call that never calls back. */
  then(): Promise<never> {
    return new Promise(() => undefined);
  }

  async requestPermissions(): Promise<{ receive: string }> {
    return { receive: this.receive };
  }

  async subscribeToTopic(options: { topic: string }): Promise<void> {
    this.topics.push(options.topic);
  }

  async getToken(): Promise<{ token: string }> {
    return { token: this.token };
  }

  async addListener(_event: 'tokenReceived', listener: (event: { token: string }) => void) {
    this.listeners.push(listener);
    return {
      remove: async () => {
        this.listeners.splice(this.listeners.indexOf(listener), 1);
      },
    };
  }

  /** The SDK hands out a new token. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) listener({ token });
  }
}

type SubscriptionListener = (state: {
  previous: { id?: string | null; token?: string | null; optedIn: boolean };
  current: { id?: string | null; token?: string | null; optedIn: boolean };
}) => void;

/** The OneSignal Cordova SDK as documented: the id may still be null right after initialisation. */
export class FakeOneSignal implements OneSignalKit {
  readonly log: string[] = [];
  id: string | null = 'onesignal-user-1';
  readonly listeners: SubscriptionListener[] = [];

  initialize(appId: string): void {
    this.log.push(`initialize ${appId}`);
  }

  readonly Notifications = {
    requestPermission: async (_fallback?: boolean) => {
      this.log.push('requestPermission');
      return true;
    },
  };

  readonly User = {
    pushSubscription: {
      getIdAsync: async () => this.id,
      addEventListener: (_event: 'change', listener: SubscriptionListener) => void this.listeners.push(listener),
      removeEventListener: (_event: 'change', listener: SubscriptionListener) => {
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    },
  };

  /** The subscription changes, as when the SDK has registered the device. */
  change(id: string | null): void {
    const previous = { id: this.id, optedIn: this.id !== null };
    this.id = id;
    for (const listener of [...this.listeners]) listener({ previous, current: { id, optedIn: id !== null } });
  }
}

/** Capacitor's Network plugin: `addListener` resolves with a handle whose `remove` stops the events. */
export class FakeNetwork implements Pick<NetworkPlugin, 'addListener'> {
  readonly listeners: ((status: ConnectionStatus) => void)[] = [];

  async addListener(_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) {
    this.listeners.push(listener);
    return {
      remove: async () => {
        const at = this.listeners.indexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      },
    };
  }

  /** The device goes on or off line. */
  change(connected: boolean): void {
    for (const listener of [...this.listeners]) listener({ connected, connectionType: connected ? 'wifi' : 'none' });
  }
}
