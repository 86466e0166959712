// The service catalogue as the pickers read it: a three-level tree whose first level is the left
// menu, and the pure steps of the pickers over it (preparing a reply, filing carried plan lines,
// the search results, the menu's centring offset).
import { sameId, type Id, type ServiceLine, type ServiceSelectionGroup } from '../shared/selection';

export interface ServiceItem extends ServiceLine {
  serviceImg?: string | null;
  projectImg?: string | null;
  /** The count; 1 on every fetch unless the selection holds the item. */
  projectNumber: number;
  /** The row's remark is unfolded. */
  checked: boolean;
  /** Picture addresses. */
  img: string[];
}

export interface ThirdLevelNode {
  typeName: string;
  serviceVoList: ServiceItem[];
}

export interface SecondLevelNode {
  typeName: string;
  children: ThirdLevelNode[];
}

export interface FirstLevelNode {
  typeName: string;
  children: SecondLevelNode[];
}

/** Which fields a picker reads, and whether its groups and tree items carry the first-level name. */
export interface CatalogueReading {
  imageField: 'serviceImg' | 'projectImg';
  namedGroups: boolean;
}

type Raw = Record<string, unknown>;
const records = (v: unknown): Raw[] =>
  Array.isArray(v) ? v.filter((x): x is Raw => !!x && typeof x === 'object' && !Array.isArray(x)) : [];
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** `serviceImg` or `projectImg` split at ","; absent gives none. */
export function splitImages(value: unknown): string[] {
  return value === undefined || value === null ? [] : String(value).split(',');
}

/** A count box value as a whole number of at least 1. */
export function wholeCount(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

export function emptyGroup(yijiName?: string): ServiceSelectionGroup {
  return yijiName === undefined
    ? { checks: [], checkdInfo: [], num: 0 }
    : { checks: [], checkdInfo: [], num: 0, yijiName };
}

/** Every item under a first-level node, in tree order. */
export function itemsOf(node: FirstLevelNode | undefined): ServiceItem[] {
  return (node?.children ?? []).flatMap((second) => second.children.flatMap((third) => third.serviceVoList));
}

/** The chosen count of an item, when the group holds it. */
function chosenCountOf(group: ServiceSelectionGroup | undefined, id: Id): number | undefined {
  const line = group?.checkdInfo.find((l) => sameId(l.projectId, id));
  return line ? wholeCount(line.projectNumber) : undefined;
}

function prepareItem(
  raw: Raw,
  first: string,
  group: ServiceSelectionGroup | undefined,
  reading: CatalogueReading,
  named: boolean,
): ServiceItem {
  const item = { ...raw } as ServiceItem;
  item.projectNumber = chosenCountOf(group, item.projectId) ?? 1;
  item.checked = true;
  item.img = splitImages(raw[reading.imageField]);
  if (named) item.yijiName = first;
  return item;
}

/**
 * A tree reply made ready for the screen. A first-level node without a group at its position gets
 * a new empty group; every group's `num` becomes its type's service count; items of a type take the
 * count that its group holds for them.
 */
export function applyTree(
  data: unknown,
  groups: ServiceSelectionGroup[],
  reading: CatalogueReading,
): { nodes: FirstLevelNode[]; names: string[] } {
  const nodes = records(data).map((first, k): FirstLevelNode => {
    const name = text(first.typeName);
    if (groups.length <= k) groups.push(emptyGroup(reading.namedGroups ? name : undefined));
    const group = groups[k];
    const node: FirstLevelNode = {
      typeName: name,
      children: records(first.children).map((second) => ({
        typeName: text(second.typeName),
        children: records(second.children).map((third) => ({
          typeName: text(third.typeName),
          serviceVoList: records(third.serviceVoList).map((raw) =>
            prepareItem(raw, name, group, reading, reading.namedGroups),
          ),
        })),
      })),
    };
    group.num = itemsOf(node).length;
    return node;
  });
  return { nodes, names: nodes.map((n) => n.typeName) };
}

/** The first segment of a line's type path (`typeName`, else `serviceTypeName`); '' without one. */
export function firstLevelOf(line: ServiceLine): string {
  const path = text(line.typeName) || text(line.serviceTypeName);
  return path.split('/')[0];
}

/**
 * Files the plan's lines into the groups of their first-level types, after the groups' own lines.
 * Each line takes `serviceName` from `productName`, else `projectName`, else keeps its own, and its
 * `yijiName`. A line whose type names no group is not carried.
 */
export function fileCarriedLines(groups: ServiceSelectionGroup[], lines: readonly ServiceLine[]): void {
  const prepared = lines.map((l) => ({
    ...l,
    serviceName: text(l.productName) || text(l.projectName) || l.serviceName,
    yijiName: firstLevelOf(l),
  }));
  for (const group of groups) {
    for (const line of prepared) {
      if (line.yijiName === '' || line.yijiName !== group.yijiName) continue;
      group.checkdInfo.push(line);
      group.checks.push(line.projectId);
    }
  }
}

/** Brings the rows' counts in line with the chosen counts of the groups at their positions. */
export function takeChosenCounts(
  nodes: readonly FirstLevelNode[],
  groups: readonly ServiceSelectionGroup[],
): void {
  nodes.forEach((node, k) => {
    for (const item of itemsOf(node))
      item.projectNumber = chosenCountOf(groups[k], item.projectId) ?? item.projectNumber;
  });
}

/**
 * The results of a search reply, flat in reply order, each with its first-level name and the count
 * that its type's group holds for it; `ticked` lists the chosen ones. A hit whose first-level type
 * has no group is left out.
 */
export function searchResults(
  data: unknown,
  names: readonly string[],
  groups: readonly ServiceSelectionGroup[],
  reading: CatalogueReading,
): { list: ServiceItem[]; ticked: Id[] } {
  const list: ServiceItem[] = [];
  const ticked: Id[] = [];
  for (const first of records(data)) {
    const name = text(first.typeName);
    const k = names.indexOf(name);
    const group = k >= 0 ? groups[k] : undefined;
    if (!group) continue;
    for (const second of records(first.children))
      for (const third of records(second.children))
        for (const raw of records(third.serviceVoList)) {
          const item = prepareItem(raw, name, group, reading, true);
          if (chosenCountOf(group, item.projectId) !== undefined) ticked.push(item.projectId);
          list.push(item);
        }
  }
  return { list, ticked };
}

/** The left menu's scroll offset that centres entry `i`; the top for a negative value. */
export function menuOffset(i: number, itemHeight: number, menuHeight: number): number {
  return Math.max(0, i * itemHeight + itemHeight / 2 - menuHeight / 2);
}
