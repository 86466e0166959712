import type { CardRecognitionResult, RealNameCheckResult } from '@/api/types/worker';
import { isEmpty } from '@/helpers/validators';
import { isWebAddress } from '@/platform/webAddress';

// The rules of the real-name verification: the picture slots, the card recognition, the form checks
// and the registry outcome.

export const SLOTS = ['realImg', 'technical', 'cardPositiveImg', 'cardReverseImg'] as const;
export type Slot = (typeof SLOTS)[number];

export type SlotValues = Record<Slot, string>;

export const UPLOAD_FAILED = '上传图片失败';
export const VERIFIED = '认证成功';
export const WRONG_FRONT = '请上传正确的身份证正面照';
export const WRONG_BACK = '请上传正确的身份证反面照';
export const MISMATCH = '您的手机号码非本人实名认证，请更换本人实名认证号码进行注册';
export const NOT_VERIFIED = '认证失败';

/** A picture address as the record holds it: only an http(s) address fills a slot. */
export function slotAddress(value: unknown): string {
  return isWebAddress(value) ? value.trim() : '';
}

/** A recognition flag: absent (missing or null), false (0, false, "0", "") or true (anything else). */
export function flag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return !(value === 0 || value === false || value === '0' || value === '');
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export type Recognition =
  /** The front was read: its name and number replace the fields. */
  | { kind: 'front'; name: string; number: string }
  /** The back was read; it changes no field. */
  | { kind: 'back' }
  /** The side is refused with a word to the technician, and its slot emptied. */
  | { kind: 'refused'; message: string }
  /** No recognition came: the slot is emptied without a word. */
  | { kind: 'none' };

/** What the recognition of a card side means for that slot. */
export function judgeSide(side: 'cardPositiveImg' | 'cardReverseImg', result: unknown): Recognition {
  if (!result || typeof result !== 'object') return { kind: 'none' };
  const { validity, info } = result as CardRecognitionResult;
  if (!validity || typeof validity !== 'object') return { kind: 'none' };
  if (side === 'cardPositiveImg') {
    if (flag(validity.name) !== true) return { kind: 'refused', message: WRONG_FRONT };
    return { kind: 'front', name: text(info?.name), number: text(info?.number) };
  }
  return flag(validity.authority) === false ? { kind: 'refused', message: WRONG_BACK } : { kind: 'back' };
}

/** The first failing check of the form, in order, as its toast; undefined when all pass. */
export function formCheck(pictures: SlotValues, name: string, code: string): string | undefined {
  if (!pictures.realImg) return '请上传真实照片';
  if (!pictures.cardPositiveImg) return '请上传身份证正面照';
  if (!pictures.cardReverseImg) return '请上传身份证反面照';
  if (isEmpty(name)) return '请输入姓名';
  if (isEmpty(code)) return '请输入身份证号';
  return undefined;
}

export type Outcome = { kind: 'verified' } | { kind: 'refused'; message: string };

/** The registry check's outcome: only "一致" verifies; every other answer says why not. */
export function judgeCheck(json: RealNameCheckResult | null | undefined): Outcome {
  const check = json && typeof json === 'object' ? json : {};
  if (String(check.code ?? '') !== '0')
    return { kind: 'refused', message: text(check.msg) || text(check.message) || NOT_VERIFIED };
  const description = check.result?.description;
  if (description === '一致') return { kind: 'verified' };
  return { kind: 'refused', message: description === '不一致' ? MISMATCH : NOT_VERIFIED };
}
