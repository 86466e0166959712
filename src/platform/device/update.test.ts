import { describe, expect, it } from 'vitest';
import { newerRelease } from './update';

describe('newerRelease', () => {
  it.each([
    [{ versionCode: 166, versionName: '1.6.6', url: 'https://x.example/app.apk' }, true],
    [{ versionCode: '170', url: 'http://x.example/a' }, true],
    [{ versionCode: 165, url: 'https://x.example/a' }, false],
    [{ versionCode: 200, url: 'javascript:alert(1)' }, false],
    [{ versionCode: 'new', url: 'https://x.example/a' }, false],
    [null, false],
    ['text', false],
  ])('%j is offered: %s', (raw, offered) => {
    expect(newerRelease(raw, 165) !== undefined).toBe(offered);
  });
});
