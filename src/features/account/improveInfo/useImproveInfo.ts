/*
 * Completes a technician's registration from a place passed in the screen's argument and a work
 * type chosen on a card. Loading the screen turns the place into the two texts to send and then
 * fetches the types; choosing keeps a name and an id, and submitting sends them all in one
 * request. Without a usable place the `missing` flag blocks both the first load and the
 * submission.
 */
import { ref } from 'vue';
import { workerPerfect } from '@/api/login';
import { workerTypeList } from '@/api/hall';
import type { Id } from '@/api/types/common';
import type { WorkType } from '@/api/types/hall';
import { useSingleFlight } from '@/composables';
import { storage } from '@/platform/device/storage';
import { onLoad, switchTab } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { StorageKeys } from '@/session/keys';
import { tellFailure } from '../shared/failure';
import { readPoint, receivingPositionOf, serviceAddressOf } from './tradeIdentity';

// The trade identity: the work types as cards, one chosen, "提交" completes the registration.

export function useImproveInfo() {
  const serviceAddress = ref('');
  const receivingPosition = ref('');
  /** Opened without a place: nothing is loaded or sent. */
  const missing = ref(false);
  const types = ref<WorkType[]>([]);
  const loading = ref(false);
  const failed = ref(false);
  const typeName = ref('');
  const hoursId = ref<Id | undefined>();
  const submitting = ref(false);
  const flight = useSingleFlight();

  async function load(): Promise<void> {
    loading.value = true;
    failed.value = false;
    try {
      const reply = await workerTypeList();
      // A reply that is not a list counts as empty, and entries that are not objects are dropped
      // so the cards can read their fields.
      types.value = Array.isArray(reply.data) ? reply.data.filter((t) => t && typeof t === 'object') : [];
    } catch (e) {
      failed.value = true;
      tellFailure(e);
    } finally {
      loading.value = false;
    }
  }

  onLoad((args) => {
    const point = readPoint(args.info);
    if (!point) {
      missing.value = true;
      return;
    }
    serviceAddress.value = serviceAddressOf(point);
    receivingPosition.value = receivingPositionOf(point);
    void load();
  });

  // Name and id are set together, as both are sent; a type without a name leaves the name empty,
  // which the submission treats as no choice.
  function choose(type: WorkType): void {
    typeName.value = type.typeName ?? '';
    hoursId.value = type.hoursId;
  }

  /** "提交": one submission at a time; a success leaves for the hall. */
  async function nextHandle(): Promise<void> {
    if (missing.value) return;
    if (!typeName.value) {
      toast({ title: '请选择职业技能', icon: 'error' });
      return;
    }
    // The callback turns a failure into false after telling it, so the code below runs on only
    // after a real success.
    const done = await flight.run('perfect', async () => {
      submitting.value = true;
      try {
        await workerPerfect({
          serviceAddress: serviceAddress.value,
          receivingPosition: receivingPosition.value,
          workerId: cachedWorkerId(),
          workerType: typeName.value,
          workerTypeId: hoursId.value,
        });
        return true;
      } catch (e) {
        tellFailure(e);
        return false;
      } finally {
        submitting.value = false;
      }
    });
    // A run that yields no result, a failed one, or a screen gone in the meantime ends here,
    // leaving the stored flag and the current screen untouched.
    if (!done?.value || flight.disposed) return;
    toast({ title: '提交成功', icon: 'success' });
    // Cleared before the switch, so the hall already finds the registration marked as complete
    // when it opens.
    storage().set(StorageKeys.PERFECT, false);
    await switchTab(routes.hall);
  }

  return { missing, types, loading, failed, typeName, submitting, load, choose, nextHandle };
}
