/*
 * Serves the wallet's icons as SVG text built in memory, so no image files are needed. The path is
 * taken from the configured storage address, with a base URL that lets a relative address parse
 * too. Only the pathname is kept, and the handler matches it on any origin.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';

// The wallet's fixed pictures on the demo's object storage: drawn here as small SVGs.
const path = new URL(`${settings.ossBaseUrl}/static/wallet/`, 'http://demo.local').pathname;

/**
 * `sign` is drawn in white lines without fill on a rounded 96 by 96 tile, so its coordinates must
 * fit that box.
 */
const icon = (colour: string, sign: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="26" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${sign}</g></svg>`;

/**
 * The keys are the file names without ".svg"; a new picture needs only an entry here.
 */
const drawings: Record<string, string> = {
  'row-records': icon('#3d7bff', '<path d="M30 22h36v52H30z"/><path d="M40 38h16M40 50h16M40 62h10"/>'),
  'row-accounts': icon(
    '#ff8a3d',
    '<rect x="20" y="30" width="56" height="38" rx="6"/><path d="M20 42h56M30 58h12"/>',
  ),
  'kind-card': icon(
    '#e04848',
    '<rect x="18" y="28" width="60" height="40" rx="6"/><path d="M18 40h60M28 56h14"/>',
  ),
  'kind-savings': icon(
    '#18b37e',
    '<circle cx="48" cy="48" r="24"/><path d="M40 40l8 10 8-10M48 50v14M40 56h16"/>',
  ),
  'kind-employment': icon(
    '#8a63f0',
    '<circle cx="48" cy="36" r="12"/><path d="M26 74c2-14 12-22 22-22s20 8 22 22"/>',
  ),
  // the add pop-up's entries: a plus over each kind's sign
  'entry-card': icon(
    '#e04848',
    '<rect x="16" y="30" width="48" height="32" rx="5"/><path d="M72 22v20M62 32h20"/>',
  ),
  'entry-savings': icon('#18b37e', '<circle cx="42" cy="50" r="20"/><path d="M72 22v20M62 32h20"/>'),
  'entry-employment': icon(
    '#8a63f0',
    '<circle cx="40" cy="40" r="11"/><path d="M20 74c2-12 10-19 20-19s18 7 20 19M72 22v20M62 32h20"/>',
  ),
  'period-switch': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><g fill="none" stroke="#1f6fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><path d="M10 18h28l-8-8M38 30H10l8 8"/></g></svg>`,
};

export const walletPicturesHandlers: RequestHandler[] = [
  http.get(`*${path}:name`, ({ params }) => {
    // "kind-card.svg", "kind-card.SVG" and "kind-card" all find the same drawing.
    const drawing = drawings[String(params.name).replace(/\.svg$/i, '')];
    // Returning nothing lets msw try the handlers that follow, instead of answering with an error.
    if (!drawing) return undefined;
    return new HttpResponse(drawing, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
