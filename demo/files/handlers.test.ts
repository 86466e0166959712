/*
 * Drives the demo's object storage through the app's own upload and region code and through plain
 * fetch, covering the region tree, the life of an upload, video snapshots and the session check.
 * Tests that upload successfully call logIn first; the last one leaves it out to provoke the
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { uploadFile, uploadedUrl } from '@/http/upload';
import { loadRegionTree, prepareTree, selectDefault } from '@/components/pickers';
import { useDemoPlatform } from '@test/harness';
import { state } from '../state';

useDemoPlatform();

/**
 * A session has two halves that must hold the same token: the demo's session table maps it to the
 * technician, and the app's cache supplies it for requests.
 */
function logIn(): void {
  state.sessions.set('demo-token', '10001');
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-token');
}

describe('demo object storage', () => {
  it('serves a province/city/district tree at the region tree address', async () => {
    const tree = prepareTree(await loadRegionTree(settings.regionTreeUrl));
    expect(tree.length).toBeGreaterThan(30);
    // The result holds positions, not names: an index at each depth, used below to walk down the
    // tree.
    const [p, c, a] = selectDefault(tree, ['广东省', '广州市', '天河区']);
    expect(tree[p].name).toBe('广东省');
    expect(tree[p].children![c].name).toBe('广州市');
    expect(tree[p].children![c].children![a]).toEqual({ name: '天河区' });
  });

  it('stores an upload, serves its bytes back and deletes it by address', async () => {
    logIn();
    const reply = await uploadFile(new File(['JPEGDATA'], 'a.jpg', { type: 'image/jpeg' }), 'a.jpg');
    const url = uploadedUrl(reply)!;
    // The digits are the id the storage assigned, so the uploaded name survives only in its
    // extension.
    expect(url).toMatch(/^http:\/\/localhost\/demo-files\/oss\/\d+\.jpg$/);

    const got = await fetch(url);
    expect(got.headers.get('Content-Type')).toBe('image/jpeg');
    expect(await got.text()).toBe('JPEGDATA');

    const del = await fetch(`/api/system/oss/deleteByUrl?url=${encodeURIComponent(url)}`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer demo-token' },
    });
    expect((await del.json()).code).toBe(200);
    expect((await fetch(url)).status).toBe(404);
  });

  it('answers a snapshot request of a stored video with a picture', async () => {
    logIn();
    const url = uploadedUrl(await uploadFile(new File(['MP4'], 'v.mp4', { type: 'video/mp4' }), 'v.mp4'))!;
    // The stored address has no query. The handler has to drop this one before its lookup, or the
    // video would not be found.
    const snap = await fetch(`${url}?x-oss-process=video/snapshot,t_3210,f_jpg`);
    expect(snap.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('refuses an upload without a live session', async () => {
    const reply = await uploadFile(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    expect(reply.code).toBe(401);
    expect(uploadedUrl(reply)).toBeUndefined();
  });
});
