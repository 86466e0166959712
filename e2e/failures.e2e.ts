/*
 * Breaks chosen requests inside the browser and checks what the screens show, then lets the retry
 * through. A test names part of an address with failOnce, the patched XMLHttpRequest and fetch
 * consume that entry on the first matching call, and the next call to the same address goes out as
 * usual. The tests share one page and run in order: the first stores the session and the default
 * timeout that the later ones go on using.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPhone, overlaps, storeSession, type Phone } from './phone';

// What the technician sees when the network lets a screen down: a failed load shows the error
// view with "重试", a failed action says so and keeps its dialog, a video it cannot play says so.
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone();
  // the calls whose address holds one of `__failOnce` fail once in transport, as on a dropped network
  await phone.page.addInitScript(() => {
    // Init scripts run before the page's own code in each new document, so the app meets the
    // patched functions from its first request. A full page load also starts with an empty list,
    // which drops entries not yet used.
    const w = window as unknown as { __failOnce: string[] };
    w.__failOnce = [];
    // Matches by substring and removes the entry it used. With '/worker/order/getInfo/5022'
    // listed, the first such call gets true and the retry gets false, so the retry succeeds.
    const take = (url: string) => {
      const i = w.__failOnce.findIndex((part) => url.includes(part));
      if (i < 0) return false;
      w.__failOnce.splice(i, 1);
      return true;
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
      // Port 9 is on the list of ports browsers refuse to connect to, so the request ends in a
      // network error and not in an HTTP status.
      const to = take(String(url)) ? 'http://127.0.0.1:9/offline' : url;
      return open.call(this, method, to, true);
    } as typeof XMLHttpRequest.prototype.open;
    // Bound to window because the native fetch throws when it is called with another receiver.
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) =>
      take(input instanceof Request ? input.url : String(input))
        ? Promise.reject(new TypeError('Failed to fetch'))
        : fetchOf(input, init);
  });
});
afterAll(async () => {
  await phone?.close();
});

const top = () => phone.page.locator('.page-frame:visible');
/**
 * The list lives on the page's window, so it has to be filled in the document that will make the
 * call, and before the step that sends it.
 */
const failOnce = (...parts: string[]) =>
  phone.page.evaluate((p) => (window as unknown as { __failOnce: string[] }).__failOnce.push(...p), parts);
const idle = () =>
  expect.poll(() => phone.page.locator('.van-toast--loading:visible').count(), { timeout: 15000 }).toBe(0);

it('shows the error view with 重试 on the order screens, the article and the agreement line', async () => {
  const { page } = phone;
  page.setDefaultTimeout(20000);
  await phone.goto('/pages/home/index');
  await storeSession(page);

  await failOnce('/worker/order/getInfo/5022');
  // The info parameter is URL-encoded JSON, here {"id":"5022"}.
  await phone.goto('/subpkg/order/myOrderDetail/myOrderDetail?info=%7B%22id%22%3A%225022%22%7D');
  await expect.poll(() => top().innerText(), { timeout: 15000 }).toContain('加载失败，请稍后重试');
  await idle();
  await phone.shot('failures-1-detail-error');
  await top().locator('.load-failed__retry').click();
  await expect.poll(() => top().innerText(), { timeout: 15000 }).toContain('订单编号');
  expect(await top().innerText()).not.toContain('加载失败');

  await failOnce('/client/order/queryRepair/7003');
  await phone.goto('/subpkg/order/repairingOrder/repairingOrder?info=%7B%22id%22%3A%227003%22%7D');
  await expect.poll(() => top().innerText(), { timeout: 15000 }).toContain('加载失败，请稍后重试');
  await idle();
  await phone.shot('failures-2-rework-error');
  await top().locator('.load-failed__retry').click();
  await expect.poll(() => top().innerText(), { timeout: 15000 }).toContain('返修编号');

  await failOnce('/problemAgreement/agreement');
  await phone.goto('/pages/article/detail1');
  await expect.poll(() => top().innerText(), { timeout: 15000 }).toContain('加载失败，请稍后重试');
  await phone.shot('failures-3-article-error');
  await top().locator('.load-failed__retry').click();
  await expect.poll(() => top().locator('.rich-body').innerText(), { timeout: 15000 }).not.toBe('');

  await failOnce('/problemAgreement/agreement');
  await phone.goto('/pages/login/index');
  await expect
    .poll(() => top().locator('.login__agree').innerText(), { timeout: 15000 })
    .toContain('协议加载失败，重试');
  expect(await overlaps(page, '.page-frame .login__sheet')).toEqual([]);
  await phone.shot('failures-4-agreement-line');
  await top().locator('.load-failed__again').click();
  await expect.poll(() => top().locator('.login__name').count(), { timeout: 15000 }).toBeGreaterThan(0);
  // Reloading the agreements must not tick the consent box on the user's behalf.
  expect(await top().locator('.login__tick.is-on').count()).toBe(0);
});

it('says so when starting the service fails, and keeps the question open', async () => {
  const { page } = phone;
  await phone.goto('/subpkg/order/myOrderDetail/myOrderDetail?info=%7B%22id%22%3A%225022%22%7D');
  await top().locator('.bar__btn', { hasText: '开始服务' }).click();
  // Listed once the dialog is open, just before the confirmation that sends the call.
  await failOnce('/worker/order/startService');
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await expect.poll(() => page.locator('.van-toast:visible').innerText()).toContain('网络异常，请稍后重试');
  await phone.shot('failures-5-start-offline');
  expect(await page.locator('.van-dialog:visible').innerText()).toContain('请确认是否开始服务？');
  // The failed call must leave the shown status at 待服务, so the technician can try again from the
  // same dialog.
  expect(await top().locator('.status__text').innerText()).toBe('待服务');
  // Closes the dialog, so that the next test does not start with it over the page.
  await page.locator('.van-dialog:visible .van-dialog__cancel').click();
  await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0);
});

it('says when the video page has nothing it can play', async () => {
  await phone.goto('/subpkg/home/video-container/video-container');
  await expect.poll(() => top().innerText()).toContain('该视频无法播放');
  await phone.shot('failures-6-video-nothing');
  // The first case had no src; this one names /demo-files/oss/gone.mp4. It gets a longer wait, as
  // the message can come only after the browser has tried the file.
  await phone.goto('/subpkg/home/video-container/video-container?src=%2Fdemo-files%2Foss%2Fgone.mp4');
  await expect.poll(() => top().innerText(), { timeout: 15000 }).toContain('该视频无法播放');
});
