/*
 * Serves the payout screens' static pictures from SVG text held in memory. The drawings are
 * composed once, when the module loads, from small helpers that share a palette, and are stored by
 * file name without extension. A single handler takes the name from the requested address, looks
 * the drawing up and returns it as an image; unknown names are left to other handlers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';

// The payout screens' fixed pictures on the demo's object storage, drawn as SVGs: the 京灵 QR picture and
// sign-up instructions, the empty account list, and the 穗优宝 signing's step icons, result faces and
// identity-card placeholders.
const path = new URL(`${settings.ossBaseUrl}/static/wallet/`, 'http://demo.local').pathname;

/**
 * Draws a QR-like pattern of 21 by 21 cells from a fixed formula. No link is encoded in it, and
 * the result is the same on each call.
 */
function qr(): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // The three 7-cell corner squares: upper left, upper right (x from 14) and lower left (y
      // from 14). The lower right corner keeps the ordinary pattern.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      // The remainder by 14 maps 14–20 onto 0–6, so one test draws all three corners: a dark
      // border, a light ring at 1 and 5, and a dark 3 by 3 centre. Cell (15, 3) becomes (1, 3) and
      // stays light; (17, 3) becomes (3, 3) and is dark. Outside the corners, (9, 0) gives 63 % 3
      // = 0 and is dark.
      const on = finder
        ? !(x % 14 === 1 || y % 14 === 1 || x % 14 === 5 || y % 14 === 5) ||
          (x % 14 > 1 && x % 14 < 5 && y % 14 > 1 && y % 14 < 5) ||
          x % 14 === 0 ||
          y % 14 === 0 ||
          x % 14 === 6 ||
          y % 14 === 6
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      // The offset of 2 leaves a quiet margin: cells cover 2 to 23 of the 25-unit view box.
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25" width="250" height="250"><rect width="25" height="25" fill="#fff"/><g fill="#111">${cells.join('')}</g></svg>`;
}

/**
 * Each step's box starts 200 below the previous one, at 220, 420, 620 and 820, with its text
 * baseline 85 lower. The last box ends at 970, inside the height of 1100; a fifth would run past
 * it.
 */
const guide = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1100" width="750" height="1100"><rect width="750" height="1100" fill="#f0f5ff"/><text x="375" y="120" font-size="44" text-anchor="middle" fill="#1f3b7a">京灵灵活用工签约指引</text>${[
  '1. 复制签约链接，在浏览器中打开',
  '2. 或保存二维码，用微信扫码进入',
  '3. 按页面提示完成自由职业者签约',
  '4. 签约完成后返回App查看提现账户',
]
  .map(
    (t, i) =>
      `<rect x="60" y="${220 + i * 200}" width="630" height="150" rx="20" fill="#fff"/><text x="100" y="${305 + i * 200}" font-size="32" fill="#333">${t}</text>`,
  )
  .join('')}</svg>`;

/**
 * Sets no width or height, so these drawings scale to the element that shows them. The namespace
 * is required for an SVG loaded as an image.
 */
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const PRIMARY = '#1f6fff';
const LIGHT = '#e8f0ff';
const LINE = '#c9cdd4';
const MUTED = '#a9aeb8';
const ALERT = '#e64340';

/** A sheet of paper with text lines, under a round badge at its lower right. */
const face = (tint: string, badge: string) =>
  svg(
    '0 0 240 240',
    `<circle cx="120" cy="120" r="110" fill="${tint}"/>` +
      `<rect x="62" y="44" width="100" height="132" rx="12" fill="#fff" stroke="${LINE}" stroke-width="4"/>` +
      `<path d="M82 78h60M82 102h60M82 126h36" stroke="${LINE}" stroke-width="8" stroke-linecap="round"/>` +
      badge,
  );

/** The identity card's outline with what one side shows. */
const idSide = (figure: string) =>
  svg(
    '0 0 200 125',
    `<rect x="3" y="3" width="194" height="119" rx="12" fill="${LIGHT}" stroke="${PRIMARY}" stroke-opacity=".35" stroke-width="3"/>` +
      `<g fill="none" stroke="${PRIMARY}" stroke-opacity=".55" stroke-width="5" stroke-linecap="round">${figure}</g>`,
  );

/**
 * Evaluated at load time, so the helpers and colours it uses must be declared above it. The keys
 * have to equal the requested file names without ".svg".
 */
const drawings: Record<string, string> = {
  'employment-qr': qr(),
  'employment-guide': guide,
  'accounts-empty': svg(
    '0 0 320 240',
    `<ellipse cx="160" cy="204" rx="120" ry="14" fill="${LIGHT}"/>` +
      `<rect x="108" y="40" width="104" height="66" rx="8" fill="#fff" stroke="${LINE}" stroke-width="4" transform="rotate(-8 160 73)"/>` +
      `<path d="M122 62h40" stroke="${LINE}" stroke-width="6" stroke-linecap="round" transform="rotate(-8 160 73)"/>` +
      `<path d="M80 110l80 26 80-26v74l-80 20-80-20z" fill="${LIGHT}" stroke="${PRIMARY}" stroke-opacity=".5" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M160 136v68" stroke="${PRIMARY}" stroke-opacity=".5" stroke-width="4"/>` +
      `<path d="M80 110l-22 28 80 24 22-26M240 110l22 28-80 24-22-26" fill="#fff" stroke="${PRIMARY}" stroke-opacity=".5" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  'sign-step-reached': svg(
    '0 0 48 48',
    `<circle cx="24" cy="24" r="22" fill="${PRIMARY}"/><path d="M14 24l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'sign-step-pending': svg(
    '0 0 48 48',
    `<circle cx="24" cy="24" r="20" fill="#fff" stroke="${LINE}" stroke-width="4"/><text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="600" text-anchor="middle" fill="${MUTED}">2</text>`,
  ),
  'sign-review': face(
    LIGHT,
    `<circle cx="166" cy="168" r="38" fill="${PRIMARY}"/><path d="M166 146v24l14 10" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'sign-failed': face(
    '#fff1ec',
    `<circle cx="166" cy="168" r="38" fill="${ALERT}"/><path d="M152 154l28 28M180 154l-28 28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  ),
  'id-portrait': idSide(
    '<path d="M24 38h70M24 62h56M24 86h80"/><circle cx="150" cy="52" r="18"/><path d="M122 100c4-16 15-24 28-24s24 8 28 24"/>',
  ),
  'id-emblem': idSide(
    '<circle cx="44" cy="46" r="22"/><path d="M44 34l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" stroke-width="3" stroke-linejoin="round"/><path d="M84 38h90M84 62h70M24 92h150"/>',
  ),
};

export const payoutPicturesHandlers: RequestHandler[] = [
  http.get(`*${path}:name`, ({ params }) => {
    // The extension is dropped in either case, so "sign-review.SVG" and "sign-review" find the
    // same drawing.
    const drawing = drawings[String(params.name).replace(/\.svg$/i, '')];
    // Returning undefined makes msw try the next matching handler instead of answering with an
    // error.
    if (!drawing) return undefined;
    // The type is set explicitly because a plain string body would default to text, which an image
    // element does not render as SVG.
    return new HttpResponse(drawing, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
