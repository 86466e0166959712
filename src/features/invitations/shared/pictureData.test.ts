/*
 * Checks which picture addresses get the session token and what pictureData makes of the answers.
 * The first group calls carriesToken directly with a fixed base and page; the second stores a
 * token, lets mocked hosts record the Authorization header they receive in `seen`, and compares
 * that record once the pictures are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { useDemoPlatform } from '@test/harness';
import { ExpiringCache } from '@/session/cache';
import { carriesToken, pictureData } from './pictureData';

useDemoPlatform();

const PAGE = 'http://localhost/#/subpkg/center/shareInvite/shareInvite';
const BASE = 'https://api.tovaro.example/prod-api';

describe('the session token goes only to the platform server', () => {
  // Origins are compared as scheme, host and port. '/api' resolves against PAGE to localhost over
  // http, so port 8080 or https differs. URL parsing lowercases the host and drops :443 from
  // https, so that row matches. Text before "@" is user information, which leaves the part after
  // it as the host.
  it.each([
    ['/api', 'http://localhost/oss/static/invite/poster.png', true],
    ['/api', '/oss/static/invite/poster.png', true],
    ['/api', 'http://localhost:8080/poster.png', false],
    ['/api', 'https://localhost/poster.png', false],
    [BASE, 'https://api.tovaro.example/files/poster.png', true],
    [BASE, 'https://API.tovaro.example:443/files/poster.png', true],
    [BASE, 'https://cdn.tovaro.example/poster.png', false],
    [BASE, 'https://api.tovaro.example.pictures.test/poster.png', false],
    [BASE, 'https://api.tovaro.example@pictures.test/poster.png', false],
    [BASE, 'https://pictures.test/https://api.tovaro.example/prod-api/poster.png', false],
    [BASE, 'http://api.tovaro.example/files/poster.png', false],
    [BASE, 'javascript:alert(1)', false],
  ])('base %s, picture %s: %s', (base, url, expected) => {
    expect(carriesToken(url, base, PAGE)).toBe(expected);
  });
});

describe('pictures as data addresses', () => {
  const seen: Record<string, string | null> = {};
  beforeEach(() => {
    ExpiringCache.set('AccessToken', 'demo-session-10001', 3600);
    const answer =
      (name: string, type: string) =>
      ({ request }: { request: Request }) => {
        // A request without the header records null, which tells it from a host that was never
        // called.
        seen[name] = request.headers.get('Authorization');
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': type } });
      };
    server.use(
      http.get('http://localhost/oss/own.png', answer('own', 'image/png')),
      http.get('https://pictures.test/other.svg', answer('other', 'image/svg+xml')),
      http.get('https://pictures.test/bytes', answer('bytes', 'application/octet-stream')),
      http.get('https://pictures.test/missing.png', () => new HttpResponse(null, { status: 404 })),
    );
  });
  afterEach(() => {
    // The handlers write into this one object, so it is emptied in place between tests.
    for (const k of Object.keys(seen)) delete seen[k];
  });

  it('carries the token only to the own origin and keeps each picture its type', async () => {
    expect(await pictureData('/oss/own.png')).toBe('data:image/png;base64,iVBORw==');
    expect(await pictureData('https://pictures.test/other.svg')).toBe('data:image/svg+xml;base64,iVBORw==');
    // A type not starting with image/ is replaced by image/jpeg; the bytes stay the same.
    expect(await pictureData('https://pictures.test/bytes')).toBe('data:image/jpeg;base64,iVBORw==');
    expect(seen).toEqual({ own: 'Bearer demo-session-10001', other: null, bytes: null });
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,iVBORw==', '', 'https://pictures.test/missing.png'])(
    'refuses %j',
    async (url) => {
      await expect(pictureData(url)).rejects.toThrow();
    },
  );
});
