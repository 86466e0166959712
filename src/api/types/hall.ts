import type { Id } from './common';

/** A row in `data.list` of the hall lists. */
export interface HallOrderRow {
  orderId?: Id;
  repairId?: Id | null;
  appointName?: string | null;
  refluxTime?: string | null;
  expectTime?: string | null;
  /** Names joined by ",". */
  projectName?: string | null;
  orderFlag?: string | null;
  estimatedBenefits?: number | string | null;
  subsidy?: number | string | null;
  orderTime?: string | null;
  isUrgent?: string | number | null;
  orderNumber?: string | null;
  orderType?: string | number | null;
  addressRegion?: string | null;
  addressDetail?: string | null;
}

/** `data` of the hall lists: `list` may be null, `msg` is shown when it is empty. */
export interface HallOrderList {
  list?: HallOrderRow[] | null;
  msg?: string | null;
}

/** `data` of `grabOrder`. */
export interface GrabResult {
  msg?: string;
  /** 1: the order was not taken. */
  status?: number | string;
}

/** Text of `msg` when the technician may not take orders yet. */
export const NOT_VERIFIED_MSG = '未完成接单认证，不可接单';

export interface ExamQuestion {
  problems?: string;
  optionA?: string;
  optionB?: string;
  optionC?: string;
  optionD?: string;
  adaptType?: string;
  /** The chosen letter. */
  answer?: string;
  rightOption?: string;
  [key: string]: unknown;
}

/** An entry of `examinationList`. */
export interface Examination {
  adaptType?: string;
  count?: number;
  questionBankVoList?: ExamQuestion[];
}

/** `data` of `examinationList`: "false" not passed, "true" passed. */
export interface ExaminationLists {
  false?: Examination[];
  true?: Examination[];
}

/** `data` of `examinationSubmit`: "Y" in `isQualified` = passed. */
export interface ExamResult {
  isQualified?: string;
  total?: number;
  rightNum?: number;
  errorNum?: number;
  testResult?: ExamQuestion[];
}

/** A row of `workerTypeList`. */
export interface WorkType {
  typeName?: string;
  typeTitle?: string;
  typeContent?: string;
  typeImg?: string;
  hoursId?: Id;
}

/** `data` of `getWorkerPosition`, or null when none is stored. */
export interface WorkerPosition {
  longitude?: number | string;
  latitude?: number | string;
}
