import { describe, expect, it } from 'vitest';
import { createInAppPush } from './push';
import { createMemoryStorage } from './storage';

describe('push client id', () => {
  it('is made once and kept in storage across starts', () => {
    const store = createMemoryStorage();
    const id = createInAppPush(store).clientId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(createInAppPush(store).clientId()).toBe(id);
    expect(createInAppPush(createMemoryStorage()).clientId()).not.toBe(id);
  });
});
