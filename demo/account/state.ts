import { state } from '../store';
import { seedWorkers } from './fixtures';

// The account slice: the technicians, the live sessions and the push bindings.

export interface DemoWorker {
  workerId: string;
  phonenumber: string;
  workerName: string;
  nickName: string;
  sex: string;
  avatar: string;
  /** 1 verified. */
  authenticationStatus: number;
  isOnline: 'Y' | 'N';
  /** true: the trade identity is still to be completed. */
  perfect: boolean;
  /** true: the platform asks this technician for a skill examination after the real-name check. */
  examination: boolean;
  /** The registry check answered "一致". */
  realNameVerified?: boolean;
  /** Where the technician takes orders: the place's name and address, as text. */
  receivingPosition?: string;
  workerLevel: string;
  region: string;
  workType: string;
  invitationCode: string;
  longitude?: string;
  latitude?: string;
  workerSex?: number | null;
  cardNumber?: string;
  cardPositiveImg?: string;
  cardReverseImg?: string;
  realImg?: string;
  technical?: string;
}

export interface AccountSlice {
  workers: DemoWorker[];
  /** token -> workerId */
  sessions: Map<string, string>;
  /** workerId -> push client id */
  pushBindings: Map<string, string>;
}

/** A technician's session token; seeded technicians keep theirs across a reset of the demo. */
export function sessionToken(workerId: string): string {
  return `demo-session-${workerId}`;
}

export function seedAccount(): AccountSlice {
  const workers = seedWorkers();
  const sessions = new Map(workers.map((w) => [sessionToken(w.workerId), w.workerId]));
  return { workers, sessions, pushBindings: new Map() };
}

export function workerById(id: string | null | undefined): DemoWorker | undefined {
  return state.workers.find((w) => w.workerId === String(id ?? ''));
}

/** The technician of a bearer token, if the token is a live demo session. */
export function workerByToken(token: string): DemoWorker | undefined {
  const id = state.sessions.get(token);
  return id ? workerById(id) : undefined;
}
