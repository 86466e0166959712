import type { DemoState } from './state';

// The one state object of the demo platform. The areas read and change it; demo/state.ts seeds it
// (this module imports no area, so every area may import it).
export const state = {} as DemoState;

/** The next number of the demo's id sequence (new technicians, stored files). */
export function nextId(): number {
  state.seq += 1;
  return state.seq;
}
