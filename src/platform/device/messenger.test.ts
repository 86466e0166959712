import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserMessenger } from './messenger';

const content = {
  scene: 'WXSceneSession' as const,
  href: 'https://tovaro.example/i?a=1',
  title: '标题',
  summary: '摘要',
};

describe('messenger shares in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shares title, summary and link through the Web Share API', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share });
    expect(await browserMessenger().share(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: '标题', text: '摘要', url: 'https://tovaro.example/i?a=1' });
  });

  it.each([
    ['no Web Share API', {}, 'unsupported'],
    [
      'data it cannot share',
      { share: async (): Promise<void> => undefined, canShare: () => false },
      'unsupported',
    ],
    [
      'a cancel',
      { share: (): Promise<void> => Promise.reject(new DOMException('x', 'AbortError')) },
      'cancelled',
    ],
  ])('reports %s as %s', async (_, nav, outcome) => {
    vi.stubGlobal('navigator', nav);
    expect(await browserMessenger().share(content)).toBe(outcome);
  });

  it('fails with the error name as the code otherwise', async () => {
    vi.stubGlobal('navigator', {
      share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    });
    await expect(browserMessenger().share(content)).rejects.toMatchObject({ errCode: 'NotAllowedError' });
  });
});
