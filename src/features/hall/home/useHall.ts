/*
 * Holds the hall screen's state and the sequences that change it. Showing the screen or pulling
 * down loads the selected list when a position is held; otherwise the host's explainer can lead to
 * `positionFlow`, which reads, stores and syncs the coordinates before loading. `onShow` has to
 * run before any load, since it sets the viewer id without which `getList` just empties the list.
 * Overlapping loads share one latest-reply guard, so a superseded load cannot replace newer rows.
 */
import { nextTick, reactive, ref, shallowRef } from 'vue';
import { clientAppoint, getListOrderById } from '@/api/hall';
import { authentication, editWorker, getInfoById } from '@/api/worker';
import type { WorkerRecord } from '@/api/types/worker';
import { position } from '@/platform/device/position';
import { storage } from '@/platform/device/storage';
import { removeTabBarBadge, stopPullDownRefresh } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { tellFailure } from '@/helpers/feedback';
import { StorageKeys } from '@/session/keys';
import { recountUnread } from '@/helpers/unread';
import { seedCountdowns, type HallCardRow } from '../shared/card';
import { cachedToken, cachedWorkerId } from '@/session/current';
import { guestWorkerId, viewerId } from './hallIds';
import { syncPosition, type HallLocation } from './position';
import { useLatestReply } from '@/composables/latestReply';
import { Tab } from '@/routes';

// State and sequences of the order hall: show, position flow, list loads, online switch, first level.

export const LIST_HALL = 0;
export const LIST_APPOINTED = 1;
export const LOADING_TEXT = '数据加载中~';
export const NO_POSITION_TEXT = '定位失败,请打开定位开关后重试';
export const SWITCH_QUESTION_DELAY_MS = 800;

export function switchQuestion(resting: boolean): string {
  return resting ? '确定要接单吗？' : '确定要休息吗？';
}

/** Scroll step to bar opacity: a tenth per 8 px, full from 80 px. */
export function barOpacity(scrollTop: number): number {
  // At 30 px the product is 3.75, which rounds to 4 and gives 0.4. The clamp keeps a negative
  // scroll offset at 0.
  return Math.min(1, Math.max(0, Math.round((scrollTop / 80) * 10) / 10));
}

/**
 * True for a record whose name and card number are filled in but whose level is blank. Only
 * undefined, null and the empty string are blank, so a level id of 0 counts as a level.
 */
function needsFirstLevel(record: WorkerRecord): boolean {
  const unset = (v: unknown) => v === undefined || v === null || v === '';
  return !unset(record.workerName) && !unset(record.cardNumber) && unset(record.levelId);
}

export interface HallHost {
  /** Opens the position explainer; it reports a grant through `positionFlow`. */
  openExplainer(): void;
  scrollToTop(): void;
}

export function useHall(host: HallHost) {
  const activeType = ref(LIST_HALL);
  const workerIdMoren = ref('');
  /** The viewer id, false before the first show. */
  const isLogin = ref<string | false>(false);
  const isAccessToken = ref('');
  // Starts true and turns false only when a loaded record has an `authenticationStatus` other than
  // 1.
  const isRenzheng = ref(true);
  // True while the technician is resting, which the server records as `isOnline` 'N'.
  const isReset = ref(false);
  const content = ref('');
  const show = ref(false);
  const showYijiMotal = ref(false);
  const location = reactive<HallLocation>({ longitude: '', latitude: '' });
  const msg = ref('加载中');
  const orderList = shallowRef<HallCardRow[]>([]);
  /** The list that `orderList` came from. */
  const rowsType = ref(LIST_HALL);
  /** The last load of the selected list failed. */
  const failed = ref(false);
  const tmd = ref(0);
  const switching = ref(false);
  /** A reply of an older list load is dropped. */
  const loads = useLatestReply();
  /** Tag of the load that `orderList` came from: cards (and their count-downs) restart only when it changes. */
  const rowsTag = ref(0);

  // The longitude stands for the pair, because `positionFlow` writes both coordinates together.
  // The empty string means not read yet; 0 is a valid position.
  function hasPosition(): boolean {
    return location.longitude !== '' && location.longitude !== undefined && location.longitude !== null;
  }

  // Runs beside the list load without being awaited, so it must handle its own failure. Closing
  // the modal it opens reloads the list through `closeLevelModal`.
  async function grantFirstLevel(workerId: string): Promise<void> {
    try {
      await authentication({ workerId });
      showYijiMotal.value = true;
    } catch {
      // tried again on the next load while the record still lacks a level
    }
  }

  async function getList(): Promise<void> {
    const viewer = isLogin.value;
    if (!viewer) {
      orderList.value = [];
      stopPullDownRefresh();
      return;
    }
    const current = loads.begin();
    // Captured before the first await, because a tap on a label can change `activeType` while this
    // load is pending.
    const type = activeType.value;
    const fail = () => {
      if (!current()) return;
      failed.value = true;
      // Rows stay on screen when a reload of the same list fails, but are removed when they belong
      // to the other one. With hall rows shown (0), a failed load of the appointed list (1)
      // empties them instead of showing them under the wrong label.
      if (rowsType.value !== type) orderList.value = [];
      stopPullDownRefresh();
    };
    msg.value = LOADING_TEXT;
    failed.value = false;
    let record: WorkerRecord | null | undefined;
    try {
      record = (await getInfoById(viewer)).data;
    } catch {
      fail();
      return;
    }
    if (!current()) return;
    if (record) {
      isReset.value = record.isOnline === 'N';
      content.value = switchQuestion(isReset.value);
      isRenzheng.value = Number(record.authenticationStatus) === 1;
      // The grant needs the cached worker id, not the viewer id, so someone browsing without a
      // cached id is not given a level.
      const own = cachedWorkerId();
      if (own && needsFirstLevel(record)) void grantFirstLevel(own);
    }
    try {
      const reply = await (type === LIST_HALL ? getListOrderById(viewer) : clientAppoint(viewer));
      if (!current()) return;
      // Count-downs are seeded from the time the reply arrives, not from when the load began.
      orderList.value = seedCountdowns(reply.data?.list ?? [], Date.now());
      rowsType.value = type;
      rowsTag.value += 1;
      msg.value = reply.data?.msg ?? '';
      stopPullDownRefresh();
    } catch {
      fail();
    }
  }

  /** Reads the position when none is held, then brings the server's in step and loads the lists. */
  async function positionFlow(): Promise<void> {
    if (!hasPosition()) {
      try {
        const at = await position().read();
        location.longitude = at.longitude;
        location.latitude = at.latitude;
        // `syncPosition` falls back on this stored copy for a coordinate that is blank in the held
        // position.
        storage().set(StorageKeys.LOCATION, { longitude: at.longitude, latitude: at.latitude });
      } catch (e) {
        const text = e instanceof Error ? e.message : String(e);
        toast(text.includes('auth deny') ? '访问位置被拒绝' : text);
        // A failed read ends the flow here: nothing is synced and no list is loaded.
        return;
      }
    }
    // A plain copy is passed, so later changes to the reactive location cannot alter what is
    // compared and reported. The call resolves even on failure, so the load below still follows.
    await syncPosition(isLogin.value || viewerId(), { ...location });
    await getList();
  }

  function onShow(): void {
    workerIdMoren.value = guestWorkerId();
    isAccessToken.value = cachedToken();
    // Needs the guest id assigned above, as `viewerId` takes it as its argument.
    isLogin.value = viewerId(workerIdMoren.value);
    if (isAccessToken.value) void recountUnread();
    else removeTabBarBadge(Tab.notices);
    if (hasPosition()) {
      void getList();
      return;
    }
    msg.value = NO_POSITION_TEXT;
    // The stored flag keeps the explainer from opening by itself on every show; `onLoad` clears it
    // again when a worker id is cached.
    if (storage().get(StorageKeys.GET_APP_LOCATION) !== true) {
      storage().set(StorageKeys.GET_APP_LOCATION, true);
      void nextTick(() => host.openExplainer());
    }
  }

  function onLoad(): void {
    if (cachedWorkerId()) storage().set(StorageKeys.GET_APP_LOCATION, false);
  }

  function onPullDown(): void {
    if (hasPosition()) {
      void getList();
      return;
    }
    // No load follows on this path, so the pull-down indicator has to be stopped here.
    stopPullDownRefresh();
    host.openExplainer();
  }

  /** A tap on a list label. */
  function backTop(type: number): void {
    msg.value = LOADING_TEXT;
    // Must be set before `getList`, which reads it to choose the request.
    activeType.value = type;
    host.scrollToTop();
    void getList();
  }

  /** Confirm of the online switch: the label flips once the server took the change. */
  async function resetHandle(): Promise<void> {
    show.value = false;
    const workerId = cachedWorkerId();
    if (switching.value || !workerId) return;
    // The state being asked for, the opposite of the current one: a working technician (`isReset`
    // false) sends 'N', a resting one sends 'Y'.
    const resting = !isReset.value;
    switching.value = true;
    try {
      await editWorker({ workerId, isOnline: resting ? 'N' : 'Y' });
    } catch (e) {
      tellFailure(e);
      return;
    } finally {
      // Also runs after the early return in the catch, so a refused change does not leave the
      // switch locked.
      switching.value = false;
    }
    isReset.value = resting;
    // The question changes 800 ms after the label and reads `isReset` at that moment, so it
    // matches a value that a list load set meanwhile.
    setTimeout(() => {
      content.value = switchQuestion(isReset.value);
    }, SWITCH_QUESTION_DELAY_MS);
  }

  function closeLevelModal(): void {
    showYijiMotal.value = false;
    void getList();
  }

  function onScroll(scrollTop: number): void {
    tmd.value = barOpacity(scrollTop);
  }

  return {
    activeType,
    workerIdMoren,
    isLogin,
    isAccessToken,
    isRenzheng,
    isReset,
    content,
    show,
    showYijiMotal,
    location,
    msg,
    orderList,
    rowsType,
    failed,
    tmd,
    switching,
    rowsTag,
    getList,
    positionFlow,
    onShow,
    onLoad,
    onPullDown,
    backTop,
    resetHandle,
    closeLevelModal,
    onScroll,
  };
}

export type HallState = ReturnType<typeof useHall>;
