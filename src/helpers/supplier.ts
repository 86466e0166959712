// Enrols the technician as a parts supplier under their own name and phone.
import { getInfoById } from '@/api/worker';
import { applyForEntry } from '@/api/stock';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';

/** True once the technician is enrolled; false on any failure (the request layer has shown the server's message). */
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
  } catch {
    return false;
  }
}
