import type { Id } from './common';

/** `data` of the two login calls: the session's record. */
export type { LoginReply } from '@/session/types';

/** The technician's own record (`getInfoById`). */
export interface WorkerRecord {
  workerId?: Id;
  workerName?: string | null;
  workerPhone?: string | null;
  /** 1 男, 0 女, null unset. */
  workerSex?: number | string | null;
  avatarUrl?: string | null;
  /** Province/city/district joined by "/". */
  serviceAddress?: string | null;
  /** Trade name. */
  workerType?: string | null;
  typeList?: { hoursId?: Id; [key: string]: unknown }[] | null;
  invitationCode?: string | null;
  /** null until the first level is granted. */
  levelId?: Id | null;
  /** "一星匠人" to "五星匠人". */
  levelName?: string | null;
  levelImg?: string | null;
  /** Identity number. */
  cardNumber?: string | null;
  cardPositiveImg?: string | null;
  cardReverseImg?: string | null;
  realImg?: string | null;
  technical?: string | null;
  /** 1: real-name verified. */
  authenticationStatus?: number | string | null;
  /** "Y" taking orders, "N" resting. */
  isOnline?: 'Y' | 'N' | null;
}

/** `getLevelById`: targets are texts of a sign word and a number. */
export interface LevelRecord {
  levelName?: string | null;
  levelIcon?: string | null;
  /** The technician's avatar; null when none. */
  avatarUrl?: string | null;
  completedQuantity?: string | null;
  currentQuantity?: number | string | null;
  cancellationRate?: string | null;
  currentCancellation?: number | string | null;
  timeoutRate?: string | null;
  currentTimeout?: number | string | null;
  repairRate?: string | null;
  currentRepair?: number | string | null;
}

/** Agreement types asked for. */
export const AgreementTypes = {
  worker: '维修师端',
  store: '用户端',
  partsRules: '配件及结算规则说明',
  supplier: 'Zumbrel供应商入驻协议',
} as const;

/** A row of `getAgreement`: `remark` is the agreement body as HTML text. */
export interface AgreementEntry {
  agreementName?: string;
  remark?: string;
}

/** A row of `getDict`. */
export interface DictEntry {
  dictLabel?: string;
  dictValue?: string;
  remark?: string | null;
}

/** Under `data.json.data` of `idCardOcr`: a flag per field read validly (1, "1", true; 0, "0", false, ""). */
export interface CardRecognitionResult {
  validity?: { name?: unknown; authority?: unknown; [field: string]: unknown } | null;
  info?: { name?: string; number?: string; [field: string]: unknown } | null;
}

/** Under `data.json` of `authenticationRealName`: `code` "0" (or 0) = the check ran. */
export interface RealNameCheckResult {
  code?: string | number;
  /** "一致", "不一致", "无记录" */
  result?: { description?: string };
  msg?: string;
  message?: string;
}

/** `data` of `workerIsRegister` and `clientIsRegister`. */
export interface RegisterCheck {
  /** false: the activity has ended. */
  activityStatus?: boolean;
  isExisted?: boolean;
}
