import { afterEach, describe, expect, it, vi } from 'vitest';
import { $emit, $off, $on, $once, clearEvents, listenerCount } from './events';

describe('event bus', () => {
  afterEach(() => clearEvents());

  it('hands each payload to the listeners of its name; once-listeners and removed ones hear no more', () => {
    const heard: unknown[] = [];
    const always = (v: number | string) => heard.push(['always', v]);
    $on('LoginBack', always);
    $once('LoginBack', (v) => heard.push(['once', v]));
    $on('isSDKReady', (v) => heard.push(['ready', v.isSDKReady]));
    $emit('LoginBack', 1);
    $emit('LoginBack', 0);
    $off('LoginBack', always);
    $emit('LoginBack', 1);
    $emit('isSDKReady', { isSDKReady: true });
    expect(heard).toEqual([
      ['always', 1],
      ['once', 1],
      ['always', 0],
      ['ready', true],
    ]);
    expect(listenerCount('LoginBack')).toBe(0);
  });

  it('matches names exactly; the compiler holds names and payloads to the event map', () => {
    const misspelt = vi.fn();
    // @ts-expect-error: no such event
    $on('loginBack', misspelt);
    $emit('LoginBack', 1);
    expect(misspelt).not.toHaveBeenCalled();
    // @ts-expect-error: the payload of LoginBack is a number or a text
    $emit('LoginBack', { value: 1 });
    // @ts-expect-error: isSDKReady carries its record
    $emit('isSDKReady', true);
  });
});
