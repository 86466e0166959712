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

/** An option of a question as the screen lists it: the letter and the text ("" when none). */
export interface ExamOption {
  code: 'A' | 'B' | 'C' | 'D';
  content: string;
}

export interface ExamQuestion {
  problems?: string;
  /** null or empty: not offered. */
  optionA?: string | null;
  optionB?: string | null;
  optionC?: string | null;
  optionD?: string | null;
  adaptType?: string;
  /** The chosen letter, "" when unanswered. */
  answer?: string;
  rightOption?: string;
  /** Added by the screen and sent back with the question. */
  btnList?: ExamOption[];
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
