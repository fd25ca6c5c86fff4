/*
 * Checks where the demo server listens. A table first runs environment values through the address
 * function alone; then a child process starts the real server, and plain TCP connections show
 * which addresses accept.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';

import { listenAddressFromEnv } from './config.ts';

describe('where the demo back end listens', () => {
  it.each([
    [{}, { host: '127.0.0.1', port: 8100, url: 'http://localhost:8100' }],
    [{ HOST: '', PORT: '9000' }, { host: '127.0.0.1', port: 9000, url: 'http://localhost:9000' }],
    [{ HOST: '  ' }, { host: '127.0.0.1', port: 8100, url: 'http://localhost:8100' }],
    [{ HOST: '0.0.0.0' }, { host: '0.0.0.0', port: 8100, url: 'http://localhost:8100' }],
    [{ HOST: '192.168.1.20', PORT: '8200' }, { host: '192.168.1.20', port: 8200, url: 'http://192.168.1.20:8200' }],
    [{ HOST: '::1' }, { host: '::1', port: 8100, url: 'http://[::1]:8100' }],
  ])('with %j: %j', (env, expected) => {
    expect(listenAddressFromEnv(env)).toEqual(expected);
  });

  it('started without HOST, answers on the loopback address and on no other address of the machine', async () => {
    const port = 20000 + Math.floor(Math.random() * 20000);
    // HOST is taken out of the inherited environment, so a value set on the machine running the
    // tests cannot change the result.
    const { HOST: _host, ...env } = process.env;
    const shop = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], {
      env: { ...env, PORT: String(port), DIST_DIR: 'no-such-dir' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // Waits for the line printed once the server listens, as connecting earlier could fail. An
      // early exit rejects at once instead of using up the 30 seconds.
      await new Promise<void>((resolve, reject) => {
        shop.stdout!.on('data', (chunk: Buffer) => chunk.toString().includes('Demo shop on') && resolve());
        shop.once('exit', (code) => reject(new Error(`The demo shop stopped with code ${code}`)));
      });
      expect(await answers('127.0.0.1', port)).toBe(true);
      // On a machine with no outside IPv4 address this list is empty, and only the loopback check
      // counts.
      const others = Object.values(networkInterfaces()).flat().filter((a) => a && a.family === 'IPv4' && !a.internal);
      for (const other of others) expect(await answers(other!.address, port), other!.address).toBe(false);
    } finally {
      shop.kill();
    }
  }, 30_000);
});

/** True when something accepts a connection there. */
function answers(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // The socket is destroyed as soon as it connects, so no open connection outlives the check.
    const socket = connect({ host, port }, () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}
