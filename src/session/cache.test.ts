/*
 * Checks that the cache leaves plain values in storage and drops them once their lifetime is over.
 * Expiry is judged by Date.now() when a key is read, so the tests move a fake clock instead of
 * waiting. Several checks read storage directly to see what the cache left there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/platform/device/storage';
import { ExpiringCache } from './cache';
import { SESSION_SECONDS } from './keys';

describe('ExpiringCache', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the value readable in plain storage as set', () => {
    ExpiringCache.set('AccessToken', 'tok-1', SESSION_SECONDS);
    ExpiringCache.set('SYSTEM_INFO', { appVersion: '1.6.5' }, 86400);
    expect(storage().get('AccessToken')).toBe('tok-1');
    expect(storage().get('SYSTEM_INFO')).toEqual({ appVersion: '1.6.5' });
  });

  it('gives the empty text once the lifetime is over', () => {
    ExpiringCache.set('workerId', '42', SESSION_SECONDS);
    // One millisecond before the end the value still stands; at exactly SESSION_SECONDS * 1000 it
    // is gone, as the comparison is >=.
    vi.advanceTimersByTime(SESSION_SECONDS * 1000 - 1);
    expect(ExpiringCache.get('workerId')).toBe('42');
    vi.advanceTimersByTime(1);
    expect(ExpiringCache.get('workerId')).toBe('');
    // The expired read above also deleted the stored value.
    expect(storage().get('workerId')).toBe('');
  });

  it('sees a plain removal by other code, and a value set without lifetime does not expire', () => {
    ExpiringCache.set('workerId', '42', SESSION_SECONDS);
    // Only the value goes; its expiry entry stays, and the read must still give the empty text.
    storage().remove('workerId');
    expect(ExpiringCache.get('workerId')).toBe('');
    ExpiringCache.set('authBackUrl', '/pages/home/index');
    vi.advanceTimersByTime(10 * SESSION_SECONDS * 1000);
    expect(ExpiringCache.get('authBackUrl')).toBe('/pages/home/index');
  });

  it('absent keys give the empty text', () => {
    expect(ExpiringCache.get('nothing')).toBe('');
  });
});
