// The part picker's working list: a copy of the plan's part lines that the rows change (own parts
// directly, mall parts through a supplier offer), the offer pop-up, and the footer's sum. The plan
// as opened is kept unchanged beside it. Only the reply to the latest offers request fills the
// pop-up, and only while it is open for that part.
import { computed, reactive } from 'vue';
import type { Id } from '@/api/types/common';
import type { PartsMallRow, SupplierOffer } from '@/api/types/stock';
import { latestReply } from '@/composables';
import { toast } from '@/platform/ui/toast';
import { tellFailure } from '@/helpers/feedback';
import {
  countOf,
  hasValue,
  partLinesOf,
  partsTotal,
  plainCopy,
  samePart,
  sameText,
  SELF_MALL,
  type PlanPartsLine,
} from '../shared/partLines';
import { sameId } from '../shared/selection';
import { NO_DISTANCE } from './distance';

export const CHOOSE_OFFER = '请选择商家信息';
export const ADDED = '加入成功';

/** A list row as the picker holds it. */
export interface MallRow extends PartsMallRow {
  checkId?: Id;
  specs: string;
  isMy?: boolean;
  type?: string;
  supplierPartsId?: Id | null;
  /** The quantity of this part in the working list. */
  suppliersNum?: number;
  [key: string]: unknown;
}

/** Rows of "我的配件", of the other entries, or search results. */
export type RowKind = 'my' | 'mall' | 'search';

/** A supplier offer prepared for the pop-up and for the working list. */
export interface OfferLine extends PlanPartsLine {
  dis: string;
  isMy: boolean;
}

export interface WorkingRequests {
  offers(partsId: Id): Promise<{ data?: SupplierOffer[] | null }>;
  distance(latitude: unknown, longitude: unknown): Promise<string>;
  workerId(): string;
}

/** The supplier key of a line or an offer: its own supplier, or the self-run mall. */
function supplierOf(supplierId: unknown): Id {
  return hasValue(supplierId) ? (supplierId as Id) : SELF_MALL;
}

export function createWorkingList(req: WorkingRequests) {
  const s = reactive({
    choseList: [] as PlanPartsLine[],
    /** The plan as opened: never changed. */
    opened: [] as PlanPartsLine[],
    popup: {
      show: false,
      part: undefined as MallRow | undefined,
      offers: [] as OfferLine[],
      /** Index of the selected offer, -1 for none. */
      selected: -1,
      num: 1,
      loading: false,
      failed: false,
    },
  });
  const total = computed(() => partsTotal(s.choseList));
  const offersLoad = latestReply();

  /** The lines handed in: a null supplier is the self-run mall. */
  function start(melList: unknown): void {
    const lines = partLinesOf(melList).map((l) =>
      l.supplierId === null ? { ...l, supplierId: SELF_MALL } : l,
    );
    s.choseList = lines;
    s.opened = plainCopy(lines);
  }

  const lineOf = (row: MallRow) => s.choseList.findIndex((l) => samePart(row, l));

  function put(row: MallRow, line: PlanPartsLine): void {
    const at = lineOf(row);
    if (at >= 0) s.choseList.splice(at, 1, line);
    else s.choseList.push(line);
  }

  /** Marks rows that stand for a saved line of the plan, and shows the working list's quantities. */
  function prepare(rows: MallRow[], kind: RowKind): void {
    if (s.opened.length) {
      for (const row of rows) {
        const saved = s.opened.find((l) =>
          hasValue(row.partsId) ? sameId(l.partsId, row.partsId) : sameId(l.supplierPartsId, row.checkId),
        );
        if (saved) {
          row.type = saved.type;
          row.supplierPartsId = saved.supplierPartsId;
        }
      }
    }
    showCounts(rows, kind);
  }

  /** The quantities alone (after "加入方案"). */
  function showCounts(rows: MallRow[], kind: RowKind): void {
    if (!s.choseList.length) return;
    for (const row of rows) {
      const line = s.choseList[lineOf(row)];
      if (!line) continue;
      const count = countOf(line.suppliersNum, 0);
      row.suppliersNum = kind === 'my' && !line.isMy ? 0 : count;
    }
  }

  /** "+" of an own part: one of it goes into the list. */
  function addOwn(row: MallRow): void {
    setOwnCount(row, 1);
  }

  /** The number box of an own part; 0 takes the part out of the list. */
  function setOwnCount(row: MallRow, value: unknown): void {
    const n = countOf(value, 0);
    row.suppliersNum = n;
    if (n > 0) {
      put(row, plainCopy({ ...row }));
      return;
    }
    const at = lineOf(row);
    if (at >= 0) s.choseList.splice(at, 1);
  }

  function prepareOffer(o: SupplierOffer, row: MallRow): OfferLine {
    return {
      ...o,
      isMy: sameText(o.createId, req.workerId()),
      dis: NO_DISTANCE,
      supplierId: supplierOf(o.supplierId),
      storageStatus: row.storageStatus,
      partsId: row.partsId,
      partsName: row.partsName,
      oneName: row.oneName,
      twoName: row.twoName,
      brand: row.brand,
      partsImg: row.partsImg,
      checkId: row.id,
    };
  }

  /** The offer of the part's line: the technician's own for a line without supplier, else the line's supplier. */
  function preselect(row: MallRow): void {
    const line = s.choseList[lineOf(row)];
    if (line) {
      const mine = !hasValue(line.supplierId);
      s.popup.offers.forEach((o, i) => {
        if (mine ? o.isMy : sameText(o.supplierId, line.supplierId)) s.popup.selected = i;
      });
      if (s.popup.selected >= 0) s.popup.num = countOf(line.suppliersNum, 1);
    }
    if (s.popup.selected < 0 && s.popup.offers.length) s.popup.selected = 0;
  }

  /** "+" of a mall part: the pop-up opens at once and its offers follow. */
  async function openOffers(row: MallRow): Promise<void> {
    const mine = offersLoad.begin();
    Object.assign(s.popup, {
      show: true,
      part: row,
      offers: [],
      selected: -1,
      num: 1,
      loading: true,
      failed: false,
    });
    let offers: SupplierOffer[];
    try {
      const data = (await req.offers(hasValue(row.partsId) ? (row.partsId as Id) : '')).data;
      offers = Array.isArray(data) ? data.filter((o) => !!o && typeof o === 'object') : [];
    } catch (e) {
      if (!mine()) return;
      s.popup.loading = false;
      s.popup.failed = true;
      tellFailure(e);
      return;
    }
    if (!mine()) return;
    s.popup.offers = offers.map((o) => prepareOffer(o, row));
    preselect(row);
    s.popup.loading = false;
    s.popup.offers.forEach((offer) => {
      void req.distance(offer.latitude, offer.longitude).then((text) => {
        if (mine()) offer.dis = text;
      });
    });
  }

  /** A tap on an offer selects it; a tap on the selected one clears the selection. */
  function selectOffer(i: number): void {
    s.popup.selected = s.popup.selected === i ? -1 : i;
  }

  function setNum(value: unknown): void {
    s.popup.num = countOf(value, 1);
  }

  /** Closing in any way clears the selection and the quantity; a reply still on its way is dropped. */
  function closeOffers(): void {
    offersLoad.dispose();
    s.popup.show = false;
    s.popup.selected = -1;
    s.popup.num = 1;
  }

  /**
   * "加入方案": the selected offer replaces the part's line, or is appended. A saved line of the plan
   * stands in for the offer only when it is of the same part and of the offer's own supplier.
   */
  function addToPlan(): boolean {
    const row = s.popup.part;
    const offer = s.popup.offers[s.popup.selected];
    if (!row || !offer) {
      toast({ title: CHOOSE_OFFER, icon: 'error' });
      return false;
    }
    const saved = s.opened.find(
      (l) => sameId(l.supplierPartsId, offer.partsId) && sameText(supplierOf(l.supplierId), offer.supplierId),
    );
    const line = plainCopy<PlanPartsLine>(saved ?? offer);
    line.suppliersNum = s.popup.num;
    line.partsSpecs = row.partsSpecs;
    put(row, line);
    toast({ title: ADDED, icon: 'success' });
    closeOffers();
    return true;
  }

  /** What "保存方案" hands back. */
  function handBack(): PlanPartsLine[] {
    return plainCopy(s.choseList);
  }

  return {
    state: s,
    total,
    start,
    prepare,
    showCounts,
    addOwn,
    setOwnCount,
    openOffers,
    selectOffer,
    setNum,
    closeOffers,
    addToPlan,
    handBack,
    drop: () => offersLoad.dispose(),
  };
}

export type WorkingList = ReturnType<typeof createWorkingList>;
