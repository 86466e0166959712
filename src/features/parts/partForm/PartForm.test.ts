/*
 * Exercises adding and editing a part through the booted app and the demo server, from the fields
 * to the request body, the toast and the way back. `openForm` stacks the form on the stock page
 * and wraps that page's `getListHandle`, so `handed` collects what the form passes down after a
 * save. New parts get their name through the template search or by calling `goAddParts` on the
 * form; edits start from a stored part put into the URL. Timers are faked only around the search
 * delay and some submits, while the upload runs in real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, settle, until, untilLoaded, type Booted } from '@test/harness';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { useDevice } from '@/platform/device/registry';
import { currentPage, pages } from '@/platform/navigation';
import { partFormUrl, routes } from '@/routes';
import { calls, lastToast, usePartsScreens } from '../shared/screenTest';

const screens = usePartsScreens();

let booted: Booted | undefined;
/**
 * One entry per call, each the list of its arguments: `[[]]` is one call without arguments, `[]`
 * no call at all.
 */
let handed: unknown[][];

beforeEach(() => {
  // The form asks for the id of supplier 10001 on opening, and without this entry a submit stops
  // before `/addByWorker`.
  state.suppliers.set('10001', {
    workerId: '10001',
    supplierName: '李师傅',
    person: '李师傅',
    phone: '13800138000',
  });
  handed = [];
});

const form = () => booted!.screen();
const text = () => form().textContent?.replace(/\s+/g, ' ') ?? '';
/**
 * Strips the leading `*` of a label, so one name finds a field either way. An absent field gives
 * undefined, which the add test uses to show that fields are hidden.
 */
const field = (label: string) =>
  Array.from(form().querySelectorAll<HTMLElement>('.van-cell')).find(
    (c) =>
      c.querySelector('.van-cell__title, .van-field__label')?.textContent?.trim().replace(/^\*/, '') ===
      label,
  );
const input = (label: string) => field(label)!.querySelector('input')!;

async function type(label: string, value: string): Promise<void> {
  const el = input(label);
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await settle();
}

/** The stock, then the form above it; the stock's `getListHandle` notes what it is handed. */
async function openForm(url = partFormUrl()): Promise<Booted> {
  booted = await screens.boot();
  await booted.open(routes.partsStock);
  await booted.open(url);
  const stock = pages().at(-2)!;
  const reload = stock.methods.getListHandle as (...a: unknown[]) => void;
  // Replaced on the live page object and still calling the kept method, so the stock goes on
  // reloading as before while the arguments are noted.
  stock.methods.getListHandle = (...args: unknown[]) => {
    handed.push(args);
    reload(...args);
  };
  // Waits until both requests are out, not for good answers, so the form also opens here with a
  // failing tree.
  await until(
    () => calls('/materialClassify/query').length === 1 && calls('/getSupplierId/10001').length === 1,
    'the loads',
  );
  return booted;
}

/** Types into the template search and waits for its answer (the search's delay runs on a faked clock). */
async function searchTemplates(words: string): Promise<void> {
  await booted!.tap('请输入配件名称');
  await until(() => currentPage()?.route === routes.partSearch, 'the template search');
  await untilLoaded();
  const box = booted!.screen().querySelector<HTMLInputElement>('.van-search input')!;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  box.value = words;
  box.dispatchEvent(new Event('input'));
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
  await until(
    () => calls('/basic/parts/queryList').length > 0 && !booted!.text().includes('搜索中'),
    'the templates',
  );
}

/** Picks one picture from the album; the uploader sends it 1500 ms later. */
async function pickPicture(): Promise<void> {
  useDevice(MEDIA_CHOOSER, fakeChooser([new File(['p'], 'p.png', { type: 'image/png' })]));
  form().querySelector<HTMLElement>('.upload__add')!.click();
  await settle();
  findByText('从相册选择')!.click();
  await settle();
}

/**
 * The add tile carries the tile class too and is left out of the count. The limit of 4000 ms
 * leaves room for the uploader's 1500 ms delay.
 */
const finishUpload = () =>
  until(() => form().querySelectorAll('.upload__tile:not(.upload__add)').length === 1, 'the upload', 4000);

describe('a new part from a typed name', () => {
  it('is added under the supplier id and handed to the page below with suppliersNum 1', async () => {
    await openForm();
    expect(text()).not.toContain('规格型号');
    await searchTemplates('不锈钢角阀');
    expect(booted!.text()).toContain('当前系统未存在该配件信息，');
    await booted!.tap('立即创建');
    await until(() => currentPage()?.route === routes.partForm, 'back on the form');
    expect(input('配件名称').value).toBe('不锈钢角阀');
    // Taken from the loaded tree: in the failed-tree test the same step leaves the field empty.
    expect(input('所属分类').value).toBe('其他/通用配件');
    expect(text()).toContain('提示：请不要将向客户透露您配件的采买价！');
    for (const label of ['规格型号', '单位', '生产厂商']) expect(field(label)).toBeUndefined();

    await pickPicture();
    // At this point the price is missing and the picture is still on its way; the toast shows that
    // missing fields are reported before the upload.
    await booted!.tap('确认提交');
    expect(lastToast()).toBe('请完善信息');
    expect(text()).toContain('请输入您采购该配件价格');
    await type('配件采买价', '12.5');
    await booted!.tap('确认提交');
    expect(lastToast()).toBe('图片上传中，请稍候');
    await finishUpload();

    // The faked clock must be in place before the submit, as the return to the stock is scheduled
    // on it and measured below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two taps without an await between them: the second comes while the first add is open and
    // must not send another request.
    findByText('确认提交', form())!.click();
    findByText('确认提交', form())!.click();
    await until(() => lastToast() === '添加成功', 'the add');
    expect(calls('/addByWorker')).toHaveLength(1);
    const supplierId = state.suppliers.get('10001')!.supplierId;
    const picture = (calls('/addByWorker')[0].body as { partsImg: string }).partsImg;
    expect(picture).toMatch(/\/demo-files\/oss\/.+\.png$/);
    // 12.5 typed gives a cost price of 12.5, and 12.5 × 1.3 = 16.25 for both the sale and the
    // trilateral price.
    expect(calls('/addByWorker')[0].body).toMatchObject({
      partsName: '不锈钢角阀',
      oneId: 'C90',
      twoId: 'C9001',
      oneName: '其他',
      twoName: '通用配件',
      classifyName: '其他/通用配件',
      purchasePrice: '12.5',
      costPrice: '12.5',
      salePrice: '16.25',
      trilateralPrice: '16.25',
      partsImg: picture,
      supplierId,
    });
    expect(handed).toEqual([
      [expect.objectContaining({ partsName: '不锈钢角阀', suppliersNum: 1, supplierId, partsImg: picture })],
    ]);
    expect(state.stockParts.find((p) => p.partsName === '不锈钢角阀')?.storageStatus).toBe(0);
    // The form stays for 800 ms after the success: 799 ms leave it on top, one more brings the
    // stock back.
    vi.advanceTimersByTime(799);
    expect(currentPage()?.route).toBe(routes.partForm);
    vi.advanceTimersByTime(1);
    expect(currentPage()?.route).toBe(routes.partsStock);
  });

  it('waits for the supplier id: without it the form says so and asks again', async () => {
    state.suppliers.delete('10001');
    booted = await screens.boot();
    await booted.open(routes.partsStock);
    await booted.open(partFormUrl());
    await until(() => calls('/getSupplierId/10001').length === 1, 'the first ask');
    (pages().at(-1)!.methods.goAddParts as (n: string) => void)('生料带');
    await settle();
    await type('配件采买价', '3');
    await booted.tap('确认提交');
    expect(lastToast()).toBe('未获取到供应商信息，请稍后重试');
    expect(calls('/addByWorker')).toHaveLength(0);
    // One request came from opening the form, the second from the refused submit.
    expect(calls('/getSupplierId/10001')).toHaveLength(2);
  });

  it('refuses a part without a name, and a purchase price under 1 or not a number empties at once', async () => {
    await openForm();
    (pages().at(-1)!.methods.goAddParts as (n: string) => void)('');
    await settle();
    expect(text()).toContain('请输入配件名称');
    expect(input('所属分类').value).toBe('其他/通用配件');
    for (const bad of ['0', '0.5']) {
      await type('配件采买价', bad);
      await settle();
      expect(input('配件采买价').value).toBe('');
    }
    // A valid price goes in first, so the refusal below cannot be put down to the price.
    await type('配件采买价', '8');
    await booted!.tap('确认提交');
    expect(lastToast()).toBe('请完善信息');
    expect(calls('/addByWorker')).toHaveLength(0);
  });
});

describe('a new part from a template', () => {
  it('locks the template fields, shows its picture and sends it with its own sale price rule, without its id', async () => {
    await openForm();
    await searchTemplates('压缩机');
    expect(booted!.text()).toContain('没有我想要的配件信息，点击新建');
    expect(booted!.text()).toContain('星星 | QD65H 1/5HP');
    await booted!.tap('冷柜压缩机');
    await until(() => currentPage()?.route === routes.partForm, 'back on the form');
    expect(text()).toContain('使用系统中已存在的设备模版信息时部分字段不支持修改');
    expect(text()).toContain('*定价须知');
    expect(input('规格型号').readOnly).toBe(true);
    expect(input('规格型号').placeholder).toBe('');
    expect(input('所属分类').value).toBe('制冷设备/压缩机');
    expect(form().querySelector('.upload')).toBeNull();
    expect(form().querySelector<HTMLImageElement>('.part-form__picture')!.src).toMatch(
      /fixture-freezer\.svg$/,
    );

    // Taps on locked fields must open nothing. The pop-ups are looked for in the whole document,
    // as they need not sit inside the page's element.
    field('所属分类')!.click();
    field('单位')!.click();
    await settle();
    expect(document.querySelector('.category-popup')).toBeNull();
    expect(document.querySelector('.unit-popup')).toBeNull();

    await type('配件采买价', '500');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await booted!.tap('确认提交');
    await until(() => lastToast() === '添加成功', 'the add');
    const body = calls('/addByWorker')[0].body as Record<string, unknown>;
    // In an edit `id` names the stored stock part, so an add must go out without one; the template
    // is referred to by `partsId`.
    expect(body).not.toHaveProperty('id');
    // 500 × 1.3 = 650, sent as text with two decimals.
    expect(body).toMatchObject({
      partsId: 'P503',
      partsImg: expect.stringMatching(/fixture-freezer\.svg$/),
      salePrice: '650.00',
      trilateralPrice: '650.00',
    });
  });

  it('keeps the uploader under the lock for a template without picture', async () => {
    await openForm();
    await searchTemplates('熄火');
    await booted!.tap('燃气灶熄火保护器');
    await until(() => currentPage()?.route === routes.partForm, 'back on the form');
    // The template with a picture had no uploader at all; here the lock leaves it, as there is no
    // picture to show.
    expect(form().querySelector('.upload__add')).not.toBeNull();
  });
});

describe('editing a part', () => {
  // Reads the store anew on each call, so a check made after a save sees the part as it is then.
  const stored = () => state.stockParts.find((p) => p.partsName === '冷柜温控器')!;

  it('saves an untouched price as the stored trilateral price and asks the page below to reload without argument', async () => {
    await openForm(partFormUrl({ ...stored(), type: 'edit' }));
    expect(currentPage()?.title).toBe('编辑配件');
    expect(text()).toContain('使用系统中已存在的设备模版信息时部分字段不支持修改');
    // An edit shows the same notice as a template, yet 规格型号 stays editable while the name is plain
    // text without an input.
    expect(input('规格型号').readOnly).toBe(false);
    expect(field('配件名称')!.querySelector('input')).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await booted!.tap('确认提交');
    await until(() => lastToast() === '编辑成功', 'the edit');
    expect(calls('/updateMyParts')[0].body).toMatchObject({
      id: stored().id,
      type: 'edit',
      classifyName: '制冷设备/温控器',
      trilateralPrice: stored().salePrice,
    });
    // An add hands the new part down; an edit calls the same method with nothing.
    expect(handed).toEqual([[]]);
  });

  it('toggles the unit, and picks a category only where the first level has children', async () => {
    await openForm(partFormUrl({ ...stored(), type: 'edit' }));
    field('单位')!.click();
    await settle();
    const popup = document.querySelector<HTMLElement>('.unit-popup')!;
    expect(popup.querySelectorAll('.unit-popup__chip').length).toBeGreaterThanOrEqual(20);
    expect(popup.querySelector('.unit-popup__chips--many')).not.toBeNull();
    // 个 is the stored unit, so tapping its chip takes the choice away and the placeholder returns.
    findByText('个', popup)!.click();
    await settle();
    expect(field('单位')!.textContent).toContain('请选择单位');
    findByText('台', popup)!.click();
    await settle();
    expect(field('单位')!.textContent).toContain('台');

    field('所属分类')!.click();
    await settle();
    const categories = document.querySelector<HTMLElement>('.category-popup')!;
    expect(categories.querySelector('.category-popup__item--on')?.textContent?.trim()).toBe('制冷设备');
    findByText('蒸柜配件', categories)!.click();
    await settle();
    expect(categories.textContent).toContain('暂无分类');
    // This first level has no children, so confirming must leave the old category: a choice needs
    // both levels.
    findByText('确认', categories)!.click();
    await settle();
    expect(input('所属分类').value).toBe('制冷设备/温控器');
    findByText('燃气灶具', categories)!.click();
    await settle();
    findByText('熄火保护', categories)!.click();
    await settle();
    findByText('确认', categories)!.click();
    await settle();
    expect(input('所属分类').value).toBe('燃气灶具/熄火保护');
  });

  it('keeps the form and says why when the save fails', async () => {
    server.use(http.put(api('/worker/supply/updateMyParts'), () => HttpResponse.error()));
    await openForm(partFormUrl({ ...stored(), type: 'edit' }));
    await type('配件采买价', '40');
    await booted!.tap('确认提交');
    await until(() => lastToast() === '网络异常，请稍后重试', 'the failure');
    expect(currentPage()?.route).toBe(routes.partForm);
    expect(input('配件采买价').value).toBe('40');
    expect(handed).toEqual([]);
  });
});

describe('the category tree', () => {
  it('shows the empty state for an empty tree, and the error view with 重试 for a failed one', async () => {
    // The handler reads `reply` at each request, so assigning it later changes the next answer
    // without another handler.
    let reply: () => Response = () => HttpResponse.error();
    server.use(http.get(api('/basic/materialClassify/query'), () => reply()));
    await openForm();
    (pages().at(-1)!.methods.goAddParts as (n: string) => void)('角阀');
    await settle();
    expect(input('所属分类').value).toBe('');
    // opening the pop-up asks again for a tree that failed
    field('所属分类')!.click();
    const popup = () => document.querySelector<HTMLElement>('.category-popup');
    await until(
      () =>
        calls('/materialClassify/query').length === 2 &&
        !!popup()?.textContent?.includes('加载失败，请稍后重试'),
      'the failed tree',
    );
    reply = () => HttpResponse.json({ code: 200, msg: '操作成功', data: [] });
    findByText('重试', popup()!)!.click();
    await until(() => !!popup()?.textContent?.includes('暂无分类'), 'the empty tree');
    // Opening the form, opening the pop-up and 重试 each asked once.
    expect(calls('/materialClassify/query')).toHaveLength(3);
    expect(popup()!.querySelector('.category-popup__item')).toBeNull();
  });
});
