/*
 * Tests the path logic of the city cascade as plain functions, without a component. One small tree
 * serves most cases, and a state is a path of keys plus the level being edited. The tables cover
 * which level is offered, what a pick does to the path and when a path is complete; the rest
 * covers labels, taps on a level and the service area text.
 */
import { describe, expect, it } from 'vitest';
import {
  choose,
  editLevel,
  isComplete,
  optionsOf,
  serviceAddress,
  shownText,
  type CascadeNode,
  type CascadeState,
} from './cascade';

/**
 * The last level appears in three forms, which must behave alike: no `children` field (天河区), an
 * empty list (越秀区, 香港) and null (东莞市).
 */
const tree: CascadeNode[] = [
  {
    name: '广东省',
    children: [
      { name: '广州市', children: [{ name: '天河区' }, { name: '越秀区', children: [] }] },
      { name: '东莞市', children: null },
    ],
  },
  { name: '北京市', children: [{ name: '直辖市', children: [{ name: '朝阳区' }] }] },
  { name: '香港', children: [] },
];
const K = 'name';
const names = (v: { nodes: CascadeNode[] }) => v.nodes.map((n) => n.name);
const at = (path: string[], editing: number | null = null): CascadeState => ({ path, editing });

describe('city cascade', () => {
  it.each([
    // path, editing, level offered, options
    [[], null, 0, ['广东省', '北京市', '香港']],
    [['广东省'], null, 1, ['广州市', '东莞市']],
    [['广东省', '广州市'], null, 2, ['天河区', '越秀区']],
    // a path that ends at a last-level node keeps offering its level (a pick replaces it)
    [['广东省', '广州市', '天河区'], null, 2, ['天河区', '越秀区']],
    [['广东省', '东莞市'], null, 1, ['广州市', '东莞市']],
    [['香港'], null, 0, ['广东省', '北京市', '香港']],
    // editing an earlier level offers that level
    [['广东省', '广州市', '天河区'], 0, 0, ['广东省', '北京市', '香港']],
    [['广东省', '广州市', '天河区'], 1, 1, ['广州市', '东莞市']],
    // a stale key stops the descent where it no longer matches
    [['广东省', '深圳市', '南山区'], null, 1, ['广州市', '东莞市']],
  ] as const)('path %j editing %s offers level %d', (path, editing, level, options) => {
    // The path is copied because `as const` makes it read-only, while a state needs a mutable
    // array.
    const view = optionsOf(tree, at([...path], editing), K);
    expect(view.level).toBe(level);
    expect(names(view)).toEqual(options);
  });

  // In the sixth row, editing level 1 keeps only the first key, so picking 东莞市 turns three entries
  // into 广东省, 东莞市. The old third key has to go, as it belongs to another city.
  it.each([
    // state, picked, new path
    [at([]), '广东省', ['广东省']],
    [at(['广东省']), '广州市', ['广东省', '广州市']],
    [at(['广东省', '广州市']), '天河区', ['广东省', '广州市', '天河区']],
    [at(['广东省', '广州市', '天河区']), '越秀区', ['广东省', '广州市', '越秀区']],
    [at(['广东省', '广州市', '天河区'], 0), '北京市', ['北京市']],
    [at(['广东省', '广州市', '天河区'], 1), '东莞市', ['广东省', '东莞市']],
    [at(['广东省', '东莞市']), '广州市', ['广东省', '广州市']],
  ] as const)('%j picking %s gives %j', (state, picked, path) => {
    // A node with just its key is enough, since `choose` reads nothing else from it. `editing`
    // returns to null, so the next options follow the new path.
    const next = choose(tree, { path: [...state.path], editing: state.editing }, { name: picked }, K);
    expect(next).toEqual({ path, editing: null });
  });

  // The path 广东省, 深圳市 fails because only one of its two keys is found; 广东省, 广州市 fails because the
  // city still has districts below it.
  it.each([
    [['广东省', '广州市', '天河区'], true],
    [['广东省', '广州市', '越秀区'], true],
    [['广东省', '东莞市'], true],
    [['香港'], true],
    [['广东省', '广州市'], false],
    [[], false],
    [['广东省', '深圳市'], false],
  ])('%j is complete: %s', (path, done) => {
    expect(isComplete(tree, path, K)).toBe(done);
  });

  it('shows labels of the path, by its own label field', () => {
    // Keys and labels differ here, so a mix-up of the two fields would show; in the main tree both
    // are `name`.
    const list = [{ code: '44', label: '广东省', children: [{ code: '4401', label: '广州市' }] }];
    expect(shownText(list, ['44', '4401'], { valueKey: 'code', labelKey: 'label' })).toBe('广东省 / 广州市');
    expect(shownText(tree, [], { valueKey: K, labelKey: K })).toBe('');
  });

  it('ignores a tap on a level outside the path', () => {
    expect(editLevel(at(['广东省']), 3)).toEqual(at(['广东省']));
    expect(editLevel(at(['广东省', '广州市']), 0)).toEqual(at(['广东省', '广州市'], 0));
  });

  // The second entry is replaced only in a path of three, so 北京市, 直辖市 keeps its text.
  it.each([
    [['北京市', '直辖市', '朝阳区'], '北京市/北京市/朝阳区'],
    [['广东省', '广州市', '天河区'], '广东省/广州市/天河区'],
    [['北京市', '直辖市'], '北京市/直辖市'],
  ])('service area of %j is %s', (path, text) => {
    expect(serviceAddress(path)).toBe(text);
  });
});
