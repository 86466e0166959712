/*
 * Loads one order and holds it in refs that the detail screen shows and its action handlers read.
 * The caller sets id and runs getList, which can be run again as a reload. Once the order record
 * is in, the other requests run side by side and fill their refs as they answer; groups, material
 * total and price figures are derived from the plan lists. A reload replaces values as new ones
 * arrive instead of clearing them first.
 */
import { computed, reactive, ref } from 'vue';
import {
  getNewMaterial,
  getNewParts,
  getNewProject,
  getOrderInfoById,
  getSuperiorPhone,
  orderTrackList,
} from '@/api/order';
import { storage } from '@/platform/device/storage';
import { StorageKeys } from '@/session/keys';
import type { OrderRecord } from '@/api/types/order';
import type { Id } from '@/api/types/common';
import {
  getOrderPrice,
  melListByClassifyNameAndMoney,
  NO_FIGURES,
  prepareCycle,
  prepareMaterial,
  prepareOrder,
  preparePart,
  prepareProposed,
  type DetailAddress,
  type DetailCycle,
  type DetailLine,
  type Group,
  type PlanFigures,
  type ProposedLine,
  type SavedMaterial,
  type SavedPart,
} from './detail';
import { rowsOf } from '../shared/records';
import { buildTrack, TRACK_CAP, type TrackEntry } from '../shared/track';
import { useLatestReply } from '@/composables';

export type DetailOrder = OrderRecord & { projectDataVoList: DetailLine[] };

// The loading of my order detail: the order first, then its track, the superior's phone and the
// three plan lists. Each load is tagged; replies of an older load, or after the screen was left,
// are dropped, and the plan figures wait for all three lists of the same load.
export function useOrderDetail() {
  const id = ref<Id>('');
  const info = ref<DetailOrder | undefined>();
  const addressVo = ref<DetailAddress | undefined>();
  const status = ref('');
  const step = ref<TrackEntry[]>([]);
  const superiorPhone = ref('');
  const newProject = ref<ProposedLine[]>([]);
  const newPartList = ref<SavedPart[]>([]);
  const newMelList = ref<SavedMaterial[]>([]);
  const cycles = ref<DetailCycle[]>([]);
  const plan = reactive({
    showAllPartList: [] as Group<SavedPart>[],
    showAllMelList: [] as Group<SavedMaterial>[],
    melTotal: 0,
    figures: NO_FIGURES as PlanFigures,
  });
  // Exactly TRACK_CAP entries give false; one more gives true.
  const stepLenght = computed(() => step.value.length > TRACK_CAP);

  const loads = useLatestReply();
  /** Drops every reply still on its way (the screen was left). */
  const drop = () => loads.dispose();

  // One call yields the groups of both lists and the total, so it runs after either list changes.
  // The first reply is grouped with whatever the other ref holds at that moment, and the second
  // call then groups both new lists.
  function regroup(): void {
    const g = melListByClassifyNameAndMoney(newPartList.value, newMelList.value);
    plan.showAllPartList = g.partGroups;
    plan.showAllMelList = g.melGroups;
    plan.melTotal = g.melTotal;
  }

  /** A plan list: the rows on success, none on failure; undefined when the load is stale. */
  async function planList<T>(
    request: Promise<{ data?: T[] | null }>,
    mine: () => boolean,
  ): Promise<T[] | undefined> {
    let rows: T[];
    try {
      rows = rowsOf((await request).data);
    } catch {
      rows = [];
    }
    // Checked after the await because a newer load may have begun meanwhile. An empty array clears
    // the rows shown, while undefined tells the caller to leave its ref alone.
    return mine() ? rows : undefined;
  }

  async function getList(): Promise<void> {
    const mine = loads.begin();
    // Read once, so the whole load stays with the same order even if id changes while a request is
    // running.
    const orderId = id.value;
    storage().set(StorageKeys.ORDER_ID, orderId);
    let record: OrderRecord | null | undefined;
    try {
      record = (await getOrderInfoById(orderId)).data;
    } catch {
      // A failed order request ends the load here: the refs keep their previous values and no
      // further request is sent.
      return;
    }
    if (!mine() || !record || typeof record !== 'object') return;
    storage().set(StorageKeys.ORDER_ID, orderId);
    const order = prepareOrder(record);
    if (order.addressVo) addressVo.value = order.addressVo as DetailAddress;
    info.value = order;
    status.value = String(order.orderStatus ?? '');

    void orderTrackList({ orderId, requester: 'w' })
      .then((r) => {
        if (mine()) step.value = buildTrack(rowsOf(r.data), status.value, order.expectTime);
      })
      .catch(() => {});
    // A null, undefined or empty workerId skips the request. The phone number arrives in msg, not
    // in data.
    if (order.workerId != null && order.workerId !== '') {
      void getSuperiorPhone(order.workerId)
        .then((r) => {
          if (mine()) superiorPhone.value = String(r.msg ?? '');
        })
        .catch(() => {});
    }

    // The three list requests are started before the await below, so they run in parallel and may
    // finish in any order.
    const parts = planList(getNewParts(orderId), mine).then((rows) => {
      if (!rows) return;
      newPartList.value = rows.map(preparePart);
      regroup();
    });
    const project = planList(getNewProject(orderId), mine).then((rows) => {
      if (rows) newProject.value = rows.map(prepareProposed);
    });
    const materials = planList(getNewMaterial(orderId), mine).then((rows) => {
      if (!rows) return;
      newMelList.value = rows.map(prepareMaterial);
      regroup();
    });
    cycles.value = (Array.isArray(order.cycleList) ? order.cycleList : []).map((c) => prepareCycle(c));

    // The figures need newProject and melTotal, so they wait for the slowest list. planList turns
    // a failed request into an empty list, so one failure does not keep the figures from being
    // computed.
    await Promise.all([parts, project, materials]);
    if (!mine()) return;
    plan.figures = getOrderPrice(order, status.value, newProject.value, plan.melTotal);
  }

  return {
    id,
    info,
    addressVo,
    status,
    step,
    stepLenght,
    superiorPhone,
    newProject,
    newPartList,
    newMelList,
    cycles,
    plan,
    getList,
    drop,
  };
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>;
