import { workerById } from '../account/state';
import { hallRow, offered, ordersArea } from '../orders/state';
import type { HallRow } from '../orders/types';
import { state } from '../store';

// The hall slice (positions reported for ids that are no technician of the demo: the guest ids)
// and the hall's two lists, read from the orders.

export interface StoredPosition {
  longitude: string;
  latitude: string;
}

export interface HallSlice {
  hallPositions: Map<string, StoredPosition>;
}

export function seedHall(): HallSlice {
  return { hallPositions: new Map() };
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The stored position of a technician, or of a guest id. */
export function positionOf(id: string): StoredPosition | null {
  const w = workerById(id);
  if (w) return w.longitude && w.latitude ? { longitude: w.longitude, latitude: w.latitude } : null;
  return state.hallPositions.get(id) ?? null;
}

export function storePosition(id: string, position: StoredPosition): void {
  const w = workerById(id);
  if (w) Object.assign(w, position);
  else state.hallPositions.set(id, position);
}

/** "接单大厅": open orders offered to every technician (the guest id included). */
export function hallRows(workerId: unknown): HallRow[] {
  const w = text(workerId);
  return ordersArea()
    .orders.filter((o) => offered(o, w) && o.inHall && !o.appointWorkerId)
    .map(hallRow);
}

/** "指派单": orders that a store appointed to this technician. */
export function appointedRows(workerId: unknown): HallRow[] {
  const w = text(workerId);
  if (!w) return [];
  return ordersArea()
    .orders.filter((o) => offered(o, w) && o.appointWorkerId === w)
    .map(hallRow);
}
