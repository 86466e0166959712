/*
 * Checks the address filter and the start of playback first as plain functions, then the video
 * page in the booted app. The function tests pass a fixed base address and a bare object as the
 * player. The page tests stub `HTMLMediaElement.prototype.play` and fire the player's events by
 * hand, so the test decides when metadata or an error arrives. They share `booted`, which
 * `openWith` sets and `afterEach` unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootApp, settle, type Booted } from '@test/harness';
import { buildUrl } from '@/platform/navigation';
import { playableSource, startPlayback } from './playback';

const ROUTE = '/subpkg/home/video-container/video-container';

describe('playableSource', () => {
  it.each([
    ['https://oss.example/v/1.mp4', 'https://oss.example/v/1.mp4'],
    ['http://oss.example/v/1.mp4', 'http://oss.example/v/1.mp4'],
    ['/oss/v/1.mp4', '/oss/v/1.mp4'],
    ['javascript:alert(1)', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['file:///sdcard/1.mp4', ''],
    ['', ''],
    [undefined, ''],
  ])('%j plays %j', (src, shown) => {
    expect(playableSource(src, 'http://localhost/')).toBe(shown);
  });
});

/**
 * Holds just the two members `startPlayback` touches; the cast hides that any other would be
 * undefined.
 */
function fakeVideo(play: () => Promise<void>): HTMLVideoElement {
  return { muted: false, play: vi.fn(play) } as unknown as HTMLVideoElement;
}
const refusal = () => Promise.reject(Object.assign(new Error('no sound'), { name: 'NotAllowedError' }));

describe('startPlayback', () => {
  it('plays with sound when allowed', async () => {
    const v = fakeVideo(() => Promise.resolve());
    expect(await startPlayback(v)).toBe('playing');
    expect(v.muted).toBe(false);
  });

  it('retries muted when the browser refuses sound', async () => {
    let first = true;
    // The comma expression clears `first` before it returns the refusal, so call one rejects and
    // call two resolves.
    const v = fakeVideo(() => (first ? ((first = false), refusal()) : Promise.resolve()));
    expect(await startPlayback(v)).toBe('muted');
    expect(v.muted).toBe(true);
    expect(v.play).toHaveBeenCalledTimes(2);
  });

  it('stays stopped on other failures', async () => {
    const v = fakeVideo(() => Promise.reject(Object.assign(new Error('bad'), { name: 'NotSupportedError' })));
    expect(await startPlayback(v)).toBe('stopped');
    expect(v.play).toHaveBeenCalledTimes(1);
  });
});

describe('video page', () => {
  let booted: Booted | undefined;
  afterEach(() => booted?.unmount());

  async function openWith(args: Record<string, string> = {}) {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    booted = await bootApp(buildUrl(ROUTE, args));
    const screen = booted.screen();
    // `waitFor` tries again as long as the callback throws, so the throw is what waits for the
    // player.
    const video = await vi.waitFor(() => {
      const v = screen.querySelector('video');
      if (!v) throw new Error('the player is not shown yet');
      return v;
    });
    await settle();
    return { play, video };
  }

  it('plays an http(s) address once its metadata has loaded', async () => {
    const { play, video } = await openWith({ src: 'https://oss.example/v/a b.mp4' });
    // The attribute keeps the text as given; the `src` property would show the space as %20.
    expect(video.getAttribute('src')).toBe('https://oss.example/v/a b.mp4');
    expect(video.id).toMatch(/^video-container-/);
    // `openWith` has already settled, so a start made on mounting would be counted here.
    expect(play).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('loadedmetadata'));
    await settle();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each<Record<string, string>>([{}, { src: 'javascript:alert(1)' }])(
    'with %j the player stays empty and the page says it has nothing to play',
    async (args) => {
      const { video } = await openWith(args);
      // An empty `src` attribute would fail this too: it has to be absent.
      expect(video.hasAttribute('src')).toBe(false);
      expect(booted!.text()).toContain('该视频无法播放');
    },
  );

  it('says so when the player gives up on the address, and not before', async () => {
    const { video } = await openWith({ src: 'https://oss.example/v/gone.mp4' });
    expect(booted!.text()).not.toContain('该视频无法播放');
    video.dispatchEvent(new Event('error'));
    await settle();
    expect(booted!.text()).toContain('该视频无法播放');
  });
});
