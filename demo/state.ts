// The demo platform's in-memory state. `resetState()` puts the seed back (tests call it).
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
  workerLevel: string;
  region: string;
  workType: string;
  invitationCode: string;
  longitude?: string;
  latitude?: string;
  [key: string]: unknown;
}

export interface DemoState {
  workers: DemoWorker[];
  /** token -> workerId */
  sessions: Map<string, string>;
  /** Files stored by the upload endpoint, by address. */
  files: Map<string, { type: string; bytes: ArrayBuffer }>;
  seq: number;
  [key: string]: unknown;
}

function seedWorkers(): DemoWorker[] {
  return [
    {
      workerId: '10001',
      phonenumber: '13800138000',
      workerName: '李师傅',
      nickName: '李建国',
      sex: '0',
      avatar: '',
      authenticationStatus: 1,
      isOnline: 'Y',
      perfect: false,
      workerLevel: '1',
      region: '广东省/广州市/天河区',
      workType: '厨电维修',
      invitationCode: 'LJG8001',
      longitude: '113.324',
      latitude: '23.106',
    },
    {
      workerId: '10002',
      phonenumber: '13900139000',
      workerName: '',
      nickName: '新师傅',
      sex: '0',
      avatar: '',
      authenticationStatus: 0,
      isOnline: 'N',
      perfect: true,
      workerLevel: '0',
      region: '',
      workType: '',
      invitationCode: 'NEW9002',
    },
  ];
}

type Seeder = (state: DemoState) => void;
const seeders: Seeder[] = [];

/** Areas of the demo add their own seed data through this. */
export function registerSeed(seed: Seeder): void {
  seeders.push(seed);
  seed(state);
}

function fresh(): DemoState {
  return { workers: seedWorkers(), sessions: new Map(), files: new Map(), seq: 1000 };
}

export const state: DemoState = fresh();

export function resetState(): void {
  for (const k of Object.keys(state)) delete (state as Record<string, unknown>)[k];
  Object.assign(state, fresh());
  for (const seed of seeders) seed(state);
}

export function nextId(): number {
  state.seq += 1;
  return state.seq;
}

export function workerById(id: string | null | undefined): DemoWorker | undefined {
  return state.workers.find((w) => w.workerId === String(id ?? ''));
}

/** The technician of a bearer token, if the token is a live demo session. */
export function workerByToken(token: string): DemoWorker | undefined {
  const id = state.sessions.get(token);
  return id ? workerById(id) : undefined;
}
