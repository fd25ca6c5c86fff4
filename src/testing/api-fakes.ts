import { expect } from 'vitest';

/** A back-end client that records each request, in the order sent, and answers every one with `reply`. */
export function recordingClient(reply: unknown = { success: 1, product_data: [] }) {
  const sent: { endpoint: string; body?: object }[] = [];
  return {
    sent,
    langId: '2',
    currecnyCode: 'PEN',
    postHttp: async <T>(endpoint: string, body: object) => (sent.push({ endpoint, body }), reply as T),
    getHttp: async <T>(endpoint: string) => (sent.push({ endpoint }), reply as T),
  };
}

/** The endpoint and the body entries (field order included) of the one request a call sends. */
export async function sentBy<A>(makeApi: (client: ReturnType<typeof recordingClient>) => A, call: (api: A) => Promise<unknown>) {
  const client = recordingClient();
  await call(makeApi(client));
  expect(client.sent).toHaveLength(1);
  const [{ endpoint, body }] = client.sent;
  return { endpoint, entries: body === undefined ? undefined : Object.entries(body) };
}
