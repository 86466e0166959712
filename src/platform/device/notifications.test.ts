import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createBannerNotifications } from './notifications';
import { push } from './push';

describe('in-app banners', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const banners = () => [...document.querySelectorAll('.local-notice')].map((e) => e.textContent);

  it('stack beside each other, show text as text, and close by themselves', async () => {
    const n = createBannerNotifications();
    n.createLocal({ title: 'A', content: '<img src=x onerror=alert(1)>', payload: '/p/a' });
    vi.advanceTimersByTime(1000);
    n.createLocal({ title: 'B', content: 'second', payload: '/p/b' });
    await nextTick();
    expect(banners()).toEqual(['A<img src=x onerror=alert(1)>', 'Bsecond']);
    expect(document.querySelector('.local-notice img')).toBeNull();
    vi.advanceTimersByTime(3000);
    await nextTick();
    expect(banners()).toEqual(['Bsecond']);
  });

  it('deliver a tap as a push click with the payload', async () => {
    const clicked = vi.fn();
    push().onClick(clicked);
    createBannerNotifications().createLocal({ title: 'A', content: 'x', payload: '/p/a' });
    await nextTick();
    (document.querySelector('.local-notice') as HTMLElement).click();
    await nextTick();
    expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ payload: '/p/a', type: 'click' }));
    expect(banners()).toEqual([]);
  });
});
