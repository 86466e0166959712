/*
 * Answers the picture and catalogue calls through msw. The picture route looks up the shapes by
 * file name and wraps them in one common SVG frame, without asking for a session. The catalogue
 * routes run behind signedIn and read the shared state, one replying with the whole tree and the
 * other with what searchCatalogue leaves of it.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { api, ok, query } from '../http';
import { signedIn } from '../session';
import { state } from '../store';
import { searchCatalogue } from './state';

// The plan screens on the demo platform: the service catalogue, its search and the pickers'
// fixed pictures. Every catalogue reply holds the same first-level types with their whole trees,
// whichever type is asked for.

const DRAWINGS: Record<string, string> = {
  'no-picture.svg':
    '<rect x="8" y="12" width="32" height="24" rx="3" fill="none" stroke="#c8c9cc" stroke-width="2.5"/>' +
    '<path d="M12 32l8-9 6 6 4-4 6 7" fill="none" stroke="#c8c9cc" stroke-width="2.5"/>',
  'no-picture-rework.svg':
    '<rect x="8" y="10" width="32" height="28" rx="4" fill="#eceef2"/>' +
    '<circle cx="24" cy="24" r="7" fill="none" stroke="#b4b9c2" stroke-width="2.5"/>',
  'no-result.svg':
    '<circle cx="21" cy="21" r="11" fill="none" stroke="#c8c9cc" stroke-width="3"/>' +
    '<path d="M29 29l9 9" stroke="#c8c9cc" stroke-width="3" stroke-linecap="round"/>',
  'all-checked.svg':
    '<circle cx="24" cy="24" r="22" fill="#1f6fff"/>' +
    '<path d="M14 24l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  'question.svg':
    '<circle cx="24" cy="24" r="20" fill="none" stroke="#999" stroke-width="3"/>' +
    '<path d="M18 19a6 6 0 1 1 8 5.6c-1.4.6-2 1.6-2 3V30" fill="none" stroke="#999" stroke-width="3"/>' +
    '<circle cx="24" cy="35.5" r="2" fill="#999"/>',
};

/** Where the object storage keeps the pickers' fixed pictures (features/plans/servicePicker/pictures.ts). */
const picturePath = new URL(`${settings.ossBaseUrl}/static/plans`, 'http://demo.local').pathname;

/**
 * The list passes on a deep copy, so changes to it can't reach state.catalogue. The search result
 * has new branch objects, but the services inside are still the state's own.
 */
export const handlers: RequestHandler[] = [
  http.get(`*${picturePath}/:name`, ({ params }) => {
    // The key includes the extension: "no-result.svg" is found, "no-result" is not.
    const body = DRAWINGS[String(params.name)];
    if (!body) return new HttpResponse(null, { status: 404 });
    // The shapes are drawn in 48 by 48 units, so the viewBox must stay in step with them.
    return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
  http.get(
    api('/worker/order/listProject'),
    signedIn(() => ok(structuredClone(state.catalogue))),
  ),
  http.get(
    api('/worker/order/searchProject'),
    signedIn(({ request }) => ok(searchCatalogue(query(request).get('search') ?? ''))),
  ),
];
