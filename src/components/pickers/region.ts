// The region tree of the region picker: province -> city -> district, and the picker's columns over it.
import { fetchWithin } from '@/platform/fetchWithin';

export interface RegionNode {
  name: string;
  children?: RegionNode[];
}

/** Selected positions [province, city, district]. */
export type RegionSelection = [number, number, number];

export interface RegionColumns {
  province: string[];
  city: string[];
  area: string[];
}

export interface AddressEvent {
  value1: [string, string, string];
  value: [string, string | 0, string | 0];
  data: Record<string, string | 0>;
}

export const NATIONWIDE = '全国';

/** Keeps only well-formed nodes: a name that is text and children that are a list. */
function cleanNodes(raw: unknown, depth: number): RegionNode[] {
  if (!Array.isArray(raw)) return [];
  const out: RegionNode[] = [];
  for (const n of raw) {
    if (!n || typeof n !== 'object' || typeof (n as RegionNode).name !== 'string') continue;
    const node: RegionNode = { name: (n as RegionNode).name };
    if (depth < 2) node.children = cleanNodes((n as RegionNode).children, depth + 1);
    out.push(node);
  }
  return out;
}

/** The tree as the picker uses it; with `types` "store" a "全国" entry comes first. */
export function prepareTree(raw: unknown, types?: string): RegionNode[] {
  const tree = cleanNodes(raw, 0);
  if (types === 'store')
    tree.unshift({ name: NATIONWIDE, children: [{ name: '', children: [{ name: '' }] }] });
  return tree;
}

const names = (nodes: RegionNode[] | undefined) => (nodes ?? []).map((n) => n.name);

export function columnsFor(tree: RegionNode[], [p, c]: RegionSelection): RegionColumns {
  const cities = tree[p]?.children;
  return { province: names(tree), city: names(cities), area: names(cities?.[c]?.children) };
}

/** Positions of `defaultAddress`; a name not found falls back to the first entry of its level. */
export function selectDefault(
  tree: RegionNode[],
  defaultAddress: readonly string[] | undefined,
): RegionSelection {
  const [pName, cName, aName] = defaultAddress ?? [];
  if (!pName) return [0, 0, 0];
  const find = (nodes: RegionNode[] | undefined, name: string | undefined) =>
    Math.max(
      0,
      (nodes ?? []).findIndex((n) => n.name === name),
    );
  const p = find(tree, pName);
  const c = find(tree[p]?.children, cName);
  const a = find(tree[p]?.children?.[c]?.children, aName);
  return [p, c, a];
}

/** A column moved to `pos`: the columns to its right go back to their first entries. */
export function moveColumn(sel: RegionSelection, column: number, pos: number): RegionSelection {
  if (column === 0) return [pos, 0, 0];
  if (column === 1) return [sel[0], pos, 0];
  return [sel[0], sel[1], pos];
}

export function addressEvent(tree: RegionNode[], sel: RegionSelection): AddressEvent {
  const cols = columnsFor(tree, sel);
  const province = tree[sel[0]];
  const city = province?.children?.[sel[1]];
  const area = city?.children?.[sel[2]];
  const value: AddressEvent['value'] = [province?.name ?? '', city?.name || 0, area?.name || 0];
  const data: Record<string, string | 0> = {};
  for (const v of value) data[String(v)] = v;
  return {
    value1: [cols.province[sel[0]] ?? '', cols.city[sel[1]] ?? '', cols.area[sel[2]] ?? ''],
    value,
    data,
  };
}

/**
 * The tree file by a plain GET without the bearer header, within the network time-out; an empty list
 * when it cannot be had.
 */
export async function loadRegionTree(url: string): Promise<unknown[]> {
  try {
    const body = await fetchWithin(url, { method: 'GET', credentials: 'omit' }, (res) =>
      res.ok ? res.json() : [],
    );
    return Array.isArray(body) ? body : [];
  } catch {
    return [];
  }
}
