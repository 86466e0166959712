/*
 * Serves the invitation pictures by file name and builds their absolute addresses. A .png name is
 * painted pixel by pixel, either from a named recipe or, with the code- prefix, as a pattern
 * derived from the name; other names are looked up among the ready SVG strings. Painted pictures
 * are made on first request and kept in a shared map, so later requests reuse the bytes.
 * invitePicture and the route both start from the same configured base, so the addresses handed
 * out lead back to this handler.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { hex, mix, png, type Rgb } from './png';

// The invitation pictures of the demo's object storage. What the app paints on a canvas (posters,
// codes, the legacy poster's main picture and avatar) is PNG; what it only shows is SVG.
export const INVITE_STATIC = '/static/invite';
/**
 * The second argument only serves to parse a relative base and is dropped again by pathname. A
 * base of /oss gives /oss/static/invite/, and an absolute base is likewise reduced to its path.
 */
const path = new URL(`${settings.ossBaseUrl}${INVITE_STATIC}/`, 'http://demo.local').pathname;

/**
 * Sets a viewBox but no width or height, so the drawing scales to whatever box the page gives it.
 */
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const FONT = 'font-family="sans-serif" font-weight="700"';

/**
 * The sign inherits white strokes and no fill from the surrounding group, so callers pass bare
 * shapes within the 96-unit square.
 */
const icon = (colour: string, sign: string) =>
  svg(
    '0 0 96 96',
    `<circle cx="48" cy="48" r="46" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  );

/**
 * Title and line go into the markup unescaped, so a text with & or < must be escaped by the
 * caller. The gradient id has to match the url reference in the rectangle's fill.
 */
const header = (from: string, to: string, title: string, line: string) =>
  svg(
    '0 0 750 420',
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="750" height="420" fill="url(#h)"/><circle cx="650" cy="80" r="170" fill="#fff" opacity=".12"/><circle cx="70" cy="380" r="120" fill="#fff" opacity=".08"/><text x="375" y="200" font-size="72" ${FONT} fill="#fff" text-anchor="middle">${title}</text><text x="375" y="280" font-size="34" font-family="sans-serif" fill="#fff" opacity=".9" text-anchor="middle">${line}</text>`,
  );

const banner = (from: string, to: string, title: string, line: string) =>
  svg(
    '0 0 714 280',
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="714" height="280" rx="24" fill="url(#b)"/><circle cx="620" cy="60" r="120" fill="#fff" opacity=".12"/><text x="48" y="130" font-size="56" ${FONT} fill="#fff">${title}</text><text x="48" y="196" font-size="30" font-family="sans-serif" fill="#fff" opacity=".9">${line}</text>`,
  );

/**
 * Keys are file names without their extension. An entry added here is served at once, with no
 * route to register.
 */
const drawings: Record<string, string> = {
  'title-worker': header('#ff8a3d', '#ff5a2a', '邀请好友 赢奖励', '好友注册接单，订单完成即得奖励'),
  'title-store': header('#18b37e', '#0e8f7e', '邀请门店 享分成', '门店每笔订单，您都有分成奖励'),
  'share-worker': icon('#ff8a3d', '<path d="M30 60l36-36M40 24h26v26"/>'),
  'share-store': icon('#18b37e', '<path d="M26 40l6-12h32l6 12zM30 40v26h36V40"/>'),
  'step-send': icon('#ff8a3d', '<path d="M24 50l48-22-14 44-10-16z"/>'),
  'step-register': icon(
    '#3d7bff',
    '<circle cx="48" cy="38" r="12"/><path d="M26 72c2-12 12-18 22-18s20 6 22 18"/>',
  ),
  'step-reward': icon(
    '#f5a623',
    '<rect x="26" y="40" width="44" height="30" rx="4"/><path d="M22 40h52M48 40v30M48 40c-6-14-20-12-16-2M48 40c6-14 20-12 16-2"/>',
  ),
  'no-activity': svg(
    '0 0 300 240',
    '<rect x="50" y="40" width="200" height="150" rx="18" fill="#eef2fa"/><rect x="80" y="76" width="140" height="14" rx="7" fill="#cfd8ea"/><rect x="80" y="104" width="100" height="14" rx="7" fill="#cfd8ea"/><circle cx="222" cy="170" r="34" fill="#dfe6f4"/><path d="M222 152v20l12 8" stroke="#9fb0d0" stroke-width="8" fill="none" stroke-linecap="round"/>',
  ),
  'default-avatar': svg(
    '0 0 120 120',
    '<rect width="120" height="120" fill="#e8eefc"/><circle cx="60" cy="46" r="22" fill="#a9bde8"/><path d="M18 116c4-26 22-38 42-38s38 12 42 38z" fill="#a9bde8"/>',
  ),
  'entry-copy': icon(
    '#3d7bff',
    '<rect x="34" y="30" width="30" height="36" rx="5"/><path d="M28 60V26h26"/>',
  ),
  'entry-poster': icon(
    '#ff8a3d',
    '<rect x="28" y="24" width="40" height="48" rx="5"/><path d="M36 60l8-10 6 6 6-8 6 12"/>',
  ),
  'entry-moments': icon('#20c05c', '<circle cx="48" cy="48" r="20"/><path d="M48 28v20l-14 12M48 48l18 6"/>'),
  'entry-friend': icon(
    '#20c05c',
    '<path d="M26 60c0-14 10-24 24-24s22 8 22 20-10 18-22 18c-4 0-8 0-10-2l-10 6 2-10c-4-2-6-4-6-8z"/>',
  ),
  'landing-bg': svg(
    '0 0 750 700',
    '<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a3d"/><stop offset="1" stop-color="#ffb37a"/></linearGradient></defs><rect width="750" height="700" fill="url(#l)"/><circle cx="640" cy="120" r="180" fill="#fff" opacity=".12"/><circle cx="80" cy="560" r="140" fill="#fff" opacity=".1"/>',
  ),
  coupon: svg(
    '0 0 600 220',
    '<rect width="600" height="220" rx="20" fill="#fff4e8"/><rect x="8" y="8" width="584" height="204" rx="16" fill="none" stroke="#ff8a3d" stroke-width="4" stroke-dasharray="14 10"/><text x="470" y="124" font-size="36" font-family="sans-serif" fill="#ff5a2a" text-anchor="middle">新人券</text>',
  ),
  benefits: svg(
    '0 0 702 240',
    `<rect width="702" height="240" rx="20" fill="#e9f8f2"/><text x="40" y="80" font-size="38" ${FONT} fill="#0e8f7e">专属权益</text><text x="40" y="140" font-size="28" font-family="sans-serif" fill="#37776b">门店订单持续分成 · 平台补贴 · 专人服务</text><circle cx="610" cy="130" r="60" fill="#18b37e" opacity=".2"/>`,
  ),
  'banner-store': banner('#18b37e', '#0e8f7e', '邀请商家入驻', '生成海报，商家扫码即可注册'),
  'banner-worker': banner('#ff8a3d', '#ff5a2a', '邀请师傅加入', '生成海报，师傅扫码即可注册'),
  'save-button': svg(
    '0 0 420 96',
    `<rect width="420" height="96" rx="48" fill="#ff5a2a"/><text x="210" y="60" font-size="36" ${FONT} fill="#fff" text-anchor="middle">保存到相册</text>`,
  ),
  'upload-tile': svg(
    '0 0 96 96',
    '<rect x="14" y="22" width="68" height="52" rx="8" fill="none" stroke="#b6bcc6" stroke-width="5"/><circle cx="36" cy="40" r="6" fill="#b6bcc6"/><path d="M20 68l20-18 14 12 10-8 16 14" fill="none" stroke="#b6bcc6" stroke-width="5"/>',
  ),
};

// ---- painted pictures ----

const WHITE: Rgb = [255, 255, 255];

/**
 * The left and top edges belong to the shape, the right and bottom edges do not. The radius must
 * not exceed half the shorter side, or the clamping below has no valid range.
 */
function inRoundRect(
  x: number,
  y: number,
  l: number,
  t: number,
  r: number,
  b: number,
  radius: number,
): boolean {
  if (x < l || x >= r || y < t || y >= b) return false;
  // Finds the nearest point of the inner rectangle and accepts pixels within one radius of it. For
  // a 100 by 100 square with radius 10, (50, 0) is 10 away from (50, 10) and inside, while (0, 0)
  // is about 14.1 away from (10, 10) and outside.
  const cx = Math.min(Math.max(x, l + radius), r - radius);
  const cy = Math.min(Math.max(y, t + radius), b - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** An activity poster, 375 x 560 units at 2 px a unit, with a white card where the code goes. */
function poster(top: Rgb, bottom: Rgb) {
  return png(750, 1120, (x, y) => {
    const u = { x: x / 2, y: y / 2 };
    // The first match decides the colour, so the card is tested first and no circle or bar can
    // cover it. It is 202 units square, 404 pixels a side.
    if (inRoundRect(u.x, u.y, 84, 318, 286, 520, 16)) return WHITE;
    if ((u.x - 320) ** 2 + (u.y - 80) ** 2 < 90 ** 2) return mix(top, WHITE, 0.18);
    if ((u.x - 40) ** 2 + (u.y - 250) ** 2 < 60 ** 2) return mix(top, WHITE, 0.12);
    if (inRoundRect(u.x, u.y, 40, 120, 335, 150, 15) || inRoundRect(u.x, u.y, 70, 170, 305, 190, 10))
      return mix(bottom, WHITE, 0.85);
    // Whatever no shape has claimed gets the vertical gradient: pixel row 560 is unit 280, halfway
    // between the two colours.
    return mix(top, bottom, u.y / 560);
  });
}

/**
 * Math.imul keeps each product within 32 bits, where ordinary multiplication would lose low
 * digits. The final shift makes the result unsigned. The same text gives the same seed, so a code
 * looks the same after a reload.
 */
function seedOf(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** One module of a code: dark or light, well mixed from the seed and its place. */
function cellBit(seed: number, x: number, y: number): number {
  // Adding 1 keeps column 0 and row 0 from cancelling their term. The two different multipliers
  // keep (1, 2) and (2, 1) from mixing to the same value.
  let h = seed ^ Math.imul(x + 1, 0x27d4eb2d) ^ Math.imul(y + 1, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) & 1;
}

/** A code-like picture: three finder squares and modules chosen by the name, 25 modules a side. */
function codePicture(name: string) {
  const N = 25;
  const cell = 12;
  const quiet = 2;
  // 25 modules and a margin of 2 on both sides make 29, at 12 pixels each 348 pixels a side.
  const side = (N + quiet * 2) * cell;
  const seed = seedOf(name);
  // Has three results: true for dark, false for light, and undefined for a module outside the
  // finder squares, which the seed then decides.
  const finder = (mx: number, my: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [N - 7, 0],
      [0, N - 7],
    ]) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // The larger of the two distances from the centre numbers the square rings. Ring 3 is the
        // dark border, ring 2 the light gap, and rings 0 and 1 the dark 3 by 3 core; dx 1 with dy
        // 3 gives 2, so light.
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  const dark = hex('#1d2129');
  return png(side, side, (x, y) => {
    // Pixels 0 to 23 give -2 and -1, the margin; pixel 24 starts module 0 and pixel 323 ends
    // module 24.
    const mx = Math.floor(x / cell) - quiet;
    const my = Math.floor(y / cell) - quiet;
    if (mx < 0 || my < 0 || mx >= N || my >= N) return WHITE;
    const f = finder(mx, my);
    // Compares with undefined because false is a real answer: a plain truth test would fill the
    // light rings with seeded modules.
    if (f !== undefined) return f ? dark : WHITE;
    return cellBit(seed, mx, my) ? dark : WHITE;
  });
}

/**
 * Holds functions, not pictures, so that loading the module paints nothing.
 */
const painted: Record<string, () => Promise<Uint8Array>> = {
  'poster-worker': () => poster(hex('#ff7a45'), hex('#ff4d2a')),
  'poster-store': () => poster(hex('#22c08a'), hex('#0e8f7e')),
  'invite-main': () =>
    png(600, 600, (x, y) => {
      if ((x - 300) ** 2 + (y - 300) ** 2 < 200 ** 2) return mix(hex('#ffd3b8'), WHITE, y / 600);
      return mix(hex('#ff8a3d'), hex('#ffb37a'), (x + y) / 1200);
    }),
  'invite-avatar': () =>
    png(120, 120, (x, y) => {
      if ((x - 60) ** 2 + (y - 46) ** 2 < 22 ** 2) return hex('#a9bde8');
      // The shoulders are the upper half of an ellipse centred on the bottom edge, 44 pixels to
      // each side and 40 high.
      if (y > 80 && (x - 60) ** 2 / 44 ** 2 + (y - 120) ** 2 / 40 ** 2 < 1) return hex('#a9bde8');
      return hex('#e8eefc');
    }),
};

/**
 * Holds promises rather than bytes, so a second request that arrives while a picture is still
 * being made waits for the same work.
 */
const made = new Map<string, Promise<Uint8Array>>();

function paintedPicture(name: string): Promise<Uint8Array> | undefined {
  // Named recipes win over the prefix. For a code the whole name, prefix included, is the seed,
  // and each new name adds an entry to the map.
  const make = painted[name] ?? (name.startsWith('code-') ? () => codePicture(name) : undefined);
  if (!make) return undefined;
  if (!made.has(name)) made.set(name, make());
  return made.get(name);
}

function origin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://localhost';
}

/** The absolute address of one of these pictures, as the server sends it. */
export function invitePicture(file: string): string {
  // The configured base follows the origin directly, so it has to be a path that starts with a
  // slash.
  return `${origin()}${settings.ossBaseUrl}${INVITE_STATIC}/${file}`;
}

export const invitePicturesHandlers: RequestHandler[] = [
  http.get(`*${path}:file`, async ({ params }) => {
    const file = String(params.file);
    const name = file.replace(/\.(svg|png)$/i, '');
    // The extension chooses the source: a drawing's name asked for as .png finds no recipe, and it
    // is not converted.
    if (file.endsWith('.png')) {
      const bytes = await paintedPicture(name);
      // Returning undefined leaves the request unanswered here, so msw goes on to the next
      // matching handler.
      if (!bytes) return undefined;
      return new HttpResponse(bytes as BodyInit, {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    }
    const drawing = drawings[name];
    if (!drawing) return undefined;
    return new HttpResponse(drawing, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
