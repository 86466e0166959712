import type { Id } from '@/api/types/common';
import type { MapPoint } from '@/components/mapPointPicker';
import { isPhone } from '@/helpers/validators';
import { textOf } from '../shared/part';

// The supplier entry's record, its field rules, what a picked place fills in and what is sent.

export interface SupplierForm {
  supplierName: string;
  person: string;
  phone: string;
  /** Province, city and district joined by "-" on screen. */
  region: string;
  /** The picked place's area code; absent until a place was picked. */
  regionCode?: string;
  detailedAddress: string;
  longitude: string;
  latitude: string;
  createId: Id;
}

export function emptySupplier(createId: Id): SupplierForm {
  return {
    supplierName: '',
    person: '',
    phone: '',
    region: '',
    detailedAddress: '',
    longitude: '',
    latitude: '',
    createId,
  };
}

/** `commitCheck`: a pick replaces region, area code, position and detailed address together. */
export function withPlace(form: SupplierForm, place: Partial<MapPoint>): SupplierForm {
  const [longitude = '', latitude = ''] = textOf(place.location).split(',');
  const district = textOf(place.district);
  return {
    ...form,
    longitude,
    latitude,
    region: `${textOf(place.province)}-${textOf(place.city)}${district ? `-${district}` : ''}`,
    regionCode: textOf(place.adcode),
    detailedAddress: textOf(place.name),
  };
}

export const INCOMPLETE = '请完善信息';
export const ENROLLED_TOAST_MS = 2000;
/** The screen is replaced this long after the enrolment. */
export const LEAVE_AFTER_MS = 1000;

export interface FieldRule {
  validator: (value: string) => boolean;
  message: string;
}

const filled = (v: string) => v.trim() !== '';

export const RULES: Record<'supplierName' | 'person' | 'phone', FieldRule[]> = {
  supplierName: [{ validator: filled, message: '请填写供应商名称' }],
  person: [{ validator: filled, message: '请填写联系人' }],
  phone: [
    { validator: (v) => /^\d+$/.test(v.trim()), message: '请输入手机号' },
    { validator: (v) => isPhone(v), message: '手机号码不正确' },
  ],
};

/** Every rule holds. */
export function formReady(form: SupplierForm): boolean {
  return (Object.keys(RULES) as (keyof typeof RULES)[]).every((key) =>
    RULES[key].every((rule) => rule.validator(form[key])),
  );
}

/** The region with "/" in place of every "-", as sent and then kept. */
export const sentRegion = (region: string): string => region.replace(/-/g, '/');

/** The body of `applyForEntry`: the whole record, `regionCode` only after a pick. */
export function entryBody(form: SupplierForm) {
  const { regionCode, ...rest } = form;
  return { ...rest, ...(regionCode === undefined ? {} : { regionCode }) };
}
