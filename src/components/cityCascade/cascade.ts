// A path through a tree, one key per level. A node with a non-empty `children` list opens the
// next level; a node without children (none, or an empty list) is the last level.

export interface CascadeNode {
  children?: CascadeNode[] | null;
  [field: string]: unknown;
}

export interface CascadeKeys {
  valueKey: string;
  labelKey: string;
}

export interface CascadeState {
  path: string[];
  /** The level whose options are shown when picked by a tap on the chosen row; null follows the path. */
  editing: number | null;
}

export function hasChildren(
  node: CascadeNode | undefined,
): node is CascadeNode & { children: CascadeNode[] } {
  return Array.isArray(node?.children) && node.children.length > 0;
}

function keyOf(node: CascadeNode, valueKey: string): string {
  const v = node[valueKey];
  return v == null ? '' : String(v);
}

/** The nodes of the path, found by following the keys down; stops at the first key that matches nothing. */
export function pathNodes(list: CascadeNode[], path: string[], valueKey: string): CascadeNode[] {
  const found: CascadeNode[] = [];
  let level: CascadeNode[] = Array.isArray(list) ? list : [];
  for (const key of path) {
    const node = level.find((n) => keyOf(n, valueKey) === key);
    if (!node) break;
    found.push(node);
    level = hasChildren(node) ? node.children : [];
  }
  return found;
}

/** Labels of the chosen path joined by " / ". */
export function shownText(list: CascadeNode[], path: string[], keys: CascadeKeys): string {
  return pathNodes(list, path, keys.valueKey)
    .map((n) => String(n[keys.labelKey] ?? ''))
    .join(' / ');
}

/** True when the path ends at a last-level node. */
export function isComplete(list: CascadeNode[], path: string[], valueKey: string): boolean {
  const nodes = pathNodes(list, path, valueKey);
  return path.length > 0 && nodes.length === path.length && !hasChildren(nodes[nodes.length - 1]);
}

export interface OptionsView {
  /** The level the options belong to (the index a pick writes). */
  level: number;
  nodes: CascadeNode[];
}

/**
 * The options on offer: the level being edited, or else the level after the path; when the path
 * already ends at a last-level node, that node's siblings (a pick replaces it).
 */
export function optionsOf(list: CascadeNode[], state: CascadeState, valueKey: string): OptionsView {
  const top = Array.isArray(list) ? list : [];
  const nodes = pathNodes(top, state.path, valueKey);
  const upTo = state.editing ?? nodes.length;
  let level = 0;
  let options = top;
  for (let i = 0; i < Math.min(upTo, nodes.length); i++) {
    if (!hasChildren(nodes[i])) break;
    options = nodes[i].children!;
    level = i + 1;
  }
  return { level, nodes: options };
}

/** Picks a node at the offered level: the path is cut there and the node's key written in. */
export function choose(
  list: CascadeNode[],
  state: CascadeState,
  node: CascadeNode,
  valueKey: string,
): CascadeState {
  const { level } = optionsOf(list, state, valueKey);
  const path = [...state.path.slice(0, level), keyOf(node, valueKey)];
  return { path, editing: null };
}

/** A tap on a chosen level shows that level's options again. */
export function editLevel(state: CascadeState, index: number): CascadeState {
  if (index < 0 || index >= state.path.length) return state;
  return { ...state, editing: index };
}

/** The chosen level marked in the row: the one being edited, else the last one once the path is complete; -1 for none. */
export function markedLevel(list: CascadeNode[], state: CascadeState, valueKey: string): number {
  if (state.editing !== null) return state.editing;
  return isComplete(list, state.path, valueKey) ? state.path.length - 1 : -1;
}

/**
 * The service area of a confirmed path: with three entries and "直辖市" second, the second takes the
 * first's value; entries joined by "/".
 */
export function serviceAddress(path: string[]): string {
  const p = [...path];
  if (p.length === 3 && p[1] === '直辖市') p[1] = p[0];
  return p.join('/');
}
