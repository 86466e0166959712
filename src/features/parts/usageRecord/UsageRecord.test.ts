/*
 * Checks the row mapping of `usageView` on plain objects, then the booted screen against the demo
 * store's `usageLogs`. The screen case waits for one card per log before it reads or clicks,
 * because the rows appear only after the route has opened.
 */
import { describe, expect, it } from 'vitest';
import { state } from '@demo/store';
import { until, type Booted } from '@test/harness';
import { currentPage, parseJsonArg, parseUrl } from '@/platform/navigation';
import { routes } from '@/routes';
import { usageView } from './usage';
import { usePartsScreens } from '../shared/screenTest';

const screens = usePartsScreens();

let booted: Booted | undefined;

describe('a usage row', () => {
  it.each([
    [{ totalCount: 3, totalPrice: 336 }, '3', '336'],
    [{ totalCount: '2', totalPrice: '15.50' }, '2', '15.50'],
    [{ totalCount: 0, totalPrice: 0 }, '-', '-'],
    [{ totalCount: null, totalPrice: '' }, '-', '-'],
    [{}, '-', '-'],
  ])('%j shows count %s and price %s', (row, count, price) => {
    // `dashIfNone` uses `Number` only to detect zero and returns the text itself, so '15.50' keeps
    // its last zero.
    expect(usageView(row)).toMatchObject({ count, price });
  });
});

describe('the usage records', () => {
  it('lists the orders that used the parts, and a row opens my order detail of type "parts"', async () => {
    booted = await screens.boot();
    await booted.open(routes.usageRecord);
    // A function, so that each poll of `until` queries the screen afresh.
    const rows = () => Array.from(booted!.screen().querySelectorAll<HTMLElement>('.usage__card'));
    await until(() => rows().length === state.usageLogs.length, 'the rows');
    const first = state.usageLogs[0];
    expect(rows()[0].textContent).toContain(`工单编号：${first.orderNumber}`);
    expect(rows()[0].textContent).toContain(`${first.createTime} 创建`);
    // Relies on the last demo log having neither count nor price.
    expect(rows().at(-1)!.textContent).toContain('配件数量：-');
    expect(rows().at(-1)!.textContent).toContain('配件费用：￥-');
    rows()[0].click();
    await until(() => currentPage()?.route === routes.myOrderDetail, 'my order detail');
    // The detail page is given the log's `orderId` as `id`, not the order number shown on the
    // card.
    expect(parseJsonArg(parseUrl(currentPage()!.url).args.info)).toEqual({
      id: first.orderId,
      type: 'parts',
    });
  });
});
