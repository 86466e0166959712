/*
 * Serves drawn SVGs for whatever is requested below the object storage's static path. A few names
 * have their own drawing and the rest get a neutral placeholder, so this handler never passes a
 * request on. It therefore has to stand after the handlers for more specific static folders, or it
 * would answer in their place.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';

// Fixed pictures of the platform's object storage that no other handler serves: drawn here.
const staticPath = new URL(`${settings.ossBaseUrl}/static/`, 'http://demo.local').pathname;

const drawings: Record<string, string> = {
  'login-top': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 560" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3c8cff"/><stop offset="1" stop-color="#1f5fe0"/></linearGradient></defs>
<rect width="750" height="560" fill="url(#g)"/><circle cx="650" cy="90" r="150" fill="#fff" opacity=".08"/><circle cx="80" cy="470" r="120" fill="#fff" opacity=".06"/>
<g fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".22"><path d="M520 300l90-90m-20-20 40 40m-150 110 60-60"/><rect x="440" y="330" width="200" height="120" rx="16"/><path d="M470 360h140"/></g></svg>`,
  'phone-top': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 400" preserveAspectRatio="xMidYMid slice"><rect width="750" height="400" fill="#eef4ff"/><circle cx="640" cy="60" r="140" fill="#dbe7ff"/></svg>`,
  logo: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" rx="28" fill="#fff"/><path d="M34 38h52v14H67v40H53V52H34z" fill="#1f6fff"/></svg>`,
};

/**
 * The placeholder for names without a drawing: a grey landscape on a light tile.
 */
const plain = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#eceef2"/><path d="M60 130l30-36 22 26 14-16 24 26z" fill="#c9ced6"/><circle cx="128" cy="72" r="12" fill="#c9ced6"/></svg>`;

function drawingFor(pathname: string): string {
  // Only the last path segment counts, without its extension: /static/login/login-top.png finds
  // login-top. Folders are ignored, so two pictures of the same name in different folders would
  // share a drawing.
  const name = (pathname.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');
  return drawings[name] ?? plain;
}

/**
 * The closing wildcard also takes in nested folders. The content type is SVG whatever extension
 * was asked for, since the body is SVG text.
 */
export const picturesHandlers: RequestHandler[] = [
  http.get(`*${staticPath}*`, ({ request }) => {
    return new HttpResponse(drawingFor(new URL(request.url).pathname), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
