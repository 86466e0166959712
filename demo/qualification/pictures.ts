/*
 * Serves the fixed pictures by name from a table of complete SVG documents built when the module
 * loads. Three helpers share the work: svg adds the outer element, while slot and card first lay a
 * figure on a dashed tile and then go through svg. The handler therefore only looks up and sends,
 * and asks for no session.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';

// The qualification screens' fixed pictures on the demo's object storage, drawn as small SVGs.
const path = new URL(`${settings.ossBaseUrl}/static/qualification/`, 'http://demo.local').pathname;

/**
 * The namespace is required, because a browser won't draw a standalone SVG image without it. Each
 * caller gives the viewBox its coordinates are drawn in.
 */
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** An empty slot: a dashed tile with a camera and the outline of what it wants. */
const slot = (figure: string) =>
  svg(
    '0 0 200 200',
    '<rect x="4" y="4" width="192" height="192" rx="16" fill="#f4f7fd" stroke="#b9c8e8" stroke-width="4" stroke-dasharray="12 8"/>' +
      `<g fill="none" stroke="#8fa6d6" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${figure}</g>` +
      '<circle cx="150" cy="150" r="24" fill="#1f6fff"/><path d="M140 150h20M150 140v20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  );

/**
 * The wide tile for a card side, 320 by 200 units. The group sets fill, colour and stroke width,
 * so a figure passes bare shapes; unlike slot, no round badge is laid on top.
 */
const card = (figure: string) =>
  svg(
    '0 0 320 200',
    '<rect x="4" y="4" width="312" height="192" rx="18" fill="#f4f7fd" stroke="#b9c8e8" stroke-width="4" stroke-dasharray="12 8"/>' +
      `<g fill="none" stroke="#8fa6d6" stroke-width="6" stroke-linecap="round">${figure}</g>`,
  );

/**
 * Keys carry no extension, as the handler cuts it off before the lookup.
 */
const drawings: Record<string, string> = {
  'slot-real-photo': slot('<circle cx="90" cy="78" r="26"/><path d="M44 140c6-26 24-38 46-38s40 12 46 38"/>'),
  'slot-certificate': slot(
    '<rect x="46" y="50" width="90" height="104" rx="8"/><path d="M64 82h54M64 104h54M64 126h30"/>',
  ),
  'slot-card-front': card(
    '<circle cx="230" cy="92" r="30"/><path d="M186 160c6-22 24-32 44-32s38 10 44 32M40 60h100M40 92h80M40 124h110"/>',
  ),
  'slot-card-back': card('<circle cx="90" cy="90" r="38"/><path d="M150 70h120M150 100h120M150 130h80"/>'),
  'step-done': svg(
    '0 0 48 48',
    '<circle cx="24" cy="24" r="22" fill="#1f6fff"/><path d="M14 24l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'step-pending': svg(
    '0 0 48 48',
    '<circle cx="24" cy="24" r="20" fill="#fff" stroke="#1f6fff" stroke-width="4"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#1f6fff">2</text>',
  ),
  'exam-passed': svg(
    '0 0 320 320',
    '<circle cx="160" cy="160" r="140" fill="#e8f7ef"/><circle cx="160" cy="150" r="80" fill="#34c27a"/><path d="M120 150l28 28 54-58" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/><path d="M110 240h100" stroke="#34c27a" stroke-width="12" stroke-linecap="round"/>',
  ),
  'exam-failed': svg(
    '0 0 140 140',
    '<circle cx="70" cy="70" r="62" fill="#fff1ee"/><path d="M40 40h60v64H40z" fill="#fff" stroke="#f0734d" stroke-width="6"/><path d="M52 62h36M52 80h24" stroke="#f0734d" stroke-width="6" stroke-linecap="round"/>',
  ),
  'work-type': svg(
    '0 0 120 120',
    '<circle cx="60" cy="60" r="60" fill="#e8eefc"/><path d="M38 82l30-30m-6-14a14 14 0 1 0 18 18l12 12-8 8-12-12a14 14 0 0 0-10-26z" fill="none" stroke="#7a98d8" stroke-width="7" stroke-linecap="round"/>',
  ),
};

/**
 * The leading star matches any origin. The path already ends in a slash, so the name follows
 * directly.
 */
export const picturesHandlers: RequestHandler[] = [
  http.get(`*${path}:name`, ({ params }) => {
    // Only a trailing ".svg" is removed: "step-done.svg" and "step-done" give the same drawing.
    const drawing = drawings[String(params.name).replace(/\.svg$/, '')];
    // Returning undefined makes msw try the next matching handler, where a 404 would end the
    // request here.
    if (!drawing) return undefined;
    return new HttpResponse(drawing, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
