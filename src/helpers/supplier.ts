// Enrols the technician as a parts supplier under their own name and phone.
import { getInfoById } from '@/api/worker';
import { applyForEntry } from '@/api/stock';
import { toast } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';

/**
 * True once the technician is enrolled; false on any failure: the request layer has shown the server's
 * message, and a request that got no reply says so here.
 */
export async function addSuppiller(): Promise<boolean> {
  const workerId = ExpiringCache.get<string | number>(CacheKeys.WORKERID);
  if (workerId === '' || workerId === null || workerId === undefined) return false;
  try {
    const info = await getInfoById(workerId);
    const record = info?.data;
    if (!record) return false;
    const reply = await applyForEntry({
      phone: record.workerPhone ?? '',
      person: record.workerName ?? '',
      supplierName: record.workerName ?? '',
      createId: workerId,
    });
    return reply?.code === 200;
  } catch (e) {
    if (e instanceof Error) toast('网络异常，请稍后重试');
    return false;
  }
}
