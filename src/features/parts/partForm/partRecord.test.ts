/*
 * Checks the part form's record rules as plain functions: values go in, and the returned record,
 * pair or request body is compared, with no page, network or timers involved. The category,
 * template and typed-name cases read one shared tree, so its order and ids are part of what they
 * expect. The price and submission cases start from small records of their own and show which
 * fields a rule replaces and which it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import type { PartCategory } from '@/api/types/stock';
import {
  defaultCategory,
  fromName,
  fromTemplate,
  highlightOf,
  pickedPair,
  priceRule,
  readEditInfo,
  submission,
  withClass,
  type PartRecord,
} from './partRecord';

/**
 * Holds the three shapes the lookups must cope with: a first level with two children, one with
 * none, and "其他", which sits last so that its index 2 differs from the fallback index 0.
 */
const tree: PartCategory[] = [
  {
    classifyId: 10,
    classifyName: '燃气灶具',
    children: [
      { classifyId: 1001, classifyName: '点火针', parentId: 10 },
      { classifyId: 1002, classifyName: '熄火保护', parentId: 10 },
    ],
  },
  { classifyId: 40, classifyName: '蒸柜配件', children: [] },
  {
    classifyId: 90,
    classifyName: '其他',
    children: [{ classifyId: 9001, classifyName: '通用配件', parentId: 90 }],
  },
];

describe('the price rule', () => {
  const before: PartRecord = {
    purchasePrice: '20',
    trilateralPrice: '26.00',
    salePrice: '26.00',
    costPrice: '20',
  };

  // The halves show the rounding: "2.05" is 205 fen, times 1.3 is 266.5, which goes up to 267 and
  // reads "2.67"; "1.15" gives 149.5 and so "1.50", where the closing zero must stay.
  it.each([
    ['1', '1.30'],
    ['10', '13.00'],
    ['12.5', '16.25'],
    ['2.05', '2.67'],
    ['1.15', '1.50'],
    ['5.55', '7.22'],
    ['12.', '15.60'],
  ])('derives %s into %s in fen, halves up, and keeps the typed text as cost price', (text, derived) => {
    // The typed text is kept unformatted in both fields, so "12." stays "12." while the derived
    // prices read "15.60".
    expect(priceRule(before, text)).toEqual({
      purchasePrice: text,
      trilateralPrice: derived,
      salePrice: derived,
      costPrice: text,
    });
  });

  // Two ways to be refused: "0", "0.9" and ".5" read as decimals but lie under 1, while the empty
  // text, "abc", "1.2.3" and "-5" miss the pattern and become NaN, which also fails the comparison
  // with 1.
  it.each(['0', '0.9', '', 'abc', '1.2.3', '-5', '.5'])(
    'empties %j and leaves the derived prices as they were',
    (text) => {
      expect(priceRule(before, text)).toEqual({ ...before, purchasePrice: '' });
    },
  );
});

describe('the category tree', () => {
  it('defaults to "其他" and its first child, and to nothing when "其他" has no child', () => {
    expect(defaultCategory(tree)).toEqual({ oneId: 90, twoId: 9001 });
    // Replaces the one node in a copy, so the shared tree keeps its child for the cases that
    // follow.
    const bare = tree.map((n) => (n.classifyName === '其他' ? { ...n, children: [] } : n));
    expect(defaultCategory(bare)).toBeUndefined();
    expect(defaultCategory([])).toBeUndefined();
  });

  it('confirms nothing while the highlighted first level has no child there', () => {
    // Index 1 is "蒸柜配件", whose child list is empty, so there is no second level to confirm.
    expect(pickedPair(tree, 1, 0)).toBeUndefined();
    expect(pickedPair(tree, 0, 1)).toEqual({
      oneName: '燃气灶具',
      twoName: '熄火保护',
      classifyName: '燃气灶具/熄火保护',
      oneId: 10,
      twoId: 1002,
    });
  });

  it('finds the highlight of a stored pair by ids as numbers or texts', () => {
    expect(highlightOf(tree, '90', '9001')).toEqual([2, 0]);
    // An unknown first level falls back to the first entries at once; the second id is not looked
    // up then.
    expect(highlightOf(tree, 77, 1)).toEqual([0, 0]);
  });
});

describe('what the searches hand back', () => {
  it('takes a template without its own id, empties the trilateral price and looks its categories up', () => {
    const taken = fromTemplate(
      {
        id: 'T-77',
        partsId: 'P1',
        partsName: '点火针',
        oneId: '10',
        twoId: '1001',
        salePrice: 18,
        extra: 'kept',
        partsImg: 'https://x/a.png,https://x/b.png',
      },
      tree,
    );
    // The whole record is compared, so a surviving "T-77" would fail here. The unknown field
    // `extra` has to come through, and the three names come from the tree, since the template
    // brought only ids, and those as texts.
    expect(taken.part).toEqual({
      partsId: 'P1',
      partsName: '点火针',
      oneId: '10',
      twoId: '1001',
      salePrice: 18,
      extra: 'kept',
      partsImg: 'https://x/a.png,https://x/b.png',
      trilateralPrice: '',
      oneName: '燃气灶具',
      twoName: '点火针',
      classifyName: '燃气灶具/点火针',
    });
    expect(taken.pictures).toEqual({ isImg: true, fileList: ['https://x/a.png', 'https://x/b.png'] });
  });

  it.each([null, undefined, '', ' , '])('counts a template picture %j as none', (partsImg) => {
    // The text " , " has a separator but no address on either side, so it must count as no picture
    // just like null.
    expect(fromTemplate({ partsId: 'P2', partsImg }, tree).pictures).toEqual({ isImg: false, fileList: [] });
  });

  it('starts a typed name in the default category, or without one', () => {
    expect(fromName('水龙头', { oneId: 90, twoId: 9001 }, tree)).toMatchObject({
      partsName: '水龙头',
      oneId: 90,
      twoId: 9001,
      classifyName: '其他/通用配件',
      oneName: '其他',
      twoName: '通用配件',
    });
    // Without a default pair the tree is not searched, and the category text stays empty for the
    // later check to catch.
    expect(fromName('水龙头', undefined, tree)).toMatchObject({ classifyName: '', oneId: undefined });
  });

  it('takes a searched category with its names and ids', () => {
    const row = { classifyId: 1002, classifyName: '熄火保护', parentId: 10, parentName: '燃气灶具' };
    expect(withClass({ partsName: 'a' }, row)).toEqual({
      partsName: 'a',
      classifyName: '燃气灶具/熄火保护',
      oneName: '燃气灶具',
      twoName: '熄火保护',
      oneId: 10,
      twoId: 1002,
    });
  });
});

describe('the edit argument', () => {
  // The last three are valid JSON but not records: an array, a string and null. Parsing alone is
  // therefore not enough to enter edit mode.
  it.each([undefined, '', 'not json', '[1]', '"text"', 'null'])('opens %j as a new part', (text) => {
    expect(readEditInfo(text)).toBeUndefined();
  });

  it('reads a stored part with its category text', () => {
    // The stored part carries no `classifyName`; it is joined from the two names, which the
    // category check later relies on.
    expect(readEditInfo(JSON.stringify({ id: 7, oneName: '其他', twoName: '耗材', type: 'edit' }))).toEqual({
      id: 7,
      oneName: '其他',
      twoName: '耗材',
      type: 'edit',
      classifyName: '其他/耗材',
    });
  });
});

describe('a submission', () => {
  const typed: PartRecord = {
    partsName: '水龙头',
    partsImg: '',
    trilateralPrice: '16.25',
    salePrice: '16.25',
  };

  it('adds with the uploaded picture and the supplier id, and hands the record on', () => {
    // Two pictures are listed, yet only the first is sent, because `partsImg` takes a single
    // address here.
    const s = submission(typed, { isImg: false, fileList: ['https://x/1.png', 'https://x/2.png'] }, 'S9');
    expect(s.body).toEqual({
      ...typed,
      partsImg: 'https://x/1.png',
      supplierId: 'S9',
      trilateralPrice: '16.25',
    });
    expect(s.handed).toEqual({ ...typed, partsImg: 'https://x/1.png', suppliersNum: 1, supplierId: 'S9' });
  });

  it('sends the sale price of a template part as its trilateral price, and its own picture under the lock', () => {
    const template: PartRecord = {
      partsId: 'P1',
      partsImg: 'https://x/t.png',
      trilateralPrice: '',
      salePrice: 18,
    };
    // The non-blank `partsId` is what makes this a template part, so 18 is taken from `salePrice`
    // although the trilateral price is empty.
    const s = submission(template, { isImg: true, fileList: ['https://x/t.png'] }, 'S9');
    expect(s.body).toMatchObject({ partsImg: 'https://x/t.png', trilateralPrice: 18 });
    // The swap applies to the request body only; the record handed to the page below keeps its own
    // empty trilateral price.
    expect(s.handed).toMatchObject({ trilateralPrice: '' });
  });

  it('edits without a supplier id and hands nothing on', () => {
    // Leaving out the supplier id is what selects the edit result, so the comparison covers `body`
    // alone. An empty picture list gives an empty `partsImg`.
    const s = submission({ ...typed, id: 7, type: 'edit' }, { isImg: false, fileList: [] });
    expect(s).toEqual({ body: { ...typed, id: 7, type: 'edit', partsImg: '', trilateralPrice: '16.25' } });
  });
});
