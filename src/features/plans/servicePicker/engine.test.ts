/*
 * Runs the picker engine against a stubbed catalogue whose replies each test releases by hand, so
 * loading flags and out-of-order replies can be checked between steps. A helper starts a picker
 * and answers its first tree request, which leaves the tests a ready picker and an empty queue.
 * From there they drive its methods and read its reactive state. Ticks, counts and searches act on
 * one group per first-level type, matched to the menu by position, while tree and search requests
 * are each guarded so that a superseded reply changes nothing. The last block checks two pure
 * functions directly.
 */
import { describe, expect, it } from 'vitest';
import { toastLog } from '@/platform/ui/toast';
import { showArrOf, type ServiceSelectionGroup } from '../shared/selection';
import { menuOffset } from './catalogue';
import { createServicePicker, type CatalogueRequests } from './engine';
import { maintenancePicker, reworkPicker } from './setups';

// A small catalogue: 厨电 (two devices, five services), 制冷 (one service), 水电 (no children).
const svc = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  projectId: id,
  projectName: name,
  serviceName: `${name}(服务)`,
  laborCost: 10,
  serviceImg: `http://x/${id}.png,http://x/${id}-2.png`,
  ...extra,
});
/**
 * The expected numbers come from here: the types hold 5, 1 and 0 services. The third has no
 * `children` key at all, which the tree step reads as an empty list.
 */
const TREE = [
  {
    typeName: '厨电',
    children: [
      {
        typeName: '灶',
        children: [
          { typeName: '修', serviceVoList: [svc('a1', '点火'), svc('a2', '熄火')] },
          { typeName: '空', serviceVoList: [] },
        ],
      },
      {
        typeName: '炸炉',
        children: [
          { typeName: '修', serviceVoList: [svc('a3', '温控'), svc('a4', '加热'), svc('a5', '油泵')] },
        ],
      },
    ],
  },
  {
    typeName: '制冷',
    children: [{ typeName: '冷柜', children: [{ typeName: '修', serviceVoList: [svc('b1', '制冷')] }] }],
  },
  { typeName: '水电' },
];

/** Requests answered by hand, in any order. */
function heldRequests() {
  // Unanswered requests in call order. Tests take entries out with `shift` or `splice(0)`, so what
  // remains is exactly what has been asked for since.
  const pending: {
    kind: 'tree' | 'search';
    arg: string;
    answer(data: unknown): void;
    refuse(e: unknown): void;
  }[] = [];
  // The promise body runs synchronously and the engine sends its request before its first await,
  // so the entry is queued by the time the calling method returns. Answers are wrapped as `{ data
  // }`, the shape the engine unpacks.
  const hold = (kind: 'tree' | 'search') => (arg: string) =>
    new Promise<{ data?: unknown }>((resolve, reject) =>
      pending.push({ kind, arg, answer: (data) => resolve({ data }), refuse: reject }),
    );
  const requests: CatalogueRequests = { tree: hold('tree'), search: hold('search') };
  return { requests, pending };
}

/**
 * A timer fires after the pending promise callbacks have run, so a reply has been fully applied
 * afterwards. It is needed where the engine starts a request without handing back its promise, as
 * a menu switch or a retry does.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function started(
  setup = maintenancePicker,
  given: Parameters<ReturnType<typeof createServicePicker>['start']>[0] = {},
) {
  const held = heldRequests();
  const p = createServicePicker(setup, held.requests);
  // Not awaited yet: the start settles only after the tree reply, which the next line gives.
  // Awaiting here would hang.
  const booting = p.start(given);
  held.pending.shift()!.answer(structuredClone(TREE));
  await booting;
  return { p, held };
}

const ids = (g: ServiceSelectionGroup) => g.checks.map(String);

describe('opening', () => {
  it('files the plan lines into the groups of their first-level types, and drops the others', async () => {
    // Covers the ways to a type: from `typeName`, from `serviceTypeName` when `typeName` is
    // missing or empty, from a type that is not in the menu, and from no type at all. The last two
    // are not carried.
    const oldPro = [
      { projectId: 'b1', productName: '四门冷柜', typeName: '制冷/冷柜', projectNumber: 3 },
      { projectId: 'a3', projectName: '温控', serviceTypeName: '厨电/炸炉', projectNumber: 2 },
      { projectId: 'x9', serviceName: '旧项目', typeName: '通风/排烟', projectNumber: 1 },
      { projectId: 'x8', serviceName: '无类型' },
      {
        projectId: 'a1',
        serviceName: '已有名称',
        typeName: '',
        serviceTypeName: '厨电/灶',
        projectNumber: 1,
      },
    ];
    const { p } = await started(maintenancePicker, { carried: oldPro });
    const [k, c, w] = p.state.checksArr;
    expect([k.yijiName, c.yijiName, w.yijiName]).toEqual(['厨电', '制冷', '水电']);
    expect([k.num, c.num, w.num]).toEqual([5, 1, 0]);
    // Filing goes group by group and keeps the lines' own order within a group, so a3 precedes a1
    // although b1 came first in the input.
    expect(ids(k)).toEqual(['a3', 'a1']);
    expect(ids(c)).toEqual(['b1']);
    expect(w.checks).toEqual([]);
    // a3 has no `productName` and takes its `projectName`; a1 has neither and keeps the
    // `serviceName` it came with.
    expect(k.checkdInfo.map((l) => l.serviceName)).toEqual(['温控', '已有名称']);
    expect(c.checkdInfo[0]).toMatchObject({ serviceName: '四门冷柜', yijiName: '制冷', projectNumber: 3 });
    // Counts chosen lines, not quantities: the three filed lines have counts 3, 2 and 1, which
    // would add up to 6.
    expect(p.total.value).toBe(3);
    // a carried line's row shows the line's count, not 1
    const rows = p.state.typesList[1].children[0].children[0].serviceVoList;
    // The tree is built while the groups are still empty, which gives each row a 1. The counts are
    // brought over in a second pass after the filing.
    expect(rows[0].projectNumber).toBe(3);
    // tree items: the maintenance side reads serviceImg and names the first-level type
    expect(rows[0]).toMatchObject({
      img: ['http://x/b1.png', 'http://x/b1-2.png'],
      yijiName: '制冷',
      checked: true,
    });
  });

  it('hands nothing back before the first tree reply has been applied', async () => {
    const held = heldRequests();
    const p = createServicePicker(maintenancePicker, held.requests);
    const booting = p.start({ carried: [{ projectId: 'b1', typeName: '制冷/冷柜' }] });
    expect(p.selection()).toBeUndefined();
    held.pending.shift()!.answer(TREE);
    await booting;
    expect(p.selection()?.[1].checks).toEqual(['b1']);
  });

  it('gives every first-level type a group, also when the selection handed in is shorter (rework)', async () => {
    const list = [{ checks: ['a2'], checkdInfo: [{ projectId: 'a2', projectNumber: 4 }], num: 5 }];
    const { p } = await started(reworkPicker, { groups: list });
    // Only position 0 was handed in, so the tree step appends the other two groups and sets every
    // `num` from the tree. Rework groups get no `yijiName`, which is why matching here rests on
    // position.
    expect(p.state.checksArr).toEqual([
      { checks: ['a2'], checkdInfo: [{ projectId: 'a2', projectNumber: 4 }], num: 5 },
      { checks: [], checkdInfo: [], num: 1 },
      { checks: [], checkdInfo: [], num: 0 },
    ]);
    // The image list is empty because the fixture's services have no `projectImg`, the field this
    // setup reads.
    const item = p.state.typesList[0].children[0].children[0].serviceVoList[1];
    // the rework side reads projectImg and leaves tree items unnamed; the chosen count comes back
    expect(item).toMatchObject({ projectId: 'a2', projectNumber: 4, img: [] });
    expect(item).not.toHaveProperty('yijiName');
  });

  it('shows the error view for a failed first load and loads again on "重试"', async () => {
    const held = heldRequests();
    const p = createServicePicker(maintenancePicker, held.requests);
    void p.start({});
    held.pending.shift()!.refuse(new Error('offline'));
    await flush();
    expect([p.state.failed, p.loading.value, p.state.ready]).toEqual([true, false, false]);
    // `ready` is still false, so the retry repeats the whole first load, including the filing of
    // carried lines, and not just a tree request.
    p.retry();
    expect(p.loading.value).toBe(true);
    held.pending.shift()!.answer(TREE);
    await flush();
    expect([p.state.failed, p.state.ready, p.state.yijiList.length]).toEqual([false, true, 3]);
  });
});

describe('choosing', () => {
  it('ticks, unticks, selects all and none in the current type', async () => {
    const { p } = await started();
    // Flattened in tree order, so index 3 is a4, the second service of the second device.
    const items = p.state.typesList[0].children.flatMap((s) => s.children.flatMap((t) => t.serviceVoList));
    p.checkChange(true, items[3]);
    p.checkChange(true, items[0]);
    p.checkChange(true, items[0]);
    // Ticks are kept in the order they were made, and the repeated tick of a1 adds nothing.
    // Selecting all then replaces the list with tree order.
    expect(ids(p.state.checksArr[0])).toEqual(['a4', 'a1']);
    p.allCheckedHandle(true);
    expect(ids(p.state.checksArr[0])).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(p.allChosen.value).toBe(true);
    p.checkChange(false, items[2]);
    expect([p.allChosen.value, p.total.value]).toEqual([false, 4]);
    p.allCheckedHandle(true);
    p.allCheckedHandle(false);
    p.checkChange(true, items[1]);
    const g = p.state.checksArr[0];
    // `checks` and `checkdInfo` are parallel arrays: an untick removes the same index from both,
    // so they must stay equally long and in the same order.
    expect([ids(g), g.checkdInfo.map((l) => l.projectId)]).toEqual([['a2'], ['a2']]);
  });

  it('sets a count on the row and on the chosen line, as a whole number of at least 1', async () => {
    const { p } = await started();
    const item = p.state.typesList[0].children[0].children[0].serviceVoList[0];
    p.checkChange(true, item);
    // An input box may deliver text, so '3' is converted to a number; 0 is below the minimum and
    // becomes 1.
    p.numChange('3', item);
    expect(p.state.checksArr[0].checkdInfo[0].projectNumber).toBe(3);
    p.numChange(0, item);
    expect(item.projectNumber).toBe(1);
  });

  it("in search mode a tick and a count go to the group of the item's own type", async () => {
    const { p, held } = await started();
    p.state.typeSearch = '制冷';
    const searching = p.search();
    expect(p.loading.value).toBe(true);
    // The second node repeats b1 under a type that is not in the menu. It has no group to act on,
    // so the result list holds b1 once.
    held.pending.shift()!.answer([TREE[1], { typeName: '不在菜单', children: TREE[1].children }]);
    await searching;
    expect(p.state.searchList.map((i) => [i.projectId, i.yijiName])).toEqual([['b1', '制冷']]);
    const [hit] = p.state.searchList;
    p.checkChange(true, hit);
    p.numChange(3, hit);
    // Acting on a hit also moves the menu to the hit's type, from 0 to 1 here. Clearing the search
    // later depends on this.
    expect(p.state.current).toBe(1);
    expect(p.state.checkss).toEqual(['b1']);
    expect(p.state.checksArr[1].checkdInfo[0].projectNumber).toBe(3);
  });

  it('refuses an empty search text', async () => {
    const { p, held } = await started();
    await p.search();
    expect(toastLog.at(-1)).toMatchObject({ title: '搜索内容不能为空', icon: 'error' });
    // The check comes before any request is made, and the first tree request has already been
    // taken out by the helper.
    expect(held.pending).toEqual([]);
  });

  it('keeps the earlier state after a failed search, and says so for a transport failure', async () => {
    const { p, held } = await started();
    p.state.typeSearch = '点火';
    const searching = p.search();
    // An `Error` counts as a transport failure and raises the toast. A refusal object with a
    // `code` would raise none here, as the request wrapper has already shown it.
    held.pending.shift()!.refuse(new Error('Network Error'));
    await searching;
    expect([p.loading.value, p.state.isSearch]).toEqual([false, false]);
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
  });
});

describe('only the latest reply counts', () => {
  it('fills the tree from the latest request, whatever order the replies come in', async () => {
    const { p, held } = await started();
    p.swichMenu(1, '制冷');
    p.swichMenu(2, '水电');
    const [older, newer] = held.pending.splice(0);
    newer.answer([{ typeName: '新' }]);
    // Lets the newer reply be applied first, so that the older one would overwrite the menu if it
    // were still accepted.
    await flush();
    older.answer([{ typeName: '旧' }]);
    older.refuse(new Error('late'));
    await flush();
    expect(p.state.yijiList).toEqual(['新']);
    expect([p.state.loadingRight, p.state.failed]).toEqual([false, false]);
  });

  it('fills the results from the latest search, and a clear drops the one under way', async () => {
    const { p, held } = await started();
    p.state.typeSearch = '点火';
    void p.search();
    p.state.typeSearch = '熄火';
    void p.search();
    const [first, second] = held.pending.splice(0);
    second.answer([
      {
        typeName: '厨电',
        children: [{ typeName: '灶', children: [{ typeName: '修', serviceVoList: [svc('a2', '熄火')] }] }],
      },
    ]);
    await flush();
    // Would bring in all six services if the superseded search still counted.
    first.answer(TREE);
    await flush();
    expect(p.state.searchList.map((i) => i.projectId)).toEqual(['a2']);

    p.state.typeSearch = '油泵';
    void p.search();
    const late = held.pending.shift()!;
    // Clearing invalidates the search under way and also queues a tree request, which this test
    // leaves unanswered.
    p.clear();
    late.answer(TREE);
    await flush();
    expect([p.state.isSearch, p.state.searchList]).toEqual([false, []]);
  });

  it('clearing after a tick in another type fetches twice, and the menu is back on the first type', async () => {
    const { p, held } = await started();
    p.state.typeSearch = '制冷';
    void p.search();
    held.pending.shift()!.answer(TREE);
    await flush();
    p.checkChange(
      true,
      p.state.searchList.find((i) => i.projectId === 'b1')!,
    );
    p.clear();
    // The tick moved the menu to position 1. Clearing first asks for the first type's tree, then
    // switches to position 0 with an empty type; without the move, the switch would return early
    // and only one request would go out.
    expect(held.pending.map((r) => r.arg)).toEqual(['厨电', '']);
    expect([p.state.current, p.loading.value]).toEqual([0, true]);
    // Only the second request is the latest, so its reply is the one that fills the tree and
    // lowers the cover. The groups are reused, not rebuilt, so the tick on b1 survives.
    held.pending.splice(0).forEach((r) => r.answer(TREE));
    await flush();
    expect(p.loading.value).toBe(false);
    expect(ids(p.state.checksArr[1])).toEqual(['b1']);
  });
});

describe('a failed menu switch', () => {
  it('ends the loading icon with the error view, and "重试" asks for that type again', async () => {
    const { p, held } = await started();
    p.swichMenu(1, '制冷');
    held.pending.shift()!.refuse({ code: 500, msg: '服务繁忙' });
    await flush();
    // `ready` stays true after a later failure, so the retry repeats the last requested type
    // instead of starting over.
    expect([p.state.loadingRight, p.state.failed, p.state.ready]).toEqual([false, true, true]);
    p.retry();
    expect(p.state.loadingRight).toBe(true);
    expect(held.pending.map((r) => r.arg)).toEqual(['制冷']);
  });
});

describe('the plan editor pushes its selection down', () => {
  it('replaces the groups, keeps the part lines and takes the counts on the next reply', async () => {
    const { p, held } = await started(maintenancePicker, { newMelList: [] });
    const groups = [
      { checks: [], checkdInfo: [], num: 5, yijiName: '厨电' },
      { checks: ['b1'], checkdInfo: [{ projectId: 'b1', projectNumber: 6 }], num: 1, yijiName: '制冷' },
    ];
    // The engine reads `checksArr` and `newMelList` from this argument. The groups are replaced at
    // once, so the total is already 1 before the reply, while the row counts wait for the
    // refetched tree.
    p.getEditProHandle({
      showArr: groups[1].checkdInfo,
      checksArr: groups,
      newMelList: [{ partsName: '温控器' }],
    });
    expect(p.total.value).toBe(1);
    held.pending.shift()!.answer(TREE);
    await flush();
    // Two groups were pushed down for three types; the tree step adds the missing one.
    expect(p.state.checksArr).toHaveLength(3);
    expect(p.state.typesList[1].children[0].children[0].serviceVoList[0].projectNumber).toBe(6);
    expect(p.state.newMelList).toEqual([{ partsName: '温控器' }]);
  });
});

describe('hand-back order and menu centring', () => {
  it('lists the last group first for the plan adjustment', () => {
    const g = (...names: string[]) => ({
      checks: names,
      checkdInfo: names.map((projectId) => ({ projectId })),
      num: 0,
    });
    // Groups are reversed, but lines within a group keep their order: a1 still precedes a2.
    expect(showArrOf([g('a1', 'a2'), g(), g('b1')]).map((l) => l.projectId)).toEqual(['b1', 'a1', 'a2']);
  });

  // The offset is the entry's middle minus half the menu. Entry 3: 150 + 25 - 300 = -125, held at
  // 0. Entry 10: 500 + 25 - 300 = 225.
  it.each([
    [3, 0],
    [10, 225],
  ])('entry %i of a 600 px menu of 50 px entries scrolls to %i', (i, top) => {
    expect(menuOffset(i, 50, 600)).toBe(top);
  });
});
