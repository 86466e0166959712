import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import type { RequestHandler } from 'msw';
import { launch } from './browser';
import { benchHandlers, type ListShape } from './fixtures';
import { table, type Line } from './report';
import {
  callFiguresOf,
  heapFigures,
  listFigures,
  SESSION,
  startFigures,
  tickFigures,
  type Bench,
} from './scenarios';
import { startServer } from './server';

// `npm run bench`: builds the production client (API under its own origin, and on another origin)
// and the floors, serves them with the stand-in server, and prints every figure beside its floor.
// Options: --runs N  --rtt MS (of the calls)  --start-rtt MS (of the start figures, 0)  --rows N  --cards N  --cycles N  --only start,calls,list,ticks,heap  --verbose
// --trace (Chrome traces of the cold starts in .bench/traces/)  --serve (build and serve only, for a look
// or a profile in a browser of your own; the hosts are *.localhost; --rows and --cards lengthen the lists)  --sourcemap

const SCENARIOS = ['start', 'calls', 'list', 'ticks', 'heap'] as const;

function options() {
  const args = process.argv.slice(2);
  const value = (name: string, fallback: string) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
  };
  const num = (name: string, fallback: number) => {
    const n = Number(value(name, String(fallback)));
    return Number.isFinite(n) && n >= 0 ? n : fallback;
  };
  const only = value('only', SCENARIOS.join(',')).split(',');
  return {
    runs: Math.max(1, num('runs', 5)),
    rtt: num('rtt', 100),
    startRtt: num('start-rtt', 0),
    rows: Math.max(10, num('rows', 1000)),
    cards: Math.max(1, num('cards', 500)),
    cycles: Math.max(11, num('cycles', 50)),
    only: SCENARIOS.filter((s) => only.includes(s)),
    verbose: args.includes('--verbose'),
    traceDir: args.includes('--trace') ? resolve(out, 'traces') : undefined,
    serve: args.includes('--serve'),
    /** The list lengths asked for by name (the served demo keeps its own lists otherwise). */
    named: { rows: args.includes('--rows'), cards: args.includes('--cards') },
    sourcemap: args.includes('--sourcemap'),
  };
}

const root = process.cwd();
// The module runner that runs this file sets a development NODE_ENV; the builds are production ones.
process.env.NODE_ENV = 'production';
const out = resolve(root, '.bench');

async function buildApp(outDir: string, apiBase: string, sourcemap: boolean): Promise<void> {
  process.env.VITE_API_BASE_URL = apiBase;
  delete process.env.VITE_DEMO;
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap },
  });
}

/** Each floor page is built on its own, so that it is one script. */
async function buildFloors(outDir: string): Promise<void> {
  const floorRoot = resolve(root, 'scripts/bench/floor');
  for (const [i, name] of ['card', 'list'].entries()) {
    await build({
      configFile: false,
      root: floorRoot,
      logLevel: 'warn',
      plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
      build: {
        outDir,
        emptyOutDir: i === 0,
        target: 'es2020',
        rollupOptions: { input: { [name]: resolve(floorRoot, `${name}.html`) } },
      },
    });
  }
}

/** My order detail of one of the technician's own orders, as the orders tab opens it. */
async function detailRoute(base: string, notOpened: string[]): Promise<string> {
  const reply = await fetch(`${base}/api/worker/order/listMyOrder?pageNum=1&pageSize=100`, {
    headers: { Authorization: `Bearer ${SESSION.AccessToken}` },
  }).then((r) => r.json());
  const row = (reply.rows ?? []).find(
    (r: { repairId?: unknown; orderStatus?: string }) =>
      !r.repairId && !notOpened.includes(r.orderStatus ?? ''),
  );
  if (!row) throw new Error('the demo platform has no order for my order detail');
  const info = encodeURIComponent(JSON.stringify({ id: row.orderId }));
  return `#/subpkg/order/myOrderDetail/myOrderDetail?info=${info}`;
}

async function main(): Promise<void> {
  const opt = options();
  mkdirSync(opt.traceDir ?? out, { recursive: true });
  const shape: ListShape = { hallCards: 0, hallTicks: 'none', orderRows: 0 };
  let handlers: RequestHandler[] = [];
  const server = await startServer({
    sites: { same: resolve(out, 'same'), app: resolve(out, 'cross'), floor: resolve(out, 'floor') },
    handlers: () => handlers,
  });
  const at = (host: string) => `http://${host}.localhost:${server.port}/`;
  // The demo keeps its files under the address it was seeded with: this server.
  (globalThis as { location?: unknown }).location = new URL(at('same'));
  const demo = (await import('../../demo/handlers')).handlers;
  const { resetState } = await import('../../demo/state');
  const { OrderStatus } = await import('@/domain/order');
  handlers = [...benchHandlers(shape, demo), ...demo];

  console.debug('building the client and the floors ...');
  await buildApp(resolve(out, 'same'), '/api', opt.sourcemap);
  await buildApp(resolve(out, 'cross'), `http://api.localhost:${server.port}/api`, opt.sourcemap);
  await buildFloors(resolve(out, 'floor'));
  if (opt.serve) {
    server.rtt = opt.rtt;
    server.staticRtt = opt.rtt;
    if (opt.named.rows) shape.orderRows = opt.rows;
    if (opt.named.cards) Object.assign(shape, { hallCards: opt.cards, hallTicks: 'second' });
    console.debug(
      `serving (round trip ${opt.rtt} ms; Ctrl-C ends): ${at('same')} (API under the app origin), ` +
        `${at('app')} (API on another origin), ${at('floor')}card.html and list.html (floors)`,
    );
    await new Promise(() => {});
  }

  const browser = await launch();
  const bench: Bench = {
    browser,
    server,
    urls: { same: at('same'), cross: at('app'), floor: at('floor') },
    shape,
    resetDemo: resetState,
    runs: opt.runs,
    rtt: opt.rtt,
    startRtt: opt.startRtt,
    rows: opt.rows,
    cards: opt.cards,
    cycles: opt.cycles,
    verbose: opt.verbose,
    traceDir: opt.traceDir,
    detailRoute: await detailRoute(`http://127.0.0.1:${server.port}`, [
      OrderStatus.Finished,
      OrderStatus.WaitDoor,
    ]),
  };
  const say = (title: string, lines: Line[]) => console.debug(table(title, lines));
  console.debug(`medians of ${opt.runs} runs; Chromium 390x844, CPU slowed 4x`);
  try {
    if (opt.only.includes('start'))
      say(`start (API under the app origin, round trip ${opt.startRtt} ms)`, await startFigures(bench));
    if (opt.only.includes('calls')) {
      const cross = { base: bench.urls.cross };
      say(
        `calls, API on another origin, round trip ${opt.rtt} ms`,
        await callFiguresOf(bench, { name: 'cross', ...cross }),
      );
      say(
        `calls, API on another origin answering preflights with Access-Control-Max-Age, round trip ${opt.rtt} ms`,
        await callFiguresOf(bench, { name: 'cross, max-age', ...cross, maxAge: 7200 }),
      );
      say(
        `calls, API under the app origin, round trip ${opt.rtt} ms`,
        await callFiguresOf(bench, { name: 'same', base: bench.urls.same }),
      );
    }
    if (opt.only.includes('list'))
      say('long list (pages of 10, no added round trip)', await listFigures(bench));
    if (opt.only.includes('ticks')) say('count-downs', await tickFigures(bench));
    if (opt.only.includes('heap')) say('memory', await heapFigures(bench));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
