/*
 * Answers requests for the technician centre's fixed pictures with SVG text held in memory. The
 * table of drawings starts with fixed icons and backgrounds, and a loop adds three pictures for
 * each of the levels 1 to 5 while the module loads, so the table is full before a request arrives.
 * Addresses are built from the same base address and static path that the handler matches, so a
 * picture's name has to be the same in the table and in the code that asks for its address.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';

// The centre's fixed pictures on the demo's object storage: drawn here as small SVGs.
export const CENTRE_STATIC = '/static/center';
/**
 * The base address may be relative or absolute: the second argument only makes a relative one
 * parseable, and just the path is kept. The trailing slash matters, because the handler appends
 * its name parameter directly to this value.
 */
const path = new URL(`${settings.ossBaseUrl}${CENTRE_STATIC}/`, 'http://demo.local').pathname;

/**
 * Indexed by level minus one, so the order is the order of the levels and the length must cover
 * the loop that fills the level pictures.
 */
const LEVEL_COLOURS = ['#7aa7ff', '#4fc3a1', '#f5a623', '#f06a4d', '#9b6cf0'];

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** An icon of the grids and rows: a rounded tile in a colour with a white sign. */
const icon = (colour: string, sign: string) =>
  svg(
    '0 0 96 96',
    `<rect width="96" height="96" rx="26" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  );

/**
 * Draws a row of n five-pointed stars centred on cx. Centres lie 2.4 radii apart: three stars of
 * radius 26 around 240 stand at 177.6, 240 and 302.4, while a single star gets offset 0 and stands
 * at cx itself.
 */
const stars = (n: number, cx: number, cy: number, r: number) =>
  Array.from({ length: n }, (_, i) => {
    const x = cx + (i - (n - 1) / 2) * r * 2.4;
    const pts = Array.from({ length: 10 }, (_, k) => {
      // Ten corners, 36 degrees apart. Starting at minus a quarter turn puts the first tip at the
      // top, since y grows downwards in SVG.
      const a = (Math.PI / 5) * k - Math.PI / 2;
      // Even corners are tips at the full radius, odd ones the notches between them at 0.45 of it.
      const rr = k % 2 ? r * 0.45 : r;
      return `${(x + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
    return `<polygon points="${pts}" fill="#ffd866"/>`;
  }).join('');

const drawings: Record<string, string> = {
  'default-avatar': svg(
    '0 0 120 120',
    '<rect width="120" height="120" fill="#e8eefc"/><circle cx="60" cy="46" r="22" fill="#a9bde8"/><path d="M18 116c4-26 22-38 42-38s38 12 42 38z" fill="#a9bde8"/>',
  ),
  'grid-parts': icon(
    '#3d7bff',
    '<path d="M30 62l20-20m-4-14a12 12 0 1 0 16 16l10 10-8 8-10-10a12 12 0 0 0-8-24z"/>',
  ),
  'grid-invite-worker': icon(
    '#ff8a3d',
    '<circle cx="42" cy="38" r="12"/><path d="M20 72c2-14 12-20 22-20s20 6 22 20M68 40v20m-10-10h20"/>',
  ),
  'grid-invite-store': icon('#18b37e', '<path d="M22 40l6-14h40l6 14zM26 40v30h44V40M42 70V54h12v16"/>'),
  'grid-help': icon(
    '#8a63f0',
    '<circle cx="48" cy="48" r="24"/><path d="M40 42a8 8 0 1 1 10 8c-2 1-2 3-2 6"/><path d="M48 64h0"/>',
  ),
  'row-about': icon('#3d7bff', '<circle cx="48" cy="48" r="24"/><path d="M48 44v18M48 34h0"/>'),
  'row-privacy': icon(
    '#18b37e',
    '<path d="M48 20l24 10v18c0 14-10 24-24 28-14-4-24-14-24-28V30z"/><path d="M38 48l8 8 12-14"/>',
  ),
  'row-register': icon('#ff8a3d', '<path d="M30 20h28l10 10v46H30z"/><path d="M40 44h18M40 56h18"/>'),
  'row-deletion': icon(
    '#f0524d',
    '<circle cx="42" cy="38" r="12"/><path d="M20 72c2-14 12-20 22-20 6 0 12 2 16 6M62 58l14 14m0-14L62 72"/>',
  ),
  'level-page-bg': svg(
    '0 0 750 520',
    '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#27324f"/><stop offset="1" stop-color="#3e5488"/></linearGradient></defs><rect width="750" height="520" fill="url(#b)"/><circle cx="640" cy="90" r="160" fill="#fff" opacity=".05"/><circle cx="90" cy="420" r="120" fill="#fff" opacity=".04"/>',
  ),
  'level-tick': svg(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="30" fill="#a4d091"/><path d="M18 33l10 10 18-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

for (let n = 1; n <= 5; n++) {
  const colour = LEVEL_COLOURS[n - 1];
  // the carousel picture of level n
  drawings[`level-${n}`] = svg(
    '0 0 480 260',
    `<rect width="480" height="260" rx="28" fill="${colour}"/><circle cx="400" cy="40" r="120" fill="#fff" opacity=".12"/>${stars(n, 240, 110, 26)}<text x="240" y="210" font-size="40" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">LV${n}</text>`,
  );
  // the centre tab's background of level n
  drawings[`level-bg-${n}`] = svg(
    '0 0 750 420',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1f3f8f"/></linearGradient></defs><rect width="750" height="420" fill="url(#g)"/><circle cx="660" cy="70" r="170" fill="#fff" opacity=".1"/>${stars(n, 560, 300, 18)}`,
  );
  // the badge beside the name on the level page
  drawings[`level-badge-${n}`] = svg(
    '0 0 96 96',
    `<circle cx="48" cy="48" r="44" fill="${colour}"/>${stars(1, 48, 44, 22)}<text x="48" y="86" font-size="18" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${n}</text>`,
  );
}

/**
 * Without a page, or on a page whose protocol is not http or https, there is no usable web origin,
 * so localhost stands in and the address stays absolute.
 */
function origin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://localhost';
}

/** The address of one of these pictures, as the server would send it (absolute). */
export function centrePicture(name: string): string {
  return `${origin()}${settings.ossBaseUrl}${CENTRE_STATIC}/${name}.svg`;
}

export const centrePicturesHandlers: RequestHandler[] = [
  http.get(`*${path}:name`, ({ params }) => {
    // The table's keys carry no extension: a request for level-3.svg looks up level-3.
    const drawing = drawings[String(params.name).replace(/\.svg$/i, '')];
    // Returning nothing lets msw go on to a later handler that matches the same address, so an
    // unknown name is not refused here.
    if (!drawing) return undefined;
    return new HttpResponse(drawing, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];

/** The pictures of a level: the centre's background and the level page's badge; none below level 1. */
export function levelPictures(level: number): { levelImg: string; levelIcon: string } {
  // Written as a negated range so that NaN, which fails both comparisons, also gets the empty
  // addresses.
  if (!(level >= 1 && level <= 5)) return { levelImg: '', levelIcon: '' };
  return { levelImg: centrePicture(`level-bg-${level}`), levelIcon: centrePicture(`level-badge-${level}`) };
}
