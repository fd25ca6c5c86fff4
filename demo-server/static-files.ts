import { createReadStream, existsSync, fstatSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, relative, resolve, isAbsolute } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { sendText } from './http-utils.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);
// The build names its bundles with a content hash: such a file never changes under its name.
const HASHED = /-[A-Z0-9]{8}\.(?:js|mjs|css)$/;

/** How long a browser may keep a file: hashed bundles for a year, index.html never unchecked. */
export function cacheControlFor(file: string): string | undefined {
  if (HASHED.test(basename(file))) return 'public, max-age=31536000, immutable';
  // index.html names the hashed bundles, so it must never be cached.
  if (basename(file) === 'index.html') return 'no-cache';
  return undefined;
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
export function pickEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | null {
  const taken = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name) taken.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

// Compressed once per file version; the built app is a few megabytes at most.
const compressed = new Map<string, Buffer>();

function compress(file: string, version: string, body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding} ${file} ${version}`;
  let out = compressed.get(key);
  if (!out) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipSync(body, { level: 9 });
    compressed.set(key, out);
  }
  return out;
}

/** Sends a text file whole, compressed when the browser takes it. */
async function sendCompressible(req: IncomingMessage, res: ServerResponse, file: string, headers: ReplyHeaders): Promise<void> {
  let body: Buffer;
  let version: string;
  try {
    version = String(statSync(file).mtimeMs);
    body = await readFile(file);
  } catch {
    if (!res.headersSent) sendText(res, 404, 'Not found');
    return;
  }
  headers['Vary'] = 'Accept-Encoding';
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (encoding) {
    body = compress(file, version, body, encoding);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

type ReplyHeaders = Record<string, string | number>;

/** Streams a file; one that vanished or cannot be read ends this reply only, never the server. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const headers: ReplyHeaders = {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
  };
  const cache = cacheControlFor(file);
  if (cache) headers['Cache-Control'] = cache;
  if (COMPRESSIBLE.has(extname(file).toLowerCase())) {
    void sendCompressible(req, res, file, headers).catch(() => res.destroy());
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => {
    if (!res.headersSent) sendText(res, 404, 'Not found');
    else res.destroy();
  });
  stream.on('open', (fd) => {
    try {
      headers['Content-Length'] = fstatSync(fd).size;
    } catch {
      // The length is left to chunked transfer.
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      stream.destroy();
      res.end();
      return;
    }
    stream.pipe(res);
  });
  res.on('close', () => stream.destroy());
}

/** Serves the built app; paths that name no file get index.html (client-side routes). */
export function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, rawPath: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const root = resolve(distDir);
  if (!existsSync(join(root, 'index.html'))) {
    sendText(res, 503, `The app is not built yet: run "npm run build", then reload this page (looked in ${distDir}).\n`);
    return;
  }
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    sendText(res, 400, 'Bad request path');
    return;
  }
  const segments = path.split(/[/\\]/);
  if (path.includes('\0') || segments.includes('..')) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  const target = resolve(root, '.' + path);
  const rel = relative(root, target);
  if (rel.startsWith('..') || isAbsolute(rel)) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  sendFile(req, res, isFile(target) ? target : join(root, 'index.html'));
}
