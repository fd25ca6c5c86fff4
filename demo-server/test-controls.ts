import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, readJsonBody, sendJson } from './http-utils.ts';
import type { Shop } from './shop/index.ts';

/** Path of the controls; served only when the server is started with them. */
export const CONTROLS_PREFIX = '/__test/';

/**
 * Test-only controls of the demo shop, for browser journeys:
 * POST /__test/hang {"endpoints": [...]} holds every later request to those
 * endpoints without an answer; POST /__test/release lets go of them (their
 * connections are closed) and answers normally again; POST /__test/flash
 * {"products_id": 6, "ends_in": 8, "starts_in": -3600} moves a product's flash
 * sale to seconds from now (`starts_in` defaults to two hours ago).
 */
export class TestControls {
  private readonly held = new Set<string>();
  private readonly waiting: ServerResponse[] = [];

  constructor(private readonly shop: Shop) {}

  /** True when the request was held: it gets no answer until a release. */
  hold(endpoint: string, res: ServerResponse): boolean {
    if (!this.held.has(endpoint)) return false;
    this.waiting.push(res);
    return true;
  }

  async handle(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { message: 'Use POST' });
    if (action === 'hang' || action === 'flash') {
      let body: Record<string, unknown>;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        if (error instanceof BodyError) return sendJson(res, error.status, { message: error.message });
        throw error;
      }
      if (action === 'flash') return this.moveSale(res, body);
      const endpoints = Array.isArray(body['endpoints']) ? body['endpoints'].filter((e) => typeof e === 'string') : [];
      for (const endpoint of endpoints) this.held.add(endpoint);
      return sendJson(res, 200, { held: [...this.held] });
    }
    if (action === 'release') {
      this.held.clear();
      for (const waiting of this.waiting.splice(0)) waiting.destroy();
      return sendJson(res, 200, { held: [] });
    }
    sendJson(res, 404, { message: 'Unknown control' });
  }

  private moveSale(res: ServerResponse, body: Record<string, unknown>): void {
    const endsIn = Number(body['ends_in']);
    const startsIn = body['starts_in'] === undefined ? -7200 : Number(body['starts_in']);
    if (!Number.isFinite(endsIn) || !Number.isFinite(startsIn)) return sendJson(res, 400, { message: 'ends_in and starts_in are seconds' });
    const now = this.shop.now();
    const moved = this.shop.catalogue.moveFlashSale(body['products_id'], now + startsIn, now + endsIn);
    if (!moved) return sendJson(res, 404, { message: 'That product has no flash sale' });
    sendJson(res, 200, { flash_start_date: now + startsIn, flash_expires_date: now + endsIn, server_time: now });
  }
}
