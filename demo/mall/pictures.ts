import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { origin } from '../files/state';

// Pictures of the parts mall: the classes' and parts' pictures, stored as the server's addresses
// (absolute, on the page's origin), and the fixed pictures of the part picker and the plan editor
// on the platform's object storage (features/plans/shared/partPictures.ts). Drawn as small SVGs.

export const MALL_FILES = '/demo-files/mall';
const fixedPath = new URL(`${settings.ossBaseUrl}/static/mall`, 'http://demo.local').pathname;

/** The address of a mall picture, as the server sends it. */
export function mallPicture(name: string): string {
  return `${origin()}${MALL_FILES}/${name}`;
}

const svg = (body: string, viewBox = '0 0 96 96') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** A tile in a colour with a short label: the classes' and the parts' pictures. */
const tile = (colour: string, label: string) =>
  svg(
    `<rect width="96" height="96" rx="18" fill="${colour}"/>` +
      '<rect x="22" y="18" width="52" height="38" rx="8" fill="#fff" opacity=".35"/>' +
      `<text x="48" y="80" font-size="17" text-anchor="middle" fill="#fff">${label}</text>`,
  );

const MALL: Record<string, string> = {
  'class-11.svg': tile('#5b9bd5', '制冷'),
  'class-12.svg': tile('#c27c4e', '厨电'),
  'class-13.svg': tile('#4e9a6a', '清洗'),
  'class-14.svg': tile('#8a9bb0', '水电'),
  'class-16.svg': tile('#a3a86b', '工具'),
  'part-11.svg': tile('#5b9bd5', '制冷件'),
  'part-12.svg': tile('#c27c4e', '厨电件'),
  'part-13.svg': tile('#4e9a6a', '耗材'),
  'part-14.svg': tile('#8a9bb0', '水电件'),
  'part-15.svg': tile('#d08a3a', '燃气件'),
};

const line = (d: string, colour: string, width = 4) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const step = (colour: string, sign: string) =>
  svg(`<circle cx="48" cy="48" r="44" fill="${colour}"/>${line(sign, '#fff', 7)}`);

const FIXED: Record<string, string> = {
  'no-picture.svg': svg(
    line('M18 26h60v44H18z', '#c8c9cc') + line('M26 62l16-18 12 12 8-8 12 14', '#c8c9cc'),
  ),
  'no-class.svg': svg(
    `<circle cx="48" cy="48" r="44" fill="#eceef2"/>${line('M30 48h36M48 30v36', '#b4b9c2', 6)}`,
  ),
  'empty.svg': svg(
    `<ellipse cx="48" cy="80" rx="34" ry="6" fill="#eceef2"/>` +
      line('M22 34h52v38H22z', '#c8c9cc') +
      line('M22 34l10-12h32l10 12', '#c8c9cc'),
  ),
  'rules.svg': svg(
    `<circle cx="48" cy="48" r="40" fill="none" stroke="#1f6fff" stroke-width="8"/>${line('M48 44v24', '#1f6fff', 9)}<circle cx="48" cy="28" r="5" fill="#1f6fff"/>`,
  ),
  'step-submit.svg': step('#1f6fff', 'M30 50l12 12 24-26'),
  'step-review.svg': step('#f5a623', 'M48 26v24l14 10'),
  'step-confirm.svg': step('#4fc3a1', 'M32 60c4-14 28-14 32 0M48 30a8 8 0 1 1 0 16 8 8 0 0 1 0-16'),
  'step-start.svg': step('#f06a4d', 'M38 30l26 18-26 18z'),
  'step-arrow.svg': svg(line('M6 24h72M64 10l14 14-14 14', '#c8c9cc', 5), '0 0 84 48'),
  'bin.svg': svg(line('M24 30h48M40 30v-8h16v8M30 30l4 44h28l4-44M42 42v22M54 42v22', '#999', 5)),
};

const reply = (body: string | undefined) =>
  body
    ? new HttpResponse(body, {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      })
    : new HttpResponse(null, { status: 404 });

export const mallPicturesHandlers: RequestHandler[] = [
  http.get(`*${MALL_FILES}/:name`, ({ params }) => reply(MALL[String(params.name)])),
  http.get(`*${fixedPath}/:name`, ({ params }) => reply(FIXED[String(params.name)])),
];
