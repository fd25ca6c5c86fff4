import { createServer, type Server } from 'node:http';
import { handleApi } from './api/router.ts';
import { md5Hex } from './config.ts';
import { corsHeaders, sendJson, sendText } from './http-utils.ts';
import { renderImage } from './images.ts';
import { createShop } from './shop/index.ts';
import { serveStatic } from './static-files.ts';
import { CONTROLS_PREFIX, TestControls } from './test-controls.ts';

export interface DemoServerOptions {
  /** Folder of the built app. */
  distDir: string;
  /** Plain consumer key and secret; the app sends their MD5 digests. */
  consumerKey: string;
  consumerSecret: string;
  /** Receives one line per request: method, path and status. Defaults to console.log. */
  log?: (line: string) => void;
  /** Clock in milliseconds, for tests. */
  clock?: () => number;
  /** Keys merged into the fixture's shop settings (home_style, category_style...). */
  shopSettings?: Record<string, unknown>;
  /** Serves the test-only controls of test-controls.ts; never in a shop for people. */
  testControls?: boolean;
  /** Takes orders as a back end that knows no `order_key`: the field is dropped. */
  ignoreOrderKey?: boolean;
}

const API_PREFIX = '/public/api/';
const IMAGES_PREFIX = '/public/images/';

/** The demo shop's HTTP server, not yet listening; its data start afresh from the fixtures. */
export function createDemoServer(options: DemoServerOptions): Server {
  const shop = createShop(options.clock, options.shopSettings, { ignoreOrderKey: options.ignoreOrderKey });
  const log = options.log ?? ((line: string) => console.log(line));
  const api = {
    shop,
    keyDigest: md5Hex(options.consumerKey),
    secretDigest: md5Hex(options.consumerSecret),
  };
  const controls = options.testControls ? new TestControls(shop) : null;

  return createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    // The path as sent, so that the static files can refuse ".." themselves; the query parsed.
    const path = (req.url ?? '/').split('?', 1)[0];
    // Only method, path and status: bodies and headers hold secrets and passwords.
    res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));

    const fail = (error: unknown) => {
      console.error('Demo server error:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { success: '0', message: 'Server error' }, corsHeaders);
      else res.end();
    };

    try {
      if (controls && path.startsWith(CONTROLS_PREFIX)) {
        controls.handle(req, res, path.slice(CONTROLS_PREFIX.length)).catch(fail);
      } else if (path.startsWith(API_PREFIX)) {
        if (controls?.hold(path.slice(API_PREFIX.length), res)) return;
        handleApi(req, res, path.slice(API_PREFIX.length), url.searchParams, api).catch(fail);
      } else if (path.startsWith(IMAGES_PREFIX)) {
        const svg = req.method === 'GET' || req.method === 'HEAD' ? renderImage(path.slice(IMAGES_PREFIX.length), shop) : null;
        if (svg === null) {
          sendText(res, 404, 'Not found', corsHeaders);
        } else {
          res.writeHead(200, {
            ...corsHeaders,
            'Content-Type': 'image/svg+xml',
            'Content-Length': Buffer.byteLength(svg),
            'Cache-Control': 'public, max-age=3600',
          });
          res.end(req.method === 'HEAD' ? undefined : svg);
        }
      } else if (path === '/public' || path.startsWith('/public/')) {
        sendText(res, 404, 'Not found', corsHeaders);
      } else {
        serveStatic(req, res, options.distDir, path);
      }
    } catch (error) {
      fail(error);
    }
  });
}
