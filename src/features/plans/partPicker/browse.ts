// The part picker's browsing half: the strip of first-level classes, the left menu ("我的配件",
// "全部" and the selected class's second-level classes) with each entry's rows, and the delayed
// search. Only the reply to the latest classes request, the latest list request and the latest
// search fills the screen; a rebuilt menu drops the list replies still on their way.
import { computed, reactive } from 'vue';
import type { Id } from '@/api/types/common';
import type { PartCategory, PartsMallRow } from '@/api/types/stock';
import { latestReply, pageTimers } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { specsOf } from '../shared/partLines';
import type { MallRow, RowKind } from './working';

export const MY_PARTS = '我的配件';
export const ALL_PARTS = '全部';
export const SEARCH_DELAY_MS = 500;

type Reply<T> = Promise<{ data?: T | null }>;

export interface BrowseRequests {
  classes(): Reply<PartCategory[]>;
  myParts(): Reply<PartsMallRow[]>;
  /** A class list: `twoId` is empty for "全部". */
  list(query: { oneId: string; twoId: string }): Reply<PartsMallRow[]>;
  search(text: string): Reply<PartsMallRow[]>;
}

export interface MenuEntry {
  name: string;
  classifyId: string;
  rows: MallRow[];
  /** The entry's latest list request failed. */
  failed: boolean;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const entry = (name: string, classifyId: Id | null | undefined = name): MenuEntry => ({
  name,
  classifyId: text(classifyId),
  rows: [],
  failed: false,
});
const fixedEntries = () => [entry(MY_PARTS), entry(ALL_PARTS)];

/** Rows of a list reply, each with `checkId` and the 规格 text; own parts marked. */
export function rowsOf(data: unknown, own = false): MallRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((r): r is PartsMallRow => !!r && typeof r === 'object' && !Array.isArray(r))
    .map((r) => {
      const row: MallRow = { ...r, checkId: r.id, specs: specsOf(r.partsSpecs) };
      if (own) row.isMy = true;
      return row;
    });
}

/**
 * The strip's scroll offset that brings entry `i` near the middle: with h = floor(W / 2 / w),
 * (i - h - 1) * w + w / 2 past the first h entries, else 0.
 */
export function stripOffset(i: number, stripWidth: number, entryWidth: number): number {
  if (!(entryWidth > 0)) return 0;
  const h = Math.floor(stripWidth / 2 / entryWidth);
  return i > h ? (i - h - 1) * entryWidth + entryWidth / 2 : 0;
}

/** What the working list does to the rows that come in view. */
export interface RowPreparation {
  /** Marks and quantities. */
  prepare(rows: MallRow[], kind: RowKind): void;
  /** Quantities alone. */
  showCounts(rows: MallRow[], kind: RowKind): void;
}

export function createBrowser(req: BrowseRequests, work: RowPreparation) {
  const prepare = work.prepare;
  const s = reactive({
    classes: [] as PartCategory[],
    strip: 0,
    menu: fixedEntries(),
    current: 0,
    oneId: '',
    twoId: MY_PARTS,
    gridOpen: false,
    searchText: '',
    results: [] as MallRow[],
    /** The selected entry's rows are on their way. */
    loading: false,
    /** The latest classes request failed. */
    classesFailed: false,
  });
  const classLoads = latestReply();
  const lists = latestReply();
  const searches = latestReply();
  const timers = pageTimers();
  let searchTag = 0;

  const searching = computed(() => s.searchText !== '');
  const selected = computed(() => s.menu[s.current]);
  /** The rows in view: the search results while a search text is present, else the selected entry's. */
  const inView = computed(() => (searching.value ? s.results : (selected.value?.rows ?? [])));
  const kindOf = (i: number): RowKind => (i === 0 ? 'my' : 'mall');
  const kindInView = () => (searching.value ? 'search' : kindOf(s.current));

  /** The rows in view prepared again (on leaving the search). */
  function prepareInView(): void {
    prepare(inView.value, kindInView());
  }

  /** The rows in view with the working list's quantities (after an offer was added). */
  function countsInView(): void {
    work.showCounts(inView.value, kindInView());
  }

  function menuFor(cls: PartCategory | undefined): MenuEntry[] {
    const children = Array.isArray(cls?.children) ? cls.children : [];
    return [...fixedEntries(), ...children.map((c) => entry(text(c.classifyName), c.classifyId))];
  }

  async function loadEntry(i: number): Promise<void> {
    const e = s.menu[i];
    if (!e) return;
    const mine = lists.begin();
    e.rows = [];
    e.failed = false;
    s.loading = true;
    let data: unknown;
    try {
      data =
        i === 0
          ? (await req.myParts()).data
          : (await req.list({ oneId: s.oneId, twoId: i === 1 ? '' : e.classifyId })).data;
    } catch (e2) {
      if (!mine()) return;
      e.failed = true;
      s.loading = false;
      tellFailure(e2);
      return;
    }
    if (!mine()) return;
    const rows = rowsOf(data, i === 0);
    prepare(rows, kindOf(i));
    e.rows = rows;
    s.loading = false;
  }

  /** A tap on a left entry; a tap on the selected one does nothing unless forced. */
  function chooseEntry(i: number, force = false): void {
    const e = s.menu[i];
    if (!e) return;
    s.twoId = e.classifyId;
    if (i === s.current && !force) return;
    s.current = i;
    void loadEntry(i);
  }

  /** A tap on a class of the strip or the grid: the menu is rebuilt and "我的配件" reloaded. */
  function chooseClass(i: number): void {
    const cls = s.classes[i];
    if (!cls) return;
    s.gridOpen = false;
    s.strip = i;
    s.menu = menuFor(cls);
    s.oneId = text(cls.classifyId);
    s.current = 0;
    chooseEntry(0, true);
  }

  /** Opening and the reload after a part was added: the opening state, first class and "我的配件". */
  async function loadClasses(): Promise<void> {
    const mine = classLoads.begin();
    lists.dispose();
    clearSearch();
    Object.assign(s, {
      strip: 0,
      current: 0,
      gridOpen: false,
      menu: fixedEntries(),
      twoId: MY_PARTS,
      loading: false,
      classesFailed: false,
    });
    let data: unknown;
    try {
      data = (await req.classes()).data;
    } catch (e) {
      if (!mine()) return;
      s.classesFailed = true;
      tellFailure(e);
      return;
    }
    if (!mine()) return;
    s.classes = Array.isArray(data)
      ? (data as PartCategory[]).filter((c) => !!c && typeof c === 'object')
      : [];
    s.oneId = text(s.classes[0]?.classifyId);
    s.menu = menuFor(s.classes[0]);
    chooseEntry(0, true);
  }

  async function runSearch(): Promise<void> {
    const query = s.searchText;
    if (query === '') return;
    const mine = searches.begin();
    let data: unknown;
    try {
      data = (await req.search(query)).data;
    } catch (e) {
      if (mine()) tellFailure(e);
      return;
    }
    if (!mine() || s.searchText === '') return;
    const rows = rowsOf(data);
    prepare(rows, 'search');
    s.results = rows;
  }

  /** Each change of the search text: a search 500 ms after the last change, or back to the browser. */
  function setSearch(value: string): void {
    s.searchText = value;
    const tag = ++searchTag;
    if (value === '') {
      clearSearch();
      return;
    }
    timers.later(SEARCH_DELAY_MS, () => {
      if (tag === searchTag) void runSearch();
    });
  }

  /** The keyboard's search key: at once. */
  function searchNow(): void {
    searchTag += 1;
    void runSearch();
  }

  /** The clear button, and an emptied text: no pending search, no results, the entry's quantities. */
  function clearSearch(): void {
    searchTag += 1;
    searches.dispose();
    s.searchText = '';
    s.results = [];
    prepareInView();
  }

  function drop(): void {
    classLoads.dispose();
    lists.dispose();
    searches.dispose();
    timers.dispose();
  }

  return {
    state: s,
    searching,
    selected,
    inView,
    countsInView,
    loadClasses,
    chooseClass,
    chooseEntry,
    retryEntry: () => chooseEntry(s.current, true),
    setSearch,
    searchNow,
    clearSearch,
    drop,
  };
}

export type Browser = ReturnType<typeof createBrowser>;
