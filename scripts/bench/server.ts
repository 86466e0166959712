/*
 * Answers the benchmark's browser over HTTP from this process. A request under the API path is
 * logged, delayed and passed to the mock handlers; any other is looked up in the folder chosen by
 * its host name, and falls back to the same handlers when no file matches. The returned object is
 * both control panel and record: scenarios change its delays and max-age between pages, and read
 * its log and pending count to tell when a screen has finished asking.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse, type RequestHandler } from 'msw';

// The stand-in server of the benchmark: the built clients as static files (gzip, as a deployment
// serves them) and the demo platform's handlers as a real HTTP API, with a settable round trip and
// CORS for the API on another origin. It logs every API request and preflight with its times.

export interface ServedRequest {
  method: string;
  path: string;
  preflight: boolean;
  /** ms since the server started, when the request arrived and when its answer went out */
  start: number;
  /**
   * Equal to start until the answer is finished, then overwritten in place.
   */
  end: number;
  bearer: boolean;
  contentType: string;
}

export interface ServerOptions {
  /** Static folder by host name (first label, e.g. "app" for app.localhost); "*" for any other. */
  sites: Record<string, string>;
  /**
   * Called for each request that needs it, so the list can be filled after the server is
   * listening. The benchmark relies on this, as it needs the port before it loads the demo.
   */
  handlers: () => RequestHandler[];
}

export interface StandInServer {
  port: number;
  /** Round trip added to every API answer and preflight, ms. */
  rtt: number;
  /** Round trip added to every static file, ms. */
  staticRtt: number;
  /** Access-Control-Max-Age of preflight answers, seconds; undefined sends none. */
  maxAge: number | undefined;
  log: ServedRequest[];
  /** API requests and preflights still being answered. */
  pending: number;
  now(): number;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

function isApi(path: string): boolean {
  return path.startsWith('/api/');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startServer(options: ServerOptions): Promise<StandInServer> {
  const t0 = performance.now();
  // Each file is read and compressed once, so later loads do not pay for gzip. A miss is stored as
  // null too, so the builds must be finished before their files are first asked for.
  const files = new Map<string, { type: string; gz: Buffer } | null>();

  function staticFile(dir: string, path: string) {
    const rel = normalize(path === '/' ? '/index.html' : path).replace(/^(\.\.[/\\])+/, '');
    const full = join(dir, rel);
    if (!full.startsWith(dir)) return null;
    if (!files.has(full)) {
      let entry: { type: string; gz: Buffer } | null = null;
      try {
        if (statSync(full).isFile())
          entry = {
            type: TYPES[extname(full)] ?? 'application/octet-stream',
            gz: gzipSync(readFileSync(full), { level: 9 }),
          };
      } catch {
        entry = null;
      }
      files.set(full, entry);
    }
    return files.get(full) ?? null;
  }

  function cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (!origin) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL, start: number): Promise<void> {
    const method = req.method ?? 'GET';
    // A plain OPTIONS request without this header counts as an ordinary request. For a preflight,
    // the log shows the method it asks about, not OPTIONS.
    const preflight = method === 'OPTIONS' && !!req.headers['access-control-request-method'];
    const entry: ServedRequest = {
      method: preflight ? String(req.headers['access-control-request-method']) : method,
      path: url.pathname + url.search,
      preflight,
      start,
      end: start,
      bearer: preflight
        ? /authorization/i.test(String(req.headers['access-control-request-headers'] ?? ''))
        : !!req.headers.authorization,
      contentType: String(req.headers['content-type'] ?? ''),
    };
    // Logged on arrival, so that requests still in flight are visible to whoever waits for the API
    // to fall quiet.
    server.log.push(entry);
    server.pending += 1;
    try {
      await answerApi(req, res, url, preflight);
    } finally {
      // Runs after a failure as well; a count left above 0 would keep the wait for a quiet API
      // from ever ending.
      server.pending -= 1;
      entry.end = server.now();
    }
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    preflight: boolean,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    // The whole round trip is spent here in one piece, before the handler runs. Preflights pass
    // through it too, so an uncached one costs a full extra trip.
    if (server.rtt > 0) await wait(server.rtt);
    cors(req, res);
    if (preflight) {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
      const asked = req.headers['access-control-request-headers'];
      if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
      if (server.maxAge !== undefined) res.setHeader('Access-Control-Max-Age', String(server.maxAge));
      res.writeHead(204);
      res.end();
      return;
    }
    const headers = new Headers();
    // Node gives a few repeated headers as arrays; those are left out.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    // A Request with method GET or HEAD throws if given a body, so those two get none.
    const request = new Request(url, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
    });
    const answer = await getResponse(options.handlers(), request);
    await send(res, answer);
  }

  async function send(res: ServerResponse, answer: Response | undefined): Promise<void> {
    if (!answer) {
      res.writeHead(404);
      res.end();
      return;
    }
    answer.headers.forEach((v, k) => res.setHeader(k, v));
    res.writeHead(answer.status);
    res.end(Buffer.from(await answer.arrayBuffer()));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Taken before any waiting, so the added delay lies inside the logged span.
    const start = server.now();
    const host = String(req.headers.host ?? 'localhost');
    const url = new URL(req.url ?? '/', `http://${host}`);
    // Checked before the host name, so the API answers on every host: under the app's origin as
    // well as on its own.
    if (isApi(url.pathname)) return api(req, res, url, start);
    // The host app.localhost:5000 gives the label "app". A host with no folder, and no "*" entry
    // to fall back on, goes on to the handlers.
    const site = options.sites[host.split('.')[0]] ?? options.sites['*'];
    const file = site ? staticFile(site, url.pathname) : null;
    // Applies to misses as well, so pictures served by the handlers below are delayed like files.
    if (server.staticRtt > 0) await wait(server.staticRtt);
    if (file) {
      res.writeHead(200, {
        'Content-Type': file.type,
        'Content-Encoding': 'gzip',
        'Content-Length': file.gz.length,
        'Cache-Control': 'no-cache',
      });
      res.end(file.gz);
      return;
    }
    // Pictures and files of the demo platform (object storage) live beside the API.
    const request = new Request(url, { method: req.method, headers: { accept: '*/*' } });
    await send(res, await getResponse(options.handlers(), request));
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error(e);
      // Once headers have gone out the status cannot change, so the answer is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const address = http.address();
  // The functions above read these fields while answering, so a changed setting applies without a
  // restart.
  const server: StandInServer = {
    port: typeof address === 'object' && address ? address.port : 0,
    rtt: 0,
    staticRtt: 0,
    maxAge: undefined,
    log: [],
    pending: 0,
    // Counts from the server's start and is unrelated to the clock of a page.
    now: () => performance.now() - t0,
    // Resolves when the open connections have ended; the benchmark closes the browser first.
    close: () => new Promise((resolve) => http.close(() => resolve())),
  };
  return server;
}
