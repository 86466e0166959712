/*
 * Mounts the region picker against a mocked tree file and checks its columns, its selection and
 * the events it emits. Most tests install a gated handler, mount, and release the reply, so the
 * state before and after the tree arrives can be told apart. The vant Picker is then found through
 * the host slot and sent its events directly. The mounted wrapper is shared at module level so
 * that each test's cleanup can reach it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { Picker } from 'vant';
import { settings } from '@/config';
import { server } from '@demo/node';
import { useDemoPlatform } from '@test/harness';
import Pickers from './Pickers.vue';

useDemoPlatform();

const tree = [
  {
    name: '广东省',
    children: [
      { name: '广州市', children: [{ name: '天河区' }, { name: '越秀区' }] },
      { name: '东莞市', children: [] },
    ],
  },
  { name: '浙江省', children: [{ name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] }] },
];

type PickersWrapper = VueWrapper<InstanceType<typeof Pickers>>;

let wrapper: PickersWrapper | undefined;
// Components are attached to the real body, so both the wrapper and whatever is left in the body
// must go, or the next test would find old nodes.
afterEach(() => {
  wrapper?.unmount();
  document.body.innerHTML = '';
});

/** Serves the tree file, answering only when `release` is called. */
function serveTree(body: unknown = tree) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // The base address only lets a relative setting be parsed; the handler keeps the path and
  // matches it on whichever origin the request uses.
  server.use(
    http.get(`*${new URL(settings.regionTreeUrl, 'http://x').pathname}`, async ({ request }) => {
      // The tree is fetched without the bearer header, so finding one fails the request's handler.
      expect(request.headers.get('Authorization')).toBeNull();
      await gate;
      return HttpResponse.json(body as never);
    }),
  );
  return { release };
}

async function mountPicker(props: Record<string, unknown> = {}) {
  wrapper = mount(Pickers, {
    props,
    slots: { default: '<span class="host">选择地区</span>' },
    attachTo: document.body,
  });
  await flushPromises();
  return wrapper;
}

const names = (w: PickersWrapper) => [w.vm.province, w.vm.city, w.vm.area].map((c: string[]) => c.join(','));

async function openPicker(w: PickersWrapper) {
  await w.find('.host').trigger('click');
  return w.findComponent(Picker);
}

/**
 * The reply passes through several asynchronous steps (handler, body parsing, component update),
 * so a single flush need not reach the end; five rounds leave room for them.
 */
async function settleTree(release: () => void) {
  release();
  for (let i = 0; i < 5; i++) await flushPromises();
}

describe('region picker', () => {
  // In the last row the province is found at 1, the unknown city falls back to 0, which is 杭州市,
  // and 海曙区 is not among its districts, so the result is [1, 0, 0].
  it.each([
    ['no default', undefined, [0, 0, 0]],
    ['a full default', ['浙江省', '杭州市', '滨江区'], [1, 0, 1]],
    ['a city not in the tree', ['浙江省', '宁波市', '海曙区'], [1, 0, 0]],
  ])('%s applied once the tree has arrived', async (_n, defaultAddress, sel) => {
    const { release } = serveTree();
    const w = await mountPicker(defaultAddress ? { defaultAddress } : {});
    // The gate is still closed, so even a full default cannot be placed yet and the positions stay
    // at zero.
    expect(w.vm.value).toEqual([0, 0, 0]);
    await settleTree(release);
    expect(w.vm.value).toEqual(sel);
    expect(w.vm.city).toEqual(sel[0] === 1 ? ['杭州市'] : ['广州市', '东莞市']);
  });

  it('moves the columns, confirms the names and cancels', async () => {
    const { release } = serveTree();
    const w = await mountPicker();
    await settleTree(release);
    const picker = await openPicker(w);
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 0, 0] });
    await flushPromises();
    expect(names(w)).toEqual(['广东省,浙江省', '杭州市', '西湖区,滨江区']);
    picker.vm.$emit('change', { columnIndex: 2, selectedIndexes: [1, 0, 1] });
    // The confirm payload is empty, so the emitted names must come from the selection built up by
    // the two changes before it.
    picker.vm.$emit('confirm', {});
    expect(w.emitted('address')?.[0][0]).toEqual({
      value1: ['浙江省', '杭州市', '滨江区'],
      value: ['浙江省', '杭州市', '滨江区'],
      data: { 浙江省: '浙江省', 杭州市: '杭州市', 滨江区: '滨江区' },
    });
    picker.vm.$emit('cancel', {});
    expect(w.emitted('close')?.[0][0]).toEqual({});
  });

  // The "全国" entry has an empty city and district below it: value1 keeps the empty texts, while
  // value turns them into 0.
  it('type "store" starts with "全国"', async () => {
    const { release } = serveTree();
    const w = await mountPicker({ types: 'store' });
    await settleTree(release);
    expect(w.vm.province[0]).toBe('全国');
    (await openPicker(w)).vm.$emit('confirm', {});
    expect(w.emitted('address')?.[0][0]).toMatchObject({ value1: ['全国', '', ''], value: ['全国', 0, 0] });
  });

  // A network error makes the fetch reject, and loading turns that into an empty list. Confirming
  // with nothing to select must then emit no address.
  it('a tree that cannot be had leaves the columns empty and raises nothing', async () => {
    server.use(
      http.get(`*${new URL(settings.regionTreeUrl, 'http://x').pathname}`, () => HttpResponse.error()),
    );
    const w = await mountPicker({ defaultAddress: ['浙江省', '杭州市', '西湖区'] });
    for (let i = 0; i < 5; i++) await flushPromises();
    expect(names(w)).toEqual(['', '', '']);
    (await openPicker(w)).vm.$emit('confirm', {});
    expect(w.emitted('address')).toBeUndefined();
  });

  // Adds no handler of its own. Names are read back through the selected positions, so the order
  // of entries in the demo tree does not matter.
  it('reads the demo tree', async () => {
    const w = await mountPicker({ defaultAddress: ['广东省', '深圳市', '南山区'] });
    for (let i = 0; i < 5; i++) await flushPromises();
    expect([w.vm.province[w.vm.value[0]], w.vm.city[w.vm.value[1]], w.vm.area[w.vm.value[2]]]).toEqual([
      '广东省',
      '深圳市',
      '南山区',
    ]);
  });
});
