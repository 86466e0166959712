/*
 * Runs the invited-store list against the demo data: its opening query, the sort heads, the filter
 * panel and the banner for inactive stores. Cases tap by visible text through `tapIn` and then
 * wait on the latest list request, read by `params`. The demo `state` is changed directly where a
 * case needs other data than the usual.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { state } from '@demo/store';
import { bootApp, currentPage, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { routes } from '@/routes';

useDemoPlatform();
beforeAll(() => import('./InviteStoreList.vue'));

let app: Booted;
beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  ExpiringCache.set('workerId', '10001', SESSION_SECONDS);
});
afterEach(() => app?.unmount());

const lists = () => sent.filter((r) => r.url.pathname.endsWith('/customerRecord/page'));
const cards = () => Array.from(app.screen().querySelectorAll('.stores__card'));
const params = () => Object.fromEntries(lists().at(-1)!.url.searchParams);
/**
 * Taps the first element whose trimmed text starts with `text`, so a box can be found with or
 * without its choice behind the label. With no match the click throws and the case fails there.
 */
const tapIn = async (selector: string, text: string) => {
  const el = Array.from(app.screen().querySelectorAll<HTMLElement>(selector)).find((e) =>
    e.textContent?.trim().startsWith(text),
  )!;
  el.click();
  await settle();
};

async function openStores(): Promise<void> {
  app = await bootApp('/pages/center/index');
  await app.open(routes.invitedStores);
  await until(() => cards().length > 0, 'the first page');
}

describe('the invited stores', () => {
  it('first asks with an empty search, the technician and no sort or filter', async () => {
    await openStores();
    // Found by its page number, so the check does not depend on what else was requested since.
    const first = lists().find((r) => r.url.searchParams.get('pageNum') === '1')!;
    // The exact comparison proves that sort and filter are absent from the query, not sent empty.
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      keyWord: '',
      inviterId: '10001',
      userType: '0',
      activityId: '',
    });
    expect(app.screen().querySelector('.stores__banner')?.textContent?.replace(/\s+/g, '')).toBe(
      '还有3家商户未激活账号',
    );
  });

  it('sorts by a head, and filters only on "确定": a reset sends the "all" entries as empty', async () => {
    await openStores();
    await tapIn('.stores__head', '分成奖励');
    await until(() => params().orderBy === '2', 'the sort');
    // The head starts at 0 and flips before it applies, so the first tap sends 1, ascending, and
    // the smallest reward comes first.
    expect(params()).toMatchObject({ orderBy: '2', isAsc: '1' });
    expect(cards()[0].textContent).toContain('0.00');

    await tapIn('.stores__head', '筛选');
    await tapIn('.stores__option', '火锅');
    await tapIn('.stores__box', '所属商圈');
    await tapIn('.stores__option', '番禺万达');
    // The choices made so far live only in the panel; no request carries them before "确定".
    expect(lists().some((r) => r.url.searchParams.has('storeTypeId'))).toBe(false);
    // Finding the box by this text also checks that it now shows its choice.
    await tapIn('.stores__box', '门店类型：火锅');
    await app.tap('确定');
    await until(() => params().storeTypeId === '2', 'the filter');
    // The region was never chosen, so it stays nationwide and goes out as an empty text.
    expect(params()).toMatchObject({ storeTypeId: '2', businessDistrictId: '5', region: '' });

    await tapIn('.stores__head', '筛选');
    await app.tap('重置条件');
    await app.tap('确定');
    await until(() => params().storeTypeId === '', 'the reset');
    // The reset touches the filter alone: the sort by rewards stays in the query.
    expect(params()).toMatchObject({ storeTypeId: '', businessDistrictId: '', orderBy: '2' });
  });

  it('shows no banner without inactive stores; the banner opens their list', async () => {
    await openStores();
    await tapIn('.stores__banner', '还有');
    await until(() => currentPage()?.route === routes.inactiveStores, 'the inactive stores');
    await until(() => app.screen().querySelectorAll('.inactive__row').length === 3, 'their rows');
    // the row without a phone has no call button
    expect(
      Array.from(app.screen().querySelectorAll('.inactive__row')).map(
        (r) => !!r.querySelector('.van-button'),
      ),
    ).toEqual([true, true, false]);
    // `afterEach` unmounts only the app held last, so this one must go before `openStores`
    // replaces it.
    app.unmount();

    // Changed before the page is opened again, so that its requests meet the empty list.
    state.inactiveStores = [];
    await openStores();
    // The absence of the banner means something only after the replies have had time to arrive.
    await settle();
    expect(app.screen().querySelector('.stores__banner')).toBeNull();
  });
});
