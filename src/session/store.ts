import { defineStore } from 'pinia';
import { storage } from '@/platform/device/storage';
import { systemInfo, type SystemInfo } from '@/platform/device/systemInfo';
import { relaunch } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { ExpiringCache } from './cache';
import { CacheKeys, SESSION_SECONDS, StorageKeys, SYSTEM_INFO_SECONDS } from './keys';
import type { LoginEnvelope, LoginReply, SmsLoginForm } from './types';

export type { LoginEnvelope, LoginReply, SmsLoginForm } from './types';

export type ExamProgressEntry = Record<string, unknown>;

/** A login reply that carries a session: `data` present, not marked "Error", with a token. */
export function isAcceptedLogin(data: LoginReply | undefined | null): data is LoginReply {
  return !!data && typeof data === 'object' && data.type !== 'Error' && !!data.token;
}

/** Keeps a session in the cache and the store. */
export function saveSession(data: LoginReply): void {
  const token = data.token == null ? '' : String(data.token);
  const workerId = data.workerId == null ? '' : String(data.workerId);
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, token, SESSION_SECONDS);
  ExpiringCache.set(CacheKeys.WORKERID, workerId, SESSION_SECONDS);
  const store = useStore();
  store.SET_TOKEN(token);
  store.SET_WORKERID(workerId);
}

/** The session ended: say so, clear it and start again at the login screen. */
export function endSession(): void {
  toast({ title: '请重新登录', icon: 'error', duration: 2000 });
  useStore().SET_TOKEN('');
  ExpiringCache.remove(CacheKeys.ACCESS_TOKEN);
  ExpiringCache.remove(CacheKeys.WORKERID);
  void relaunch(routes.login);
}

/**
 * What the store's `Login` and `LOGIN` do. They call the server, so they live above the API
 * layer and are registered at start (`registerLoginActions`).
 */
export interface LoginActions {
  /** SMS-code login; resolves with the whole envelope. A refusal in words saves no session. */
  Login(form: SmsLoginForm): Promise<LoginEnvelope>;
  /** Login of the login prompt; resolves with the reply's `data`. */
  LOGIN(form: Record<string, unknown>): Promise<LoginReply>;
}

let loginActions: LoginActions | undefined;

export function registerLoginActions(actions: LoginActions): void {
  loginActions = actions;
}

function registeredLoginActions(): LoginActions {
  if (!loginActions) throw new Error('no login actions registered');
  return loginActions;
}

export const useStore = defineStore('root', {
  state: () => ({
    token: ExpiringCache.get<string>(CacheKeys.ACCESS_TOKEN) || '',
    workerId: '',
    userInfo: null as Record<string, unknown> | null,
    loginPopShow: false,
    systemInfo: null as SystemInfo | null,
    subject_list: [] as ExamProgressEntry[],
  }),
  getters: {
    isLogin: (state) => state.token !== '',
  },
  actions: {
    SET_TOKEN(token: string) {
      this.token = token;
    },
    SET_WORKERID(id: string) {
      this.workerId = id;
    },
    SET_USER(user: Record<string, unknown> | null) {
      this.userInfo = user;
    },
    OPEN_LOGIN_POP(_ignored?: unknown) {
      this.loginPopShow = true;
    },
    CLOSE_LOGIN_POP() {
      this.loginPopShow = false;
    },
    SET_SYSTEM_INFO(info: SystemInfo) {
      this.systemInfo = info;
    },
    UPDATE_LIST(list: ExamProgressEntry[]) {
      this.subject_list = list;
    },

    /** SMS-code login (the registered login actions); resolves with the whole envelope. */
    async Login(form: SmsLoginForm): Promise<LoginEnvelope> {
      return registeredLoginActions().Login(form);
    },

    /** Login of the login prompt (the registered login actions); resolves with the reply's `data`. */
    async LOGIN(form: Record<string, unknown>): Promise<LoginReply> {
      return registeredLoginActions().LOGIN(form);
    },

    /** Ends the session at once; the pending result only says that it is done. */
    async Logout(): Promise<void> {
      ExpiringCache.remove(CacheKeys.ACCESS_TOKEN);
      ExpiringCache.remove(CacheKeys.WORKERID);
      const s = storage();
      for (const key of [
        StorageKeys.GO_SETTING_PAGE,
        StorageKeys.PERFECT,
        StorageKeys.GET_APP_LOCATION,
        StorageKeys.LOCATION,
      ])
        s.remove(key);
      this.SET_TOKEN('');
      this.SET_WORKERID('');
    },

    async SystemInfo(): Promise<SystemInfo> {
      const info = await systemInfo().get();
      this.SET_SYSTEM_INFO(info);
      ExpiringCache.set(StorageKeys.SYSTEM_INFO, info, SYSTEM_INFO_SECONDS);
      return info;
    },
  },
});

export type StoreRoot = ReturnType<typeof useStore>;
