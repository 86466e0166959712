/*
 * Checks that the seeded catalogue covers the seeded orders, and that the search prunes it. The
 * tests share one tree built up front; searchCatalogue filters into new branches, so neither test
 * alters it for the other.
 */
import { describe, expect, it } from 'vitest';
import { seedOrders } from '../orders/fixtures';
import { seedCatalogue, type DemoFirstLevel } from './fixtures';
import { searchCatalogue } from './state';

const pic = (name: string) => `http://demo/${name}`;
const catalogue = seedCatalogue(pic);
const services = (tree: DemoFirstLevel[]) =>
  tree.flatMap((f) => (f.children ?? []).flatMap((s) => s.children.flatMap((t) => t.serviceVoList)));

describe('the demo service catalogue', () => {
  it("names the first-level types of the demo orders' lines, but for one retired type", () => {
    const types = new Set(catalogue.map((f) => f.typeName));
    const ids = new Set(services(catalogue).map((s) => s.projectId));
    const lines = seedOrders(new Date('2025-06-01T08:00:00')).orders.flatMap(
      (o) => o.projectDataVoList ?? [],
    );
    // Only the part before the slash is looked up, "通风排烟" for "通风排烟/排烟管道", while the full name
    // goes into the set.
    const missing = new Set(
      lines.filter((l) => !types.has(String(l.typeName).split('/')[0])).map((l) => l.typeName),
    );
    expect([...missing]).toEqual(['通风排烟/排烟管道']);
    for (const l of lines) if (!missing.has(l.typeName)) expect(ids.has(String(l.projectId))).toBe(true);
  });

  it('finds by either name and cuts the branches without hits', () => {
    const found = searchCatalogue('除尘', catalogue);
    expect(found.map((f) => f.typeName)).toEqual(['制冷维修']);
    // One id left shows that sibling services go too, not just empty branches.
    expect(services(found).map((s) => s.projectId)).toEqual(['110']);
    expect(searchCatalogue('不存在', catalogue)).toEqual([]);
  });
});
