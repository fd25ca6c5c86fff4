import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { firstValueFrom, throwError, timeout } from 'rxjs';

import { AppPlatform } from '../platform/app-platform';
import { md5Hex } from '../platform/md5';
import { NativeHttp } from '../platform/native-http';
import { BUILD_SETTINGS, BuildSettings } from './build-settings';
import { REQUEST_TIMEOUT_MS, withTimeout } from './request-timeout';

/** A failed request: the HTTP status where there was a reply (0 otherwise) and a short text. */
export class BackendError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`${status} ${statusText}`);
  }
}

type Method = 'GET' | 'POST';

/**
 * The transport to the shop's back end: the address, the consumer headers,
 * the web or native client and the time limit of every request.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private http = inject(HttpClient);
  private nativeHttp = inject(NativeHttp);
  private platform = inject(AppPlatform);
  private zone = inject(NgZone);

  readonly url: string;
  readonly consumerKey: string;
  readonly consumerSecret: string;
  readonly consumerIp: string;
  /** Every request fails once it has taken this long. */
  readonly requestTimeoutMs: number;

  constructor() {
    const build = inject<BuildSettings>(BUILD_SETTINGS);

    this.url = `${build.siteUrl}/api/`;
    this.consumerIp = build.consumerIp;
    this.requestTimeoutMs = build.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    // Only the digests are ever sent.
    this.consumerKey = md5Hex(build.consumerKey);
    this.consumerSecret = md5Hex(build.consumerSecret);
  }

  /** GET of an endpoint; resolves with the parsed JSON reply, rejects with a `BackendError`. */
  get<T = unknown>(endpoint: string): Promise<T> {
    return this.request<T>('GET', endpoint);
  }

  /** POST of a body as JSON to an endpoint. */
  post<T = unknown>(endpoint: string, body: object): Promise<T> {
    return this.request<T>('POST', endpoint, body);
  }

  private headers(): Record<string, string> {
    return {
      'consumer-key': this.consumerKey,
      'consumer-secret': this.consumerSecret,
      'consumer-nonce': String(Date.now()),
      'consumer-device-id': 'device id of the app',
      'consumer-ip': this.consumerIp,
    };
  }

  private async request<T>(method: Method, endpoint: string, body?: object): Promise<T> {
    const url = this.url + endpoint;
    const headers = this.headers();
    try {
      if (this.platform.isNative()) return await this.nativeRequest<T>(method, url, headers, body);
      const reply =
        method === 'GET'
          ? this.http.get<T>(url, { headers })
          : this.http.post<T>(url, body, { headers });
      // Running out of time also cancels the request.
      return await firstValueFrom(reply.pipe(timeout({ first: this.requestTimeoutMs, with: () => throwError(timedOut) })));
    } catch (err) {
      const failure = toBackendError(err);
      console.error(`Error : ${endpoint} ${failure.status} ${failure.statusText}`);
      throw failure;
    }
  }

  private async nativeRequest<T>(method: Method, url: string, headers: Record<string, string>, body?: object): Promise<T> {
    const withType = { ...headers, 'Content-Type': 'application/json' };
    const ms = this.requestTimeoutMs;
    const sent = method === 'GET' ? this.nativeHttp.get(url, withType, ms) : this.nativeHttp.post(url, body, withType, ms);
    // The plugin's own time-outs count connecting and reading apart: this one bounds the whole.
    const reply = await withTimeout(sent, ms, timedOut);
    if (!isSuccessStatus(reply.status)) throw new BackendError(reply.status, 'Http failure');
    // Native callbacks arrive outside Angular's zone.
    return this.zone.run(() => readNativeBody(reply.status, reply.data) as T);
  }
}

/** Only a 2xx status is a reply the app can use. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The native client hands a JSON reply over already parsed and any other
 * reply as text: a text is parsed here, a missing body is a failure.
 */
function readNativeBody(status: number, data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      throw new BackendError(status, 'Reply is not JSON');
    }
  }
  if (data === undefined || typeof data === 'function' || typeof data === 'symbol' || typeof data === 'bigint') {
    throw new BackendError(status, 'Reply has no JSON body');
  }
  return data;
}

function timedOut(): BackendError {
  return new BackendError(0, 'Timed out');
}

function toBackendError(err: unknown): BackendError {
  if (err instanceof BackendError) return err;
  if (err instanceof HttpErrorResponse) {
    // A 2xx failure is a body that did not parse.
    const ok = err.status >= 200 && err.status < 300;
    return new BackendError(err.status, ok ? 'Reply is not JSON' : err.statusText || 'Http failure');
  }
  return new BackendError(0, err instanceof SyntaxError ? 'Reply is not JSON' : 'Network failure');
}
