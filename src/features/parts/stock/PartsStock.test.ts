/*
 * Drives the whole stock screen against the demo platform and judges it by the rendered cards, the
 * toast log and the requests recorded on the way. Each test starts with `openStock`, which fills
 * `booted`; the small readers below look the page up anew at each call, so they follow a reload.
 * Part names and counts come from the demo data, and each test presupposes the same starting data:
 * one sees 5 entered parts drop to 4, and the last still starts from 12 in all.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, settle, until, type Booted } from '@test/harness';
import { back, currentPage, pages, parseJsonArg, parseUrl } from '@/platform/navigation';
import { routes } from '@/routes';
import { calls, lastToast, logIn, usePartsScreens } from '../shared/screenTest';

/**
 * Called at the top level because it registers the login and clean-up hooks, which must stand
 * before the tests run.
 */
const screens = usePartsScreens();

/**
 * Set by `openStock`. The readers below dereference it without a check, so a test has to open the
 * stock before it uses any of them.
 */
let booted: Booted | undefined;

const cards = () => Array.from(booted!.screen().querySelectorAll<HTMLElement>('.stock-card'));
/**
 * Matches the full name. The `!` hides a missing card, so waits that span a reload still use `?.`
 * on the result.
 */
const card = (name: string) =>
  cards().find((c) => c.querySelector('.stock-card__name')?.textContent === name)!;
const tabs = () =>
  Array.from(booted!.screen().querySelectorAll('.van-tab')).map((t) => t.textContent?.trim());
/**
 * Searched in the whole document, since a popup need not sit inside the screen's own element.
 */
const sheet = () => document.querySelector<HTMLElement>('.entry-sheet')!;
/**
 * A closed sheet can stay in the document with `display: none`, so finding it does not prove that
 * it is open.
 */
const sheetOpen = () => {
  const popup = sheet()?.closest<HTMLElement>('.van-popup');
  return !!popup && popup.style.display !== 'none';
};

async function openStock(): Promise<Booted> {
  logIn();
  booted = await screens.boot();
  await booted.open(routes.partsStock);
  // The counts are requested only once the list has replied, so cards can show while the tabs
  // still have bare names. Waiting for both keeps later taps on "待入库(7)" from missing their
  // target.
  await until(() => cards().length > 0 && tabs()[0] !== '全部', 'the first page and the counts');
  return booted;
}

/**
 * Setting `value` from code raises no event, so the `input` event is what carries the text into
 * the bound price.
 */
async function typePrice(text: string): Promise<void> {
  const input = sheet().querySelector('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await settle();
}

/**
 * Searches inside `el` only, because a text such as "申请入库" can stand on several cards. A missing
 * text throws with its wording instead of failing on null.
 */
async function tapIn(el: HTMLElement, text: string): Promise<void> {
  const target = findByText(text, el);
  if (!target) throw new Error(`nothing reads "${text}"`);
  target.click();
  await settle();
}

describe('the stock list', () => {
  it('shows each warehouse state with its own marks, prices, notes and controls', async () => {
    await openStock();
    expect(tabs()).toEqual(['全部(12)', '待入库(7)', '已入库(5)']);
    const entered = card('燃气灶点火针');
    expect(entered.textContent).toContain('入库配件');
    expect(entered.textContent).toContain('¥9.5采买价');
    expect(entered.textContent).toContain('¥15供货价');
    // Compares the full list of buttons, so an extra control fails too: state 1 allows no edit and
    // offers only the withdrawal.
    expect(Array.from(entered.querySelectorAll('.van-button')).map((b) => b.textContent?.trim())).toEqual([
      '下架配件',
    ]);
    // State 2 keeps the edit but has no second control while the review runs.
    const reviewing = card('猛火灶炉头');
    expect(reviewing.textContent).toContain('入库审核中');
    expect(reviewing.textContent).toContain('入库审核，请耐心等待');
    expect(Array.from(reviewing.querySelectorAll('.van-button')).map((b) => b.textContent?.trim())).toEqual([
      '信息编辑',
    ]);
    // State -1 shows the record's `remark` as the reason and still shows the price that was
    // refused.
    const rejected = card('冷柜温控器');
    expect(rejected.textContent).toContain('审核驳回：供货价高于同型号市场价，请调整后重新提交');
    expect(rejected.textContent).toContain('¥60供货价');
    // State 0 leaves the supply price out altogether, an empty maker reads "-", and a part without
    // a usable picture gets the placeholder.
    const waiting = card('不锈钢水龙头');
    expect(waiting.textContent).not.toContain('供货价');
    expect(waiting.textContent).toContain('生产厂商：-');
    expect(waiting.textContent).toContain('暂无图片');
    expect(Array.from(waiting.querySelectorAll('.van-button')).map((b) => b.textContent?.trim())).toEqual([
      '信息编辑',
      '申请入库',
    ]);
    expect(card('生料带').textContent).toContain('¥0采买价');
  });

  // As a filter, "0" means every part not yet entered, not just state 0: 冷柜温控器 has state -1 and is
  // still listed under "待入库".
  it('filters by the tapped tab and narrows the list and all three counts by the search text', async () => {
    const b = await openStock();
    await b.tap('待入库(7)');
    await until(() => cards().length === 7, 'the parts not in the warehouse');
    expect(cards().some((c) => c.textContent?.includes('入库配件'))).toBe(false);
    expect(b.screen().querySelector('.van-tab--active')?.textContent).toBe('待入库(7)');

    const input = b.screen().querySelector<HTMLInputElement>('.van-search input')!;
    input.value = '冷柜';
    input.dispatchEvent(new Event('input'));
    await settle();
    const withText = () =>
      calls('/listMyParts').filter((r) => r.url.searchParams.get('partsName') === '冷柜');
    // Typing alone must send nothing; the search starts with Enter.
    expect(withText()).toHaveLength(0);
    // Carries both `key` and `keyCode`, so it counts as Enter whichever of the two a handler
    // reads.
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    // The counts follow the text but not the tab: "全部" reads 2 while the list, still filtered to
    // "待入库", holds one card.
    await until(() => tabs()[0] === '全部(2)', 'the counts of the text');
    expect(tabs()).toEqual(['全部(2)', '待入库(1)', '已入库(1)']);
    expect(cards().map((c) => c.querySelector('.stock-card__name')?.textContent)).toEqual(['冷柜温控器']);
    expect(calls('/listMyParts').at(-1)?.url.searchParams.get('storageStatus')).toBe('0');
  });

  // The checks run in a fixed order, price before tick, so each attempt gets past one more of
  // them: empty, then three decimals, then a good price without the tick.
  it('applies for entry: the price and the tick are checked, one request goes, and the part waits for review', async () => {
    await openStock();
    await tapIn(card('不锈钢水龙头'), '申请入库');
    expect(sheet().textContent).toContain('配件申请入库');
    await tapIn(sheet(), '确认提交入库申请');
    expect(lastToast()).toBe('请输入供货价');
    await typePrice('12.345');
    await tapIn(sheet(), '确认提交入库申请');
    expect(lastToast()).toBe('请输入正确的供货价');
    await typePrice('28.5');
    await tapIn(sheet(), '确认提交入库申请');
    expect(lastToast()).toBe('请勾选相关协议');
    expect(calls('/applyForWarehouse')).toHaveLength(0);

    // the agreement's name opens it without ticking; the line ticks
    await tapIn(sheet(), '《供应商入驻协议》');
    expect(currentPage()?.route).toBe(routes.agreementDetail);
    expect(parseJsonArg(parseUrl(currentPage()!.url).args.content)).toContain('<h3>供应商入驻协议</h3>');
    // The sheet belongs to the stock page, which stays below the agreement page, so it can be read
    // again after going back.
    back(1);
    await until(() => currentPage()?.route === routes.partsStock, 'back on the stock');
    expect(sheet().querySelector('.entry-sheet__tick--on')).toBeNull();
    await tapIn(sheet(), '我已了解，并同意');
    expect(sheet().querySelector('.entry-sheet__tick--on')).not.toBeNull();

    // Both clicks come without a pause between them, so the second meets the first request still
    // under way; `tapIn` would settle in between.
    findByText('确认提交入库申请', sheet())!.click();
    findByText('确认提交入库申请', sheet())!.click();
    await until(() => lastToast() === '操作成功', 'the application');
    expect(sheetOpen()).toBe(false);
    // Comparing all bodies proves that one request went, with the price sent as text just as
    // typed.
    expect(calls('/applyForWarehouse').map((r) => r.body)).toEqual([
      { id: state.stockParts.find((p) => p.partsName === '不锈钢水龙头')!.id, supplyPrice: '28.5' },
    ]);
    // The toast comes before the reload has finished, so the old card, or none, may show for a
    // moment.
    await until(
      () => card('不锈钢水龙头')?.textContent?.includes('入库审核中') === true,
      'the reloaded card',
    );
    expect(card('不锈钢水龙头').textContent).toContain('¥28.5供货价');

    // a second part's sheet opens afresh
    await tapIn(card('生料带'), '申请入库');
    expect(sheet().querySelector('input')!.value).toBe('');
    expect(sheet().querySelector('.entry-sheet__tick--on')).toBeNull();
  });

  it('keeps the sheet, the price and the tick when the application fails', async () => {
    // Replaces the demo handler with a network error before the sheet is submitted; a failed
    // request must skip the closing and the reload.
    server.use(http.put(api('/worker/supply/applyForWarehouse'), () => HttpResponse.error()));
    await openStock();
    await tapIn(card('不锈钢水龙头'), '申请入库');
    await typePrice('30');
    await tapIn(sheet(), '我已了解，并同意');
    await tapIn(sheet(), '确认提交入库申请');
    await until(() => lastToast() === '网络异常，请稍后重试', 'the failure');
    expect(sheet().querySelector('input')!.value).toBe('30');
    expect(sheet().querySelector('.entry-sheet__tick--on')).not.toBeNull();
    expect(sheetOpen()).toBe(true);
  });

  // The price is emptied by the closing and again by the next opening, so a cancelled amount
  // cannot reach another part.
  it('"我再想想" closes the sheet and empties the price', async () => {
    await openStock();
    await tapIn(card('不锈钢水龙头'), '申请入库');
    await typePrice('30');
    await tapIn(sheet(), '我再想想');
    expect(sheetOpen()).toBe(false);
    await tapIn(card('不锈钢水龙头'), '申请入库');
    expect(sheet().querySelector('input')!.value).toBe('');
  });

  it('takes an entered part off at once, once however often it is tapped, and the counts move', async () => {
    await openStock();
    // The button is kept in a variable so that both clicks hit the same element before the list
    // can change.
    const button = findByText('下架配件', card('燃气灶点火针'))!;
    button.click();
    button.click();
    await until(() => lastToast() === '操作成功', 'the withdrawal');
    // One part moves from entered to not entered, so the third tab goes from 5 to 4 while the part
    // itself stays in the list.
    await until(() => tabs()[2] === '已入库(4)', 'the new counts');
    expect(calls('/removeForWarehouse')).toHaveLength(1);
    expect(card('燃气灶点火针').textContent).not.toContain('入库配件');
  });

  it('shows the rules sanitised, and goes to the centre tab by its back arrow', async () => {
    const b = await openStock();
    await b.tap('查看配件使用及结算规则说明');
    const rules = document.querySelector<HTMLElement>('.rules-popup')!;
    expect(rules.querySelector('.rules-popup__title')?.textContent).toBe('配件及结算规则说明');
    expect(rules.textContent).toContain('结算细则');
    // The rules are rendered as markup, so no script element or inline handler may survive. The
    // link check also passes when there is no link, as '' holds no script address.
    expect(rules.querySelector('script, [onclick], [onerror]')).toBeNull();
    expect(rules.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    b.screen().querySelector<HTMLElement>('.parts-stock__back')!.click();
    await until(() => currentPage()?.route === routes.centre, 'the centre tab');
  });

  it('opens the part form with the row for an edit, and without argument for a new part', async () => {
    const b = await openStock();
    await tapIn(card('冷柜温控器'), '信息编辑');
    await until(() => currentPage()?.route === routes.partForm, 'the part form');
    // The whole row travels in the address as JSON with `type: 'edit'` added, so the form can fill
    // itself from it.
    const info = parseJsonArg<Record<string, unknown>>(parseUrl(currentPage()!.url).args.info);
    expect(info).toMatchObject({ partsName: '冷柜温控器', storageStatus: -1, type: 'edit' });
    back(1);
    await until(() => currentPage()?.route === routes.partsStock, 'back on the stock');
    await b.tap('添加配件信息');
    await until(() => currentPage()?.route === routes.partForm, 'the part form');
    expect(currentPage()!.url).toBe(routes.partForm);
  });

  it('reloads page 1 and the counts when the page above calls getListHandle', async () => {
    const b = await openStock();
    // Added straight to the demo store, so the screen cannot know of it until it reloads. The
    // copied row supplies the fields not named here.
    state.stockParts.push({
      ...state.stockParts[3],
      id: 'SP9999',
      partsName: '新加的配件',
      createTime: '2999-01-01',
    });
    await b.open(routes.partForm);
    // Taken after the form has opened, so that it serves twice: as the number to exceed and as the
    // index of the first new request.
    const before = calls('/listMyParts').length;
    // The stock lies one below the top of the page stack. The argument is there to show that it is
    // ignored and page 1 is fetched regardless.
    (pages().at(-2)!.methods.getListHandle as (a?: unknown) => void)({ ignored: true });
    await until(() => calls('/listMyParts').length > before, 'the reload');
    expect(calls('/listMyParts')[before].url.searchParams.get('pageNum')).toBe('1');
    back(1);
    await until(() => tabs()[0] === '全部(13)' && card('新加的配件') !== undefined, 'the new part and count');
  });
});
