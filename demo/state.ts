import { seedAccount, type AccountSlice } from './account/state';
import { seedCentre, type CentreSlice } from './centre/state';
import { seedFiles, type FilesSlice } from './files/state';
import { seedHall, type HallSlice } from './hall/state';
import { seedNotices } from './notices/fixtures';
import type { NoticesSlice } from './notices/state';
import { seedOrders } from './orders/fixtures';
import type { OrdersSlice } from './orders/types';
import { seedPlans, type PlansSlice } from './plans/state';
import { seedQualification, type QualificationSlice } from './qualification/state';
import { state } from './store';

// The demo platform's in-memory state, joined from the areas' slices. An area adds its slice to
// `DemoState` and its seed to `seedState`; `resetState()` puts the seed back (tests call it).

export interface DemoState
  extends
    AccountSlice,
    FilesSlice,
    OrdersSlice,
    NoticesSlice,
    HallSlice,
    PlansSlice,
    CentreSlice,
    QualificationSlice {
  /** The id sequence (`nextId`). */
  seq: number;
}

/** Every slice seeded as of `now`, in the order the seeds read each other. */
function seedState(now: Date): DemoState {
  const orders = seedOrders(now);
  return {
    seq: 1000,
    ...seedAccount(),
    ...seedFiles(),
    ...orders,
    notices: seedNotices(now, orders.orders),
    ...seedHall(),
    ...seedPlans(),
    ...seedCentre(),
    ...seedQualification(),
  };
}

/** Puts the seed back, as of `now` (tests may give a fixed moment). */
export function resetState(now: Date = new Date()): void {
  for (const k of Object.keys(state)) delete (state as unknown as Record<string, unknown>)[k];
  Object.assign(state, seedState(now));
}

resetState();

export { state, nextId } from './store';
