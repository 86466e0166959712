/*
 * Takes the parts stock through its main changes: a part made from a typed name, one made from a
 * template, an edit of a rejected part, a warehouse application, a removal and a supplier
 * enrolment. The tab counts are the running proof, read after each return to the stock screen. All
 * tests reckon from 12 parts, 7 "待入库" and 5 "已入库", so a part added in one test must not carry over
 * into the next. Screens are also measured for overlapping content and for small tap areas while
 * they are open.
 */
import { expect, it } from 'vitest';
import { logIn, openCentre, overlaps, route, shot, top, usePhone } from './account-steps';
import { overlaps as overlapsOn, tapArea } from './phone';

// The parts stock: a new part from a typed name with a category, a picture and a price, then its
// warehouse application; the counts follow.
/** A 1x1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `device` is a function that hands over the phone, so it is called inside tests and helpers and
 * not while the file loads.
 */
const device = usePhone();

/** Visible controls matching `selector`, inside the window and not covered, that take taps over less than 44 x 44 px. */
async function smallTaps(selector: string): Promise<string[]> {
  const { page } = device();
  const shown = page.locator(selector).locator('visible=true');
  const height = page.viewportSize()!.height;
  const small: string[] = [];
  for (let i = 0; i < (await shown.count()); i++) {
    const box = await shown.nth(i).boundingBox();
    // Boxes are measured from the top of the window. With a window 800 px high, a control at y 780
    // that is 40 px tall ends at 820 and is passed over, as is one that starts above the top edge
    // or has no box.
    if (!box || box.y < 0 || box.y + box.height > height) continue;
    const area = await tapArea(page, selector, i);
    // covered where it stands (under the fixed footer): it is tapped once scrolled up
    if (area.width === 0 && area.height === 0) continue;
    // One short side is enough: 120x40 is reported, 44x44 passes.
    if (area.width < 44 || area.height < 44)
      small.push(`${(await shown.nth(i).innerText()).trim()} ${area.width}x${area.height}`);
  }
  // The result holds label and size, so a failed comparison with an empty list names the controls
  // concerned.
  return small;
}
const tabs = () => top().locator('.van-tab').allInnerTexts();
/**
 * The name is looked for in the card's name element, so the same words elsewhere on a card do not
 * match. It matches part of a name as well, so a name passed in must not occur within another
 * card's name.
 */
const card = (name: string) =>
  top()
    .locator('.stock-card')
    .filter({ has: device().page.locator('.stock-card__name', { hasText: name }) });

it('adds a part from a typed name and applies for its warehouse entry; the card and the counts follow', async () => {
  const { page } = device();
  await logIn();
  await openCentre();
  await top().locator('.centre__entry', { hasText: '配件耗材' }).click();
  await expect.poll(route).toBe('/subpkg/parts/partsAndMel/partsAndMel');
  // The list is compared whole, which fixes the order of the tabs as well as the sums: 7 and 5
  // make 12.
  await expect.poll(tabs).toEqual(['全部(12)', '待入库(7)', '已入库(5)']);
  // the mark "入库配件" sits on its picture by design: texts and controls must not overlap
  expect(await overlapsOn(page, '.page-frame .stock-card', 'span, .van-button')).toEqual([]);
  expect(
    await smallTaps('.parts-stock__back, .van-tab, .stock-card__btn, .parts-stock__rules, .parts-stock__btn'),
  ).toEqual([]);
  await shot('parts-1-stock');

  await top().getByRole('button', { name: '添加配件信息' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/addparts');
  // The name cell on the form leads to a search screen, and the name is typed there.
  await top().locator('.van-cell', { hasText: '请输入配件名称' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/searchParts/searchParts');
  await top().getByPlaceholder('请输入配件名称').fill('不锈钢角阀');
  // the search asks one second after the typing
  await expect.poll(() => top().innerText(), { timeout: 5000 }).toContain('当前系统未存在该配件信息，');
  await shot('parts-2-template-search');
  await top().getByRole('button', { name: '立即创建' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/addparts');
  // What an input holds is not part of its `innerText`, so the value is read through `inputValue`.
  // It shows that the name typed on the search screen was carried back to the form.
  await expect
    .poll(() => top().locator('.van-field', { hasText: '配件名称' }).locator('input').inputValue())
    .toBe('不锈钢角阀');

  // the category: another first level and its child
  await top().locator('.van-field', { hasText: '所属分类' }).click();
  // The pop-up is looked up on the whole page, so it is found whether or not it sits inside the
  // visible frame.
  const categories = page.locator('.category-popup');
  await categories.waitFor();
  // The first level is tapped before its child, and the field later shows both joined by a slash.
  await categories.locator('.category-popup__item', { hasText: '燃气灶具' }).click();
  await categories.locator('.category-popup__item', { hasText: '炉头' }).click();
  expect(await smallTaps('.category-popup__item, .category-popup .van-button')).toEqual([]);
  await shot('parts-3-category');
  await categories.getByRole('button', { name: '确认' }).click();
  await categories.waitFor({ state: 'hidden' });
  await expect
    .poll(() => top().locator('.van-field', { hasText: '所属分类' }).locator('input').inputValue())
    .toBe('燃气灶具/炉头');

  // the picture and the price
  await top().locator('.upload__add').click();
  // The listener has to exist before the album entry is tapped, since that tap opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'valve.png', mimeType: 'image/png', buffer: PICTURE });
  // the uploader sends a picture 1.5 s after the pick
  await expect.poll(() => top().locator('.upload__tile[data-url]').count(), { timeout: 5000 }).toBe(1);
  await top().getByPlaceholder('请输入您采购该配件价格').fill('12.5');
  // the uploader's delete mark sits on its picture by design
  expect(await overlapsOn(page, '.page-frame .part-form', 'span, input, .van-button')).toEqual([]);
  await shot('parts-4-form');
  await top().getByRole('button', { name: '确认提交' }).click();

  // back on the stock, the new card first
  await expect.poll(route).toBe('/subpkg/parts/partsAndMel/partsAndMel');
  // One more part in total, 12 to 13, and one more in "待入库", 7 to 8, although no application has
  // been made for it yet.
  await expect.poll(tabs).toEqual(['全部(13)', '待入库(8)', '已入库(5)']);
  // A locator and not a fixed element: it finds the card again after the list is redrawn and after
  // a change of tab, so it serves the rest of the test.
  const added = card('不锈钢角阀');
  // `\s*` allows for a line break between the amount and its label.
  await expect.poll(() => added.innerText()).toMatch(/¥12\.5\s*采买价/);
  // The address ends in digits and ".png", not in the picked name "valve.png", so the card shows
  // the stored upload.
  await expect
    .poll(() => added.locator('.stock-card__img').getAttribute('src'))
    .toMatch(/\/demo-files\/oss\/\d+\.png$/);
  expect(await added.innerText()).toContain('配件分类：燃气灶具/炉头');

  // the warehouse application
  await added.getByRole('button', { name: '申请入库' }).click();
  const sheet = page.locator('.entry-sheet');
  await sheet.waitFor();
  await sheet.getByPlaceholder('请输入供货价').fill('18.8');
  // The tap is aimed near the left edge of the row; the default is the middle, where the agreement
  // link could take it instead.
  await sheet.locator('.entry-sheet__agree').click({ position: { x: 10, y: 20 } });
  await expect.poll(() => sheet.locator('.entry-sheet__tick--on').count()).toBe(1);
  expect(await smallTaps('.entry-sheet__agree, .entry-sheet__link, .entry-sheet .van-button')).toEqual([]);
  expect(await overlaps('.entry-sheet')).toEqual([]);
  await shot('parts-5-entry');
  await sheet.getByRole('button', { name: '确认提交入库申请' }).click();
  await sheet.waitFor({ state: 'hidden' });

  await top().locator('.van-tab', { hasText: '待入库' }).click();
  await expect.poll(() => added.innerText()).toContain('入库审核中');
  expect(await added.innerText()).toContain('入库审核，请耐心等待');
  // The card now leads with the supply price of 18.8 from the application, where it showed the
  // purchase price of 12.5 before.
  expect(await added.innerText()).toMatch(/¥18\.8\s*供货价/);
  // The whole list of buttons is compared, so this also proves that "申请入库" is no longer offered
  // during the review.
  expect(await added.getByRole('button').allInnerTexts()).toEqual(['信息编辑']);
  // An application under review still counts as "待入库", so the three sums stay as they were.
  await expect.poll(tabs).toEqual(['全部(13)', '待入库(8)', '已入库(5)']);
  await shot('parts-6-under-review');

  // taking an entered part off moves the counts
  await top().locator('.van-tab', { hasText: '已入库' }).click();
  await card('燃气灶点火针').getByRole('button', { name: '下架配件' }).click();
  // The part moves back and is not deleted: "已入库" goes from 5 to 4, "待入库" from 8 to 9, and the
  // total stays at 13.
  await expect.poll(tabs).toEqual(['全部(13)', '待入库(9)', '已入库(4)']);
});

it('shows the rules and the usage records, and edits a part through the unit pop-up and the manufacturer search', async () => {
  const { page } = device();
  await logIn();
  await device().goto('/subpkg/parts/partsAndMel/partsAndMel');
  await expect.poll(tabs).toEqual(['全部(12)', '待入库(7)', '已入库(5)']);

  await top().locator('.parts-stock__rules').click();
  const rules = page.locator('.rules-popup');
  await expect.poll(() => rules.innerText()).toContain('结算细则');
  // The rules are formatted text, so the rendered elements are checked for scripts and inline
  // handlers.
  expect(await rules.locator('script, [onclick], [onerror]').count()).toBe(0);
  expect(await overlaps('.rules-popup')).toEqual([]);
  await shot('parts-7-rules');
  // The point lies near the top left corner, outside the pop-up, and a tap there closes it.
  await page.mouse.click(20, 20);
  await rules.waitFor({ state: 'hidden' });

  await top().getByRole('button', { name: '使用记录' }).click();
  await expect.poll(route).toBe('/subpkg/parts/usageRecord/usageRecord');
  const rows = top().locator('.usage__card');
  await expect.poll(() => rows.count()).toBeGreaterThan(1);
  // The last record carries a negative amount, with the minus sign after the currency sign.
  await expect.poll(() => rows.last().innerText()).toContain('配件费用：￥-');
  expect(await overlaps('.page-frame .usage__card')).toEqual([]);
  await shot('parts-8-usage');
  await rows.first().click();
  await expect.poll(route).toBe('/subpkg/order/myOrderDetail/myOrderDetail');
  // Two steps back: from the order to the usage records, then from those to the stock.
  await page.goBack();
  await page.goBack();
  await expect.poll(route).toBe('/subpkg/parts/partsAndMel/partsAndMel');

  // the rejected part: another unit and another manufacturer
  const rejected = card('冷柜温控器');
  await expect.poll(() => rejected.innerText()).toContain('审核驳回：');
  await rejected.getByRole('button', { name: '信息编辑' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/addparts');
  // Two frames can be visible during a change of screen, and reading text from more than one match
  // is an error, so the last one is taken.
  await expect
    .poll(() => page.locator('.page-frame:visible .van-nav-bar__title').last().innerText())
    .toBe('编辑配件');
  await top().locator('.van-cell', { hasText: '单位' }).click();
  const units = page.locator('.unit-popup');
  await units.waitFor();
  await units.locator('.unit-popup__chip', { hasText: '台' }).click();
  expect(await smallTaps('.unit-popup__chip, .unit-popup .van-button')).toEqual([]);
  await shot('parts-9-units');
  // The chip's choice holds even though the pop-up is closed with "取消": the cell is expected to
  // show "台" afterwards.
  await units.getByRole('button', { name: '取消' }).click();
  await units.waitFor({ state: 'hidden' });
  await expect.poll(() => top().locator('.van-cell', { hasText: '单位' }).innerText()).toContain('台');

  await top().locator('.van-cell', { hasText: '生产厂商' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/search/search');
  // The unfiltered list comes first; more than five rows here make the later cut to two a visible
  // effect of the typed character.
  await expect.poll(() => top().locator('.maker-search__row').count(), { timeout: 5000 }).toBeGreaterThan(5);
  await top().getByPlaceholder('请输入生产厂商名称').fill('樱');
  // Names and order are both compared, so a row left over from the unfiltered list keeps the poll
  // waiting.
  await expect
    .poll(() => top().locator('.maker-search__row').allInnerTexts(), { timeout: 5000 })
    .toEqual(['樱花', '樱雪']);
  expect(await smallTaps('.maker-search__row')).toEqual([]);
  await shot('parts-10-makers');
  await top().locator('.maker-search__row', { hasText: '樱雪' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/addparts');
  await expect.poll(() => top().locator('.van-cell', { hasText: '生产厂商' }).innerText()).toContain('樱雪');
  expect(await overlapsOn(page, '.page-frame .part-form', 'span, input, .van-button')).toEqual([]);
  await shot('parts-11-edit');
  await top().getByRole('button', { name: '确认提交' }).click();
  await expect.poll(route).toBe('/subpkg/parts/partsAndMel/partsAndMel');
  await expect.poll(() => rejected.innerText()).toContain('生产厂商：樱雪');
});

it('takes a template on the template search, with its picture and its fields locked', async () => {
  const { page } = device();
  await logIn();
  // the centre's entry enrols the technician as a supplier, so the form gets a supplier id
  await openCentre();
  await top().locator('.centre__entry', { hasText: '配件耗材' }).click();
  await expect.poll(route).toBe('/subpkg/parts/partsAndMel/partsAndMel');
  await top().getByRole('button', { name: '添加配件信息' }).click();
  await top().locator('.van-cell', { hasText: '请输入配件名称' }).click();
  await top().getByPlaceholder('请输入配件名称').fill('油烟机');
  // Exactly two templates match the typed word, and the row for creating a new part is offered
  // beside them.
  await expect.poll(() => top().locator('.part-search__row').count(), { timeout: 5000 }).toBe(2);
  expect(await top().innerText()).toContain('没有我想要的配件信息，点击新建');
  expect(await overlaps('.page-frame .part-search__row')).toEqual([]);
  expect(await smallTaps('.part-search__row, .part-search__create')).toEqual([]);
  await shot('parts-12-templates');
  await top().locator('.part-search__row', { hasText: '油烟机电机' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addparts/addparts');
  await expect.poll(() => top().innerText()).toContain('使用系统中已存在的设备模版信息时部分字段不支持修改');
  // No picture is uploaded in this test, so the one on the form comes from the template.
  await expect
    .poll(() => top().locator('.part-form__picture').getAttribute('src'))
    .toMatch(/fixture-hood\.svg$/);
  // The price is the one field filled by hand before the form is sent.
  await top().getByPlaceholder('请输入您采购该配件价格').fill('200');
  expect(await overlapsOn(page, '.page-frame .part-form', 'span, input, .van-button')).toEqual([]);
  await shot('parts-13-template-form');
  await top().getByRole('button', { name: '确认提交' }).click();
  await expect.poll(route).toBe('/subpkg/parts/partsAndMel/partsAndMel');
  // A part made from a template counts like one made from a typed name: one more in total and one
  // more in "待入库".
  await expect.poll(tabs).toEqual(['全部(13)', '待入库(8)', '已入库(5)']);
});

it('enrols as a supplier with the warehouse address picked on the map', async () => {
  await logIn();
  await device().goto('/subpkg/parts/addSupplier/addSupplier');
  await expect.poll(() => top().innerText()).toContain('填写你的基本信息，帮助我们在需要时及时联系到你');
  await top().getByPlaceholder('请输入供应商名称').fill('李记配件行');
  await top().getByPlaceholder('请输入联系人').fill('李建国');
  // Seven digits are too few for a mobile number. The tap on the contact field that follows takes
  // the focus away from the phone field, and the message is expected then.
  await top().getByPlaceholder('请输入联系电话').fill('1380013');
  await top().getByPlaceholder('请输入联系人').click();
  await expect.poll(() => top().innerText()).toContain('手机号码不正确');
  await top().getByPlaceholder('请输入联系电话').fill('13800138000');
  await top().locator('.supplier__locate').click();
  await expect.poll(route).toBe('/subpkg/parts/addSupplier/map/map');
  const places = top().locator('.point-picker__place');
  // The list of places fills after the map screen opens, so it is awaited before one is picked by
  // name.
  await expect.poll(() => places.count()).toBeGreaterThan(2);
  await places.filter({ hasText: '海心沙亚运公园' }).click();
  await top().getByRole('button', { name: '确定' }).click();
  await expect.poll(route).toBe('/subpkg/parts/addSupplier/addSupplier');
  // Province and city are fixed by the pattern, and whatever follows the second dash is left open.
  await expect.poll(() => top().getByPlaceholder('请选择所在城市').inputValue()).toMatch(/^广东省-广州市-/);
  expect(await top().getByPlaceholder('请输入详细地址').inputValue()).toContain('海心沙亚运公园');
  expect(await overlaps('.page-frame .supplier')).toEqual([]);
  expect(await smallTaps('.supplier__locate, .supplier .van-button')).toEqual([]);
  await shot('parts-14-supplier');
  await top().getByRole('button', { name: '确认入驻' }).click();
  await expect.poll(route, { timeout: 5000 }).toBe('/subpkg/parts/partsAndMel/partsAndMel');
  // Enrolling leads to the stock without adding a part, so the starting counts are expected.
  await expect.poll(tabs).toEqual(['全部(12)', '待入库(7)', '已入库(5)']);
});
