import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpReply {
  status: number;
  /** The reply body as text, parsed by the caller. */
  body: string;
}

/** The native shell's HTTP client; used only inside the native shell. */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  async get(url: string, headers: Record<string, string>): Promise<NativeHttpReply> {
    const reply = await CapacitorHttp.get({ url, headers, params: {}, responseType: 'text' });
    return { status: reply.status, body: String(reply.data ?? '') };
  }

  async post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpReply> {
    // The body goes out serialised as JSON on every POST.
    const reply = await CapacitorHttp.post({ url, headers, data: body, responseType: 'text' });
    return { status: reply.status, body: String(reply.data ?? '') };
  }
}
