/*
 * Turns the page's `info` argument into one loaded entry. `onLoad` fills `id` and `type` before it
 * starts `load`, which reads both, so that order matters. Calling the returned `load` again
 * repeats the same lookup, and the entry already shown stays until a new reply replaces it.
 */
import { ref, shallowRef } from 'vue';
import { getMoneyInfo, getMoneyQueryById } from '@/api/finance';
import type { WalletDetail } from '@/api/types/finance';
import { useLatestReply } from '@/composables';
import { tellFailure } from '@/features/account/shared/failure';
import { onLoad, parseJsonArg } from '@/platform/navigation';
import type { Id } from '@/api/types/common';

// The older income detail: one entry, looked up once by `detailsId` ("payment") or by the other id.

export function usePaymentInfoOld() {
  const id = ref<Id>('');
  const type = ref('');
  const entry = shallowRef<WalletDetail | undefined>();
  const failed = ref(false);
  const loads = useLatestReply();

  async function load(): Promise<void> {
    if (id.value === '') return;
    const latest = loads.begin();
    failed.value = false;
    try {
      const reply =
        type.value === 'payment' ? await getMoneyInfo(id.value) : await getMoneyQueryById(id.value);
      if (latest()) entry.value = reply.data ?? undefined;
    } catch (e) {
      // An overtaken load must neither mark the newer one as failed nor show its message.
      if (!latest()) return;
      failed.value = true;
      tellFailure(e);
    }
  }

  onLoad((args) => {
    // A missing argument or a null id ends as an empty id, for which `load` sends nothing.
    const info = parseJsonArg<{ id?: Id | null; type?: string }>(args.info);
    id.value = info?.id ?? '';
    type.value = typeof info?.type === 'string' ? info.type : '';
    void load();
  });

  return { id, type, entry, failed, load };
}
