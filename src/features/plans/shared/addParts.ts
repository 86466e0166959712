import { checklssupplier } from '@/api/stock';
import type { SingleFlight } from '@/composables';
import { addSuppiller } from '@/helpers/supplier';
import { open } from '@/platform/navigation';
import { routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { tellFailure } from '@/helpers/feedback';

// "手动添加配件" of the part picker and the plan editor: a technician who is not yet a parts
// supplier is enrolled first; then the part form opens. The new part comes back through
// `getListHandle`. One check at a time; nothing opens once the screen was left.
export async function goAddParts(flight: SingleFlight): Promise<void> {
  await flight.run('addParts', async () => {
    let ready = false;
    try {
      ready = (await checklssupplier(cachedWorkerId())).data === true || (await addSuppiller());
    } catch (e) {
      tellFailure(e);
    }
    if (ready && !flight.disposed) await open(routes.partForm);
  });
}
