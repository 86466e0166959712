import { ref, shallowRef } from 'vue';
import { activityReward } from '@/api/invite';
import { checklssupplier } from '@/api/stock';
import type { ActivityRewardTotals } from '@/api/types/invite';
import type { WorkerRecord } from '@/api/types/worker';
import { getEnableWithdrawalAmount, getInfoById } from '@/api/worker';
import { useLatestReply, useSingleFlight } from '@/composables';
import { addSuppiller } from '@/helpers/supplier';
import { storage } from '@/platform/device/storage';
import { open } from '@/platform/navigation';
import { cachedToken, cachedWorkerId } from '@/session/current';
import { StorageKeys } from '@/session/keys';
import { tellFailure } from '../shared/failure';
import { profileItemUrl, storedRecord } from '../shared/record';
import { activityArea, entryUrl, PARTS_ENTRY } from './centre';
import { routes } from '@/routes';

// The centre tab's state: the record, the balance and the reward totals of the current session,
// fetched on every show; replies of an earlier show or an earlier session are dropped.

function isRecord(value: unknown): value is WorkerRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Who is logged in, as the cache says now. */
function sessionKey(): string {
  return `${cachedToken()}\n${cachedWorkerId()}`;
}

export function useCentre() {
  const loggedIn = ref(false);
  const record = shallowRef<WorkerRecord>({});
  const rewards = shallowRef<ActivityRewardTotals>({});
  const balance = ref<unknown>(0);
  const area = ref('');
  /** The session whose record is held; '' until a record of it has come. */
  let recordOf = '';
  let shownSession: string | undefined;
  const shows = useLatestReply();
  const flight = useSingleFlight();

  function empty(): void {
    record.value = {};
    rewards.value = {};
    balance.value = 0;
    area.value = '';
    recordOf = '';
  }

  function takeRecord(data: unknown, session: string): void {
    const rec = isRecord(data) ? data : {};
    record.value = rec;
    area.value = activityArea(rec.serviceAddress);
    recordOf = isRecord(data) ? session : '';
    if (isRecord(data)) storage().set(StorageKeys.USER_INFO, storedRecord(rec));
  }

  function onShow(): void {
    storage().set(StorageKeys.GET_APP_LOCATION, false);
    const session = sessionKey();
    loggedIn.value = cachedToken() !== '';
    // another technician (or nobody) now: nothing of the previous one stays on screen
    if (session !== shownSession) {
      empty();
      shownSession = session;
    }
    const latest = shows.begin();
    const current = () => latest() && sessionKey() === session;
    if (loggedIn.value) {
      const id = cachedWorkerId();
      let told = false;
      const failed = (e: unknown) => {
        if (!current() || told) return;
        told = true;
        tellFailure(e);
      };
      getInfoById(id).then((r) => current() && takeRecord(r.data, session), failed);
      getEnableWithdrawalAmount(id).then((r) => {
        if (current()) balance.value = r.data;
      }, failed);
      activityReward({ inviterId: id }).then((r) => {
        if (current()) rewards.value = isRecord(r.data) ? r.data : {};
      }, failed);
    } else empty();
    storage().remove(StorageKeys.ACTIVITY_ID);
  }

  /** The card: the profile, only with a record of the current session. */
  function editInfo(): void {
    if (!loggedIn.value) {
      void open(routes.login);
      return;
    }
    if (recordOf === '' || recordOf !== sessionKey()) return;
    void open(profileItemUrl(routes.profile, record.value));
  }

  function goMoney(): void {
    void open(loggedIn.value ? routes.wallet : routes.login);
  }

  /** The parts stock, enrolling the technician as a supplier first when needed; one run at a time. */
  async function partsEntry(): Promise<void> {
    const session = sessionKey();
    await flight.run('parts', async () => {
      try {
        const reply = await checklssupplier(cachedWorkerId());
        const ready = reply.data === true || (await addSuppiller());
        if (ready && sessionKey() === session) void open(routes.partsStock);
      } catch (e) {
        tellFailure(e);
      }
    });
  }

  /** A grid entry or the rewards block, by its name. */
  function goUrl(name: string): void {
    if (!loggedIn.value) {
      void open(routes.login);
      return;
    }
    if (name === PARTS_ENTRY) {
      void partsEntry();
      return;
    }
    const url = entryUrl(name, area.value);
    if (url) void open(url);
  }

  return { loggedIn, record, rewards, balance, area, onShow, editInfo, goMoney, goUrl };
}
