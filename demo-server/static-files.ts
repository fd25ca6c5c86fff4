import { createReadStream, existsSync, fstatSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, isAbsolute } from 'node:path';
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

/** Streams a file; one that vanished or cannot be read ends this reply only, never the server. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
  };
  // index.html names the hashed bundles, so it must never be cached.
  if (file.endsWith('index.html')) headers['Cache-Control'] = 'no-cache';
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
