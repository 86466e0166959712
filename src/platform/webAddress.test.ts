/*
 * Pins down which texts count as web addresses, how relative ones resolve against a page, and
 * which addresses count as videos. The tables pair each input with its expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isVideoAddress, isWebAddress, webUrl } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://oss.example/a.jpg', true],
    ['http://oss.example/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative/a.jpg', false],
    ['', false],
    [undefined, false],
  ])('%s is shown: %s', (url, shown) => {
    expect(isWebAddress(url)).toBe(shown);
  });

  // A leading slash replaces the base's whole path, and a double slash takes only its protocol.
  // The blob address parses, but its protocol is refused.
  it.each([
    ['/app.apk', 'https://x.example/app.apk'],
    ['//cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['http://y.example/a', 'http://y.example/a'],
    ['javascript:alert(1)', undefined],
    ['blob:https://x.example/1', undefined],
  ])('%s against the page is %s', (text, href) => {
    expect(webUrl(text, 'https://x.example/page/')?.href).toBe(href);
  });
});

describe('video addresses', () => {
  // The extension must end the address or stand right before ? or #, so .mp4.jpg fails.
  it.each([
    ['https://o.example/v.mp4', true],
    ['https://o.example/v.MOV?sig=1', true],
    ['https://o.example/v.webm#t=2', true],
    ['https://o.example/v.mp4.jpg', false],
    ['https://o.example/mp4/a.jpg', false],
  ])('%s is a video: %s', (url, video) => {
    expect(isVideoAddress(url)).toBe(video);
  });
});
