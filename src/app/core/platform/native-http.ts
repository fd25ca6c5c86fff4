import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

export interface NativeHttpReply {
  status: number;
  /**
   * The reply body as the plugin hands it over: already parsed when the
   * reply is JSON, the text otherwise.
   */
  data: unknown;
}

export interface NativeHttpPlugin {
  get(options: HttpOptions): Promise<HttpResponse>;
  post(options: HttpOptions): Promise<HttpResponse>;
}

export const CAPACITOR_HTTP = new InjectionToken<NativeHttpPlugin>('CapacitorHttp', {
  providedIn: 'root',
  // A plain object: the plugin proxy answers every property, ngOnDestroy included.
  factory: () => ({ get: (options) => CapacitorHttp.get(options), post: (options) => CapacitorHttp.post(options) }),
});

/** The native shell's HTTP client; used only inside the native shell. */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  private plugin = inject<NativeHttpPlugin>(CAPACITOR_HTTP);


  /** `timeoutMs` bounds both the connection and the reading of the reply. */
  async get(url: string, headers: Record<string, string>, timeoutMs: number): Promise<NativeHttpReply> {
    const reply = await this.plugin.get({ url, headers, params: {}, connectTimeout: timeoutMs, readTimeout: timeoutMs });
    return { status: reply.status, data: reply.data };
  }

  async post(url: string, body: unknown, headers: Record<string, string>, timeoutMs: number): Promise<NativeHttpReply> {
    // With the JSON content type the plugin sends the body serialised as JSON.
    const reply = await this.plugin.post({ url, headers, data: body, connectTimeout: timeoutMs, readTimeout: timeoutMs });
    return { status: reply.status, data: reply.data };
  }
}
