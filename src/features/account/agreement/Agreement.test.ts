/*
 * Opens the agreement page with good and bad arguments and checks the bar title and the body. Name
 * and HTML both travel in the page address, so the page has to clean the markup and cope with
 * arguments it can't use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, useDemoPlatform, type Booted } from '@test/harness';
import { buildUrl, currentPage } from '@/platform/navigation';
import { routes } from '@/routes';
import { agreementUrl } from '../shared/agreements';

const AGREEMENT_ROUTE = routes.privacyPolicy;

useDemoPlatform();

let booted: Booted | undefined;
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

describe('the agreement page', () => {
  it('titles the bar with the name and shows the body only through the sanitiser', async () => {
    booted = await bootApp('/pages/home/index');
    // Mixes wanted text with an inline handler, a script link, an image error handler, a script
    // and an object element, so that each kind of removal is exercised.
    const html =
      '<h3>隐私协议</h3><p onclick="steal()">正文<a href="javascript:alert(1)">链接</a></p>' +
      '<img src="x" onerror="alert(2)"><script>alert(3)</script><object data="x"></object>';
    await booted.open(agreementUrl('隐私协议', html));
    expect(currentPage()?.title).toBe('隐私协议');
    const body = booted.screen().querySelector('.agreement__body')!;
    expect(body.querySelector('h3')?.textContent).toBe('隐私协议');
    expect(body.textContent).toContain('正文');
    // Matching the serialised markup covers tags and attributes at once; the text checks above
    // make sure the body wasn't simply emptied.
    expect(body.innerHTML).not.toMatch(/script|onerror|onclick|javascript:|object/i);
  });

  // The second address decodes to "{broken", which is no JSON; the third is valid JSON whose name
  // and content have the wrong types.
  it.each([
    ['no argument', AGREEMENT_ROUTE],
    ['a bad argument', `${AGREEMENT_ROUTE}?info=%7Bbroken`],
    [
      'content that is no text',
      buildUrl(AGREEMENT_ROUTE, { info: { name: 7, content: { html: '<p>x</p>' } } }),
    ],
  ])('with %s it keeps its table title and shows nothing', async (_case, url) => {
    booted = await bootApp('/pages/home/index');
    await booted.open(url);
    // This title differs from the 隐私协议 passed in the test above, which shows that it comes from
    // the route table and not from an argument.
    expect(currentPage()?.title).toBe('隐私政策');
    expect(booted.screen().querySelector('.agreement__body')?.innerHTML).toBe('');
  });
});
