// The plan editor's state and operations: the service rows with the selection they came from, the
// part lines, the tab sums, the hand-backs of the pickers and the part form, and the body of the
// submission. No DOM and no navigation: the page does the timing and the screens.
import { computed, reactive } from 'vue';
import type { Id } from '@/api/types/common';
import { mulYuan, roundYuan, sumFen } from '@/helpers/money';
import {
  countOf,
  hasValue,
  partLinesOf,
  partsTotal,
  plainCopy,
  SELF_MALL,
  specsOf,
  type PartsPickerInfo,
  type PlanPartsLine,
} from '../shared/partLines';
import { groupsOf, sameId, type ServiceSelectionGroup } from '../shared/selection';

export const SERVICE_TAB = '维修服务方案';
export const PARTS_TAB = '维修所需配件';
export type EditorTab = typeof SERVICE_TAB | typeof PARTS_TAB;

/** A service row: a picked catalogue item or a line of the order. */
export interface ServiceRow {
  projectId?: Id;
  serviceName?: string | null;
  workerType?: string | null;
  typeName?: string | null;
  laborCost?: number | string | null;
  projectNumber?: number | string | null;
  img?: unknown;
  remark?: string | null;
  illustrate?: string | null;
  yijiName?: string;
  orderId?: Id | null;
  workerId?: Id | null;
  [key: string]: unknown;
}

export interface PlanEditorArgs {
  type?: string;
  checksArr?: unknown;
  proList?: unknown;
  newMelList?: unknown;
  brandId?: Id | null;
  orderId?: Id | null;
}

/** The report to the service-item picker below. */
export interface EditReport {
  showArr: ServiceRow[];
  checksArr: ServiceSelectionGroup[];
}

export interface PlanSubmission {
  orderId: Id;
  workerId: Id;
  projectBoList: ServiceRow[];
  partsBoList: PlanPartsLine[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const records = (v: unknown): ServiceRow[] =>
  Array.isArray(v) ? v.filter(isRecord).map((r) => ({ ...r })) : [];
const withSpecs = (l: PlanPartsLine): PlanPartsLine => ({ ...l, specs: specsOf(l.partsSpecs) });

/** The part line as the server takes it. */
export function partEntry(line: PlanPartsLine, orderId: Id): PlanPartsLine {
  const old = line.type === 'old';
  const entry: PlanPartsLine = {
    ...line,
    orderId,
    id: old ? line.id : '',
    supplierPartsId: old ? line.supplierPartsId : line.checkId,
    partsCount: line.suppliersNum,
    supplierId: line.supplierId === SELF_MALL ? '' : line.supplierId,
  };
  if (entry.supplierPartsId === undefined || entry.supplierPartsId === null) delete entry.supplierPartsId;
  return entry;
}

export function createPlanEditor() {
  const s = reactive({
    proList: [] as ServiceRow[],
    melList: [] as PlanPartsLine[],
    checksArr: [] as ServiceSelectionGroup[],
    brandId: undefined as Id | null | undefined,
    /** The order of the editor's own argument. */
    orderId: undefined as Id | undefined,
    tab: SERVICE_TAB as EditorTab,
  });

  const serviceTotal = computed(() =>
    roundYuan(sumFen(...s.proList.map((r) => mulYuan(r.laborCost, r.projectNumber)))),
  );
  const partTotal = computed(() => partsTotal(s.melList));

  /** The rows are the selection's own entries, so a change to a row shows in the selection too. */
  function takeSelection(groups: unknown): void {
    s.checksArr = groupsOf(groups);
    s.proList = s.checksArr.flatMap((g) => g.checkdInfo) as ServiceRow[];
  }

  function start(info: PlanEditorArgs): void {
    s.brandId = info.brandId;
    s.orderId = hasValue(info.orderId) ? (info.orderId as Id) : undefined;
    if (info.type === PARTS_TAB) {
      s.proList = records(info.proList);
      s.checksArr = [];
      s.tab = PARTS_TAB;
    } else {
      takeSelection(info.checksArr);
      s.tab = SERVICE_TAB;
    }
    s.melList = partLinesOf(info.newMelList);
  }

  /** A service row's number box: the row and the selection's entries of its service. */
  function setServiceCount(index: number, value: unknown): void {
    const row = s.proList[index];
    if (!row) return;
    const n = countOf(value, 1);
    row.projectNumber = n;
    for (const g of s.checksArr) {
      if (!g.checks.some((id) => sameId(id, row.projectId))) continue;
      for (const entry of g.checkdInfo) if (sameId(entry.projectId, row.projectId)) entry.projectNumber = n;
    }
  }

  /** The bin of a service row: the row, and its service in the group of its first-level type. */
  function removeService(index: number): void {
    const row = s.proList[index];
    if (!row) return;
    s.proList.splice(index, 1);
    const g = s.checksArr.find((x) => typeof x.yijiName === 'string' && x.yijiName === row.yijiName);
    if (!g) return;
    const at = g.checks.findIndex((id) => sameId(id, row.projectId));
    if (at >= 0) g.checks.splice(at, 1);
    const entry = g.checkdInfo.findIndex((l) => sameId(l.projectId, row.projectId));
    if (entry >= 0) g.checkdInfo.splice(entry, 1);
  }

  function setPartCount(index: number, value: unknown): void {
    const line = s.melList[index];
    if (line) line.suppliersNum = countOf(value, 1);
  }

  function removePart(index: number): void {
    if (s.melList[index]) s.melList.splice(index, 1);
  }

  /** The part picker's list. */
  function getMel(arg: unknown): void {
    if (!isRecord(arg)) return;
    s.melList = partLinesOf(arg.melList).map(withSpecs);
  }

  /** The service-item picker's selection. */
  function getProListHandle(arg: unknown): void {
    if (isRecord(arg)) takeSelection(arg.checksArr);
  }

  /** A part just made on the part form. */
  function getListHandle(part: unknown): void {
    if (isRecord(part)) s.melList.push(withSpecs({ ...part } as PlanPartsLine));
  }

  function editReport(): EditReport {
    return plainCopy({ showArr: s.proList, checksArr: s.checksArr });
  }

  /** The order the plan is for: the editor's own, else the one my order detail stored. */
  function orderFor(stored: () => Id | undefined): Id | undefined {
    return s.orderId ?? stored();
  }

  function pickerInfo(orderId: Id | undefined): PartsPickerInfo {
    return plainCopy({ melList: s.melList, brandId: s.brandId, orderId });
  }

  /** The submission, or undefined when there is nothing to submit. */
  function submission(orderId: Id, workerId: Id): PlanSubmission | undefined {
    if (!s.proList.length && !s.melList.length) return undefined;
    const rows = plainCopy(s.proList);
    const lines = plainCopy(s.melList);
    return {
      orderId,
      workerId,
      projectBoList: rows.map((r) => ({
        ...r,
        orderId: hasValue(r.orderId) ? r.orderId : orderId,
        workerId: hasValue(r.workerId) ? r.workerId : workerId,
      })),
      partsBoList: lines.map((l) => partEntry(l, orderId)),
    };
  }

  return {
    state: s,
    serviceTotal,
    partTotal,
    start,
    setServiceCount,
    removeService,
    setPartCount,
    removePart,
    getMel,
    getProListHandle,
    getListHandle,
    editReport,
    orderFor,
    pickerInfo,
    submission,
  };
}

export type PlanEditor = ReturnType<typeof createPlanEditor>;
