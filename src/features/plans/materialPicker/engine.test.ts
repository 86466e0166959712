import { describe, expect, it } from 'vitest';
import type { MaterialCatalogue } from '@/api/types/material';
import { toastLog } from '@/platform/ui/toast';
import type { MaterialLine } from '../shared/materials';
import { chipTable, matchVariant, readCatalogue } from './catalogue';
import { createMaterialPicker, type MaterialRequests } from './engine';

// A small catalogue: a pipe with two keys (colour with a picture, size), a bearing of one key, and
// a glove counted directly.
const table = JSON.stringify([
  {
    keyName: '颜色',
    specsValueList: [
      { name: '红', img: '77' },
      { name: '蓝', img: '' },
    ],
  },
  { keyName: '尺寸', specsValueList: [{ name: 'S' }, { name: 'L' }] },
]);
const variant = (specsId: string, specs: string, stock: number) => ({
  specsId,
  materialSpecs: specs,
  materialStock: stock,
  workerUnitPrice: 10.5,
  materialCostPrice: 10.4,
  materialSalePrice: 15,
});
/**
 * The variants cover the matching cases: red and L each occur twice, so one key settles nothing;
 * blue with S is offered by the table but has no variant; s3 has values that do not parse. The
 * stocks 5, 10 and 3 differ, so a cap shows which variant it came from.
 */
const pipe = {
  materialId: 'm1',
  materialName: '水管',
  materialUnit: '根',
  materialImg: 'http://x/pipe.png',
  specsType: 'N',
  materialSpecs: table,
  classifyId: 'c1',
  classifyName: '管件',
  specsVoList: [
    variant('s1', '{"颜色":"红","尺寸":"S"}', 5),
    variant('s2', '{"颜色":"红","尺寸":"L"}', 10),
    variant('s3', 'not json', 9),
    variant('s4', '{"颜色":"蓝","尺寸":"L"}', 3),
  ],
};
/**
 * `specsType` is not "N", so `readCatalogue` has this one counted on its row.
 */
const glove = { materialId: 'm2', materialName: '手套', specsType: 'Y', costPrice: 12.9, salePrice: 20 };
const CATALOGUE: MaterialCatalogue = { 管件: [pipe], 防护: [glove] };

function picker(reply: () => MaterialCatalogue = () => CATALOGUE, picture = 'http://x/red.png') {
  const queries: { projectIds: string; materialName?: string }[] = [];
  const lookups: string[] = [];
  const requests: MaterialRequests = {
    list: async (q) => {
      queries.push(q);
      // Each reply is a fresh copy, so changes made to the rows cannot leak into the shared
      // fixtures or into a later load.
      return { data: structuredClone(reply()) };
    },
    picture: async (id) => {
      lookups.push(id);
      return { data: [{ url: picture }] };
    },
  };
  return { p: createMaterialPicker(requests), queries, lookups };
}
/**
 * A timer callback runs after the pending promise callbacks, so an answered picture lookup has
 * been applied by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (lines: MaterialLine[]) => lines.map((l) => l.specsId ?? l.materialId ?? l.id);
const lastToast = () => toastLog.at(-1)?.title;

describe('the material list', () => {
  it('counts a material directly: 3 hands back one copy with count 3, 0 takes it off', async () => {
    const { p } = picker();
    await p.start({ projectIds: '201', melList: [] });
    // Sections follow the key order of the catalogue: index 0 holds the pipe, index 1 the glove.
    // The row is taken from `p.state` because the count lives there, not on the fixture.
    const g = p.state.typesListArr[1].list[0];
    p.numChange(g, 3);
    expect(p.selection()).toEqual([{ ...glove, materialCount: 3 }]);
    // The total counts lines, not pieces: three gloves are one.
    expect(p.total.value).toBe(1);
    p.numChange(g, 0);
    expect(p.selection()).toEqual([]);
  });

  it('keeps every handed-in line: restored by materialId or specsId, the rest kept after the listed ones', async () => {
    const saved = {
      id: '91',
      type: 'old',
      materialName: '旧胶',
      costPrice: 8,
      materialPrice: 11,
      materialCount: 1,
    };
    const savedVariant = {
      id: '92',
      type: 'old',
      specsId: 's2',
      costPrice: 9.6,
      materialPrice: 14,
      materialCount: 2,
    };
    const gloveLine = {
      id: '93',
      type: 'old',
      materialId: 'm2',
      costPrice: 11,
      materialPrice: 19,
      materialCount: 4,
    };
    const { p } = picker();
    await p.start({ projectIds: '201', melList: [saved, savedVariant, gloveLine] });
    const [pipeRow, gloveRow] = [p.state.typesListArr[0].list[0], p.state.typesListArr[1].list[0]];
    // The pipe shows 1 for its one chosen variant, although that line holds 2 pieces; the glove
    // shows its 4 pieces. With the kept line `saved` the total is 3.
    expect([pipeRow.materialCount, gloveRow.materialCount]).toEqual([1, 4]);
    expect(p.total.value).toBe(3);
    // the saved lines come back whole, with the count set on the screen
    p.numChange(gloveRow, 6);
    // `saved` was handed in first but comes last, since it has neither `materialId` nor `specsId`
    // for a listed row to take it by.
    expect(p.selection()).toEqual([savedVariant, { ...gloveLine, materialCount: 6 }, saved]);
    // taken off and set again, the glove is still the saved line
    p.numChange(gloveRow, 0);
    // At 0 the line leaves the selection, yet the row's `origin` still holds it, so the next count
    // brings back its id, type and prices instead of a new catalogue line.
    p.numChange(gloveRow, 2);
    expect(p.selection()[1]).toEqual({ ...gloveLine, materialCount: 2 });
  });

  it('sends the name only once the box was edited, and a search keeps the choices made before it', async () => {
    let reply: MaterialCatalogue = CATALOGUE;
    const { p, queries } = picker(() => reply);
    await p.start({ projectIds: '201,104', melList: [] });
    p.numChange(p.state.typesListArr[1].list[0], 2);
    p.setSearch('管');
    // The narrowed reply no longer lists the glove, so its line can survive only among the kept
    // ones.
    reply = { 管件: [pipe] };
    await p.getList();
    expect(queries).toEqual([{ projectIds: '201,104' }, { projectIds: '201,104', materialName: '管' }]);
    expect(p.state.typesListArr.map((s) => s.name)).toEqual(['管件']);
    expect(ids(p.selection())).toEqual(['m2']);
    reply = CATALOGUE;
    await p.clear();
    // After an edit an empty box is sent as '', unlike the first load, which sent no name. The
    // full reply lists the glove again, and its line returns to the row with count 2.
    expect(queries.at(-1)).toEqual({ projectIds: '201,104', materialName: '' });
    expect(p.state.typesListArr[1].list[0].materialCount).toBe(2);
    expect(p.total.value).toBe(1);
  });

  it('applies only the latest list reply', async () => {
    const answers: ((data: MaterialCatalogue) => void)[] = [];
    const p = createMaterialPicker({
      list: () => new Promise((resolve) => answers.push((data) => resolve({ data }))),
      picture: async () => ({ data: [] }),
    });
    const first = p.start({ projectIds: '1', melList: [] });
    const second = p.getList();
    // `answers` is indexed in call order and used without awaiting, so both calls must have
    // reached `list` synchronously. The newer one is answered first; the older reply then arrives
    // last and must be dropped.
    answers[1]({ 防护: [glove] });
    answers[0](CATALOGUE);
    await Promise.all([first, second]);
    expect(p.state.typesListArr.map((s) => s.name)).toEqual(['防护']);
  });

  it('hands back every line untouched while the first load has failed', async () => {
    const line = { id: '9', type: 'old', specsId: 's1', materialCount: 1 };
    const p = createMaterialPicker({
      list: () => Promise.reject(new Error('offline')),
      picture: async () => ({ data: [] }),
    });
    // The rejected request must not reject `start`: the failure is reported through
    // `state.failed`, and the lines handed in stay available though no row could take them.
    await p.start({ projectIds: '1', melList: [line] });
    expect(p.state.failed).toBe(true);
    expect(p.selection()).toEqual([line]);
  });
});

describe('the variant pop-up', () => {
  async function open(melList: MaterialLine[] = []) {
    const t = picker();
    await t.p.start({ projectIds: '201', melList });
    const row = t.p.state.typesListArr[0].list[0];
    // For a row with variants this only opens the pop-up; the 1 is not taken as a count.
    t.p.numChange(row, 1);
    return { ...t, row };
  }

  it('opens from a change of the row without changing its count', async () => {
    const { p, row } = await open();
    expect(p.state.infoShow).toBe(true);
    expect(row.materialCount).toBe(0);
    expect(p.state.specsImg).toEqual(['http://x/pipe.png']);
    expect(p.state.materialSpecs.map((k) => k.keyName)).toEqual(['颜色', '尺寸']);
  });

  it.each([
    ['one key chosen: no variant yet', [['颜色', '红']], undefined],
    [
      'both keys: the first match',
      [
        ['颜色', '红'],
        ['尺寸', 'L'],
      ],
      's2',
    ],
    [
      'a key chosen again replaces its value',
      [
        ['尺寸', 'L'],
        ['颜色', '红'],
        ['颜色', '蓝'],
      ],
      's4',
    ],
    [
      'no variant of those values',
      [
        ['颜色', '蓝'],
        ['尺寸', 'S'],
      ],
      undefined,
    ],
  ])('%s', async (_name, chips, specsId) => {
    const { p } = await open();
    // Choices pile up by key. In the third case L and red give s2 first, then blue replaces red
    // and the match moves to s4.
    for (const [k, v] of chips) p.checkSpecs(k, v);
    expect(p.state.specsItem?.specsId).toBe(specsId);
    // Without a variant the remainder is undefined, not 0, which would read as sold out.
    if (!specsId) expect(p.left.value).toBeUndefined();
  });

  it('matches on every key of the table, and never a variant whose values do not parse', () => {
    const keys = chipTable(table);
    // The two extra variants come first because `find` returns the first match. "x" has red but no
    // size, so it would win if only its own keys were compared.
    const all = [variant('x', '{"颜色":"红"}', 1), variant('y', '{bad', 1), ...pipe.specsVoList];
    expect(matchVariant(all, keys, [{ keyName: '颜色', name: '红' }])).toBeUndefined();
    expect(
      matchVariant(all, keys, [
        { keyName: '颜色', name: '红' },
        { keyName: '尺寸', name: 'S' },
      ])?.specsId,
    ).toBe('s1');
    expect(chipTable('{not a table')).toEqual([]);
    // Valid JSON, but an object instead of a list of keys, so it gives no chips either.
    expect(chipTable('{"keyName":"颜色"}')).toEqual([]);
  });

  it('caps the count at the stock with "库存不足"', async () => {
    const { p } = await open();
    p.checkSpecs('颜色', '红');
    p.checkSpecs('尺寸', 'S');
    // s1 has a stock of 5, so 7 is cut to 5 and nothing is left; the later 3 leaves 5 − 3 = 2.
    p.specsNumChange(7);
    expect(lastToast()).toBe('库存不足');
    expect([p.state.specsNum, p.left.value]).toEqual([5, 0]);
    p.specsNumChange(3);
    expect(p.left.value).toBe(2);
    // another variant of less stock caps the count it carries
    p.checkSpecs('颜色', '蓝');
    // Blue with the earlier S matches nothing; L then settles on s4. The count of 3 equals its
    // stock and stands, while the following 4 is cut back to 3.
    p.checkSpecs('尺寸', 'L');
    expect([p.state.specsItem?.specsId, p.state.specsNum]).toEqual(['s4', 3]);
    p.specsNumChange(4);
    expect(p.state.specsNum).toBe(3);
  });

  it('refuses without a variant or a count, then adds the variant with its picture', async () => {
    const { p, row, lookups } = await open();
    p.choseSpecs();
    expect(lastToast()).toBe('请选择规格');
    // the picture is the last chosen value's: a value without one empties it
    p.checkSpecs('颜色', '红');
    await flush();
    expect(p.state.specsImg).toEqual(['http://x/red.png']);
    p.checkSpecs('尺寸', 'L');
    expect(p.state.specsImg).toEqual([]);
    // Chosen again so that red's picture is the one showing when the line is added. This makes a
    // second lookup of 77; the size has no picture and makes none.
    p.checkSpecs('颜色', '红');
    await flush();
    expect(lookups).toEqual(['77', '77']);
    p.choseSpecs();
    expect(lastToast()).toBe('请选择数量');
    // A refusal leaves the pop-up open with the variant still chosen, so only the count has to be
    // added.
    expect(p.state.infoShow).toBe(true);
    p.specsNumChange(2);
    p.choseSpecs();
    expect(p.state.infoShow).toBe(false);
    expect(row.materialCount).toBe(1);
    expect(p.selection()).toEqual([
      {
        ...pipe.specsVoList[1],
        materialName: '水管',
        materialUnit: '根',
        classifyId: 'c1',
        classifyName: '管件',
        materialImg: 'http://x/red.png',
        materialCount: 2,
      },
    ]);
  });

  it('shows the chosen count of a variant when chosen again, 0 for another one', async () => {
    const saved = { id: '92', type: 'old', specsId: 's2', materialCount: 2 };
    const { p } = await open([saved]);
    p.checkSpecs('颜色', '红');
    p.checkSpecs('尺寸', 'L');
    expect(p.state.specsNum).toBe(2);
    p.specsNumChange(4);
    p.choseSpecs();
    // The saved line is updated, not rebuilt from the catalogue variant, so it keeps its `id` and
    // `type`.
    expect(p.selection()).toEqual([{ ...saved, materialCount: 4 }]);
    // `choseSpecs` closed the pop-up, so it is opened again before another variant is chosen.
    p.numChange(p.state.typesListArr[0].list[0], 1);
    p.checkSpecs('颜色', '红');
    p.checkSpecs('尺寸', 'S');
    expect(p.state.specsNum).toBe(0);
  });

  it('takes the picture of the latest lookup only, and none after the pop-up closed', async () => {
    const answers: ((url: string) => void)[] = [];
    const p = createMaterialPicker({
      list: async () => ({ data: structuredClone(CATALOGUE) }),
      picture: () => new Promise((resolve) => answers.push((url) => resolve({ data: [{ url }] }))),
    });
    await p.start({ projectIds: '1', melList: [] });
    p.numChange(p.state.typesListArr[0].list[0], 1);
    p.checkSpecs('颜色', '红');
    p.checkSpecs('颜色', '红');
    // The second lookup is answered before the first; the older answer must not replace the newer
    // picture.
    answers[1]('http://x/new.png');
    answers[0]('http://x/old.png');
    await flush();
    expect(p.state.specsImg).toEqual(['http://x/new.png']);
    p.checkSpecs('颜色', '红');
    // The third lookup is still pending here. Its answer comes after the close, and reopening must
    // show the pipe's own picture.
    p.infoShowClose();
    answers[2]('http://x/late.png');
    await flush();
    p.numChange(p.state.typesListArr[0].list[0], 1);
    expect(p.state.specsImg).toEqual(['http://x/pipe.png']);
  });
});

describe('reading the catalogue', () => {
  it('gives each variant the name, unit and category of its material, and skips what is no record', () => {
    // The casts force values past the types that a reply might still hold. A section that is null
    // or a string keeps its name with an empty list, and 'junk' is dropped from its list.
    const { sections, kept } = readCatalogue({ 管件: [pipe, 'junk' as never], 空: null, 坏: 'x' as never }, [
      { specsId: 'zz', materialCount: 1 },
    ]);
    expect(sections.map((s) => [s.name, s.list.length])).toEqual([
      ['管件', 1],
      ['空', 0],
      ['坏', 0],
    ]);
    expect(sections[0].list[0].variants[0]).toMatchObject({ materialName: '水管', classifyName: '管件' });
    expect(kept).toEqual([{ specsId: 'zz', materialCount: 1 }]);
  });
});
