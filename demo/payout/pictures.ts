import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';

// The 京灵 QR picture and the sign-up instructions on the demo's object storage, drawn as SVGs.
const path = new URL(`${settings.ossBaseUrl}/static/wallet/`, 'http://demo.local').pathname;

function qr(): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? !(x % 14 === 1 || y % 14 === 1 || x % 14 === 5 || y % 14 === 5) ||
          (x % 14 > 1 && x % 14 < 5 && y % 14 > 1 && y % 14 < 5) ||
          x % 14 === 0 ||
          y % 14 === 0 ||
          x % 14 === 6 ||
          y % 14 === 6
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25" width="250" height="250"><rect width="25" height="25" fill="#fff"/><g fill="#111">${cells.join('')}</g></svg>`;
}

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

const drawings: Record<string, string> = { 'employment-qr': qr(), 'employment-guide': guide };

export const payoutPicturesHandlers: RequestHandler[] = [
  http.get(`*${path}:name`, ({ params }) => {
    const drawing = drawings[String(params.name).replace(/\.svg$/i, '')];
    if (!drawing) return undefined;
    return new HttpResponse(drawing, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
