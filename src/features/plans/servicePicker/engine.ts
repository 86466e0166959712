// The service-item picker's state and operations, shared by the pickers of maintenance and rework
// orders. Only the reply to the latest tree request fills the tree, and only the reply to the latest
// search fills the results; nothing is handed back before the first tree reply has been applied.
import { computed, reactive } from 'vue';
import { latestReply } from '@/composables';
import { toast } from '@/platform/ui/toast';
import {
  chosenCount,
  groupsOf,
  linesOf,
  sameId,
  type Id,
  type ServiceLine,
  type ServiceSelectionGroup,
} from '../shared/selection';
import {
  applyTree,
  fileCarriedLines,
  itemsOf,
  searchResults,
  takeChosenCounts,
  wholeCount,
  type CatalogueReading,
  type FirstLevelNode,
  type ServiceItem,
} from './catalogue';

export const EMPTY_SEARCH = '搜索内容不能为空';
export const NETWORK_FAILED = '网络异常，请稍后重试';

export interface CatalogueRequests {
  tree(type: string): Promise<{ data?: unknown }>;
  search(text: string): Promise<{ data?: unknown }>;
}

export interface PickerBehaviour extends CatalogueReading {
  /** Clearing the search raises the loading cover until the tree has come back. */
  coverOnClear: boolean;
}

export interface PickerStart {
  /** The selection handed in (the rework picker's `list`). */
  groups?: unknown;
  /** Plan lines to file into the groups of their types once the tree is there. */
  carried?: unknown;
  /** Part lines passed on untouched. */
  newMelList?: unknown;
}

/** A refusal of the server has been shown by the request wrapper; a transport failure has not. */
function tellFailure(e: unknown): void {
  const reply = !!e && typeof e === 'object' && !(e instanceof Error) && 'code' in e;
  if (!reply) toast({ title: NETWORK_FAILED });
}

export function createServicePicker(
  behaviour: PickerBehaviour,
  requests: CatalogueRequests,
  onSwitch: (position: number) => void = () => {},
) {
  const s = reactive({
    typesList: [] as FirstLevelNode[],
    yijiList: [] as string[],
    checksArr: [] as ServiceSelectionGroup[],
    current: 0,
    queryType: '',
    typeSearch: '',
    isSearch: false,
    searchList: [] as ServiceItem[],
    checkss: [] as Id[],
    newMelList: [] as unknown[],
    /** Until the first tree request has settled. */
    booting: true,
    searching: false,
    clearing: false,
    loadingRight: false,
    /** The latest tree request failed. */
    failed: false,
    /** The first tree reply has been applied and the carried lines filed. */
    ready: false,
  });
  const loading = computed(() => s.booting || s.searching || s.clearing);
  const total = computed(() => chosenCount(s.checksArr));
  const group = computed(() => s.checksArr[s.current] as ServiceSelectionGroup | undefined);
  const allChosen = computed(
    () => !!group.value && group.value.checks.length > 0 && group.value.checks.length === group.value.num,
  );

  const trees = latestReply();
  const searches = latestReply();
  let carried: ServiceLine[] = [];

  function settleTree(): void {
    s.booting = false;
    s.clearing = false;
    s.loadingRight = false;
  }

  async function getList(type: string): Promise<boolean> {
    const mine = trees.begin();
    s.queryType = type;
    let data: unknown;
    try {
      data = (await requests.tree(type)).data;
    } catch {
      if (mine()) {
        s.failed = true;
        settleTree();
      }
      return false;
    }
    if (!mine()) return false;
    const { nodes, names } = applyTree(data, s.checksArr, behaviour);
    s.typesList = nodes;
    s.yijiList = names;
    s.failed = false;
    settleTree();
    return true;
  }

  async function boot(): Promise<void> {
    s.booting = true;
    if (!(await getList(''))) return;
    if (carried.length) {
      fileCarriedLines(s.checksArr, carried);
      carried = [];
      takeChosenCounts(s.typesList, s.checksArr);
    }
    s.ready = true;
  }

  function start(given: PickerStart): Promise<void> {
    s.checksArr = groupsOf(given.groups);
    carried = linesOf(given.carried);
    s.newMelList = Array.isArray(given.newMelList) ? given.newMelList : [];
    return boot();
  }

  /** The "重试" of the error views: the first load again, or the tree of the current type. */
  function retry(): void {
    s.failed = false;
    if (!s.ready) {
      void boot();
      return;
    }
    s.loadingRight = true;
    void getList(s.queryType);
  }

  function swichMenu(position: number, typeName: string): void {
    if (position === s.current) return;
    s.current = position;
    onSwitch(position);
    s.failed = false;
    s.loadingRight = true;
    void getList(typeName);
  }

  /** The group that an item's tick and count act on; in search mode, that of the item's own type. */
  function groupFor(item: ServiceLine): ServiceSelectionGroup | undefined {
    if (s.isSearch) {
      const k = s.yijiList.indexOf(item.yijiName ?? '');
      if (k < 0) return undefined;
      s.current = k;
    }
    return s.checksArr[s.current];
  }

  function checkChange(on: boolean, item: ServiceItem): void {
    const g = groupFor(item);
    if (!g) return;
    const at = g.checks.findIndex((id) => sameId(id, item.projectId));
    if (on && at < 0) {
      g.checks.push(item.projectId);
      g.checkdInfo.push(item);
    } else if (!on && at >= 0) {
      g.checks.splice(at, 1);
      g.checkdInfo.splice(at, 1);
    }
    if (!s.isSearch) return;
    const tick = s.checkss.findIndex((id) => sameId(id, item.projectId));
    if (on && tick < 0) s.checkss.push(item.projectId);
    else if (!on && tick >= 0) s.checkss.splice(tick, 1);
  }

  function numChange(value: unknown, item: ServiceItem): void {
    const n = wholeCount(value);
    item.projectNumber = n;
    const g = groupFor(item);
    for (const line of g?.checkdInfo ?? [])
      if (sameId(line.projectId, item.projectId)) line.projectNumber = n;
  }

  function allCheckedHandle(all: boolean): void {
    const g = group.value;
    const node = s.typesList[s.current];
    if (!g || !node) return;
    const items = all ? itemsOf(node) : [];
    g.checks = items.map((i) => i.projectId);
    g.checkdInfo = items;
  }

  function watchRemark(item: ServiceItem, open: boolean): void {
    item.checked = open;
  }

  async function search(): Promise<void> {
    const text = s.typeSearch;
    if (text === '') {
      toast({ title: EMPTY_SEARCH, icon: 'error' });
      return;
    }
    if (!s.ready) return;
    const mine = searches.begin();
    s.searching = true;
    let data: unknown;
    try {
      data = (await requests.search(text)).data;
    } catch (e) {
      if (mine()) {
        s.searching = false;
        tellFailure(e);
      }
      return;
    }
    if (!mine()) return;
    const { list, ticked } = searchResults(data, s.yijiList, s.checksArr, behaviour);
    s.isSearch = true;
    s.searchList = list;
    s.checkss = ticked;
    s.searching = false;
  }

  function clear(): void {
    searches.dispose();
    s.searching = false;
    s.typeSearch = '';
    s.isSearch = false;
    s.searchList = [];
    s.checkss = [];
    if (behaviour.coverOnClear) s.clearing = true;
    void getList(s.yijiList[0] ?? '');
    swichMenu(0, '');
  }

  /** The plan editor's selection pushed down into this picker while it stays on top. */
  function getEditProHandle(arg: unknown): void {
    if (!s.ready) return;
    const given = (arg && typeof arg === 'object' ? arg : {}) as Record<string, unknown>;
    s.checksArr = groupsOf(given.checksArr);
    if (Array.isArray(given.newMelList)) s.newMelList = given.newMelList;
    void getList(s.queryType);
  }

  /** A plain copy of the selection, or undefined until the first tree reply has been applied. */
  function selection(): ServiceSelectionGroup[] | undefined {
    return s.ready ? (JSON.parse(JSON.stringify(s.checksArr)) as ServiceSelectionGroup[]) : undefined;
  }

  /** Replies still on their way change nothing (the screen was left). */
  function drop(): void {
    trees.dispose();
    searches.dispose();
  }

  return {
    state: s,
    loading,
    total,
    group,
    allChosen,
    start,
    retry,
    getList,
    swichMenu,
    checkChange,
    numChange,
    allCheckedHandle,
    watchRemark,
    search,
    clear,
    getEditProHandle,
    selection,
    drop,
  };
}

export type ServicePicker = ReturnType<typeof createServicePicker>;
