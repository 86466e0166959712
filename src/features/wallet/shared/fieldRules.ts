import type { FieldRule } from 'vant';
import { isPhone } from '@/helpers/validators';

// Field checks of the payout forms: each gives the message under its field, '' when it passes.

export const NUMERIC = /^\d+$/;

/** Required and numeric ("请输入手机号"), then a mobile number ("手机号码不正确"). */
export function phoneMessage(text: string): string {
  const value = text.trim();
  if (!value || !NUMERIC.test(value)) return '请输入手机号';
  return isPhone(value) ? '' : '手机号码不正确';
}

/** A filled field, blanks not counting. */
export const requiredMessage = (message: string) => (text: string) => (text.trim() ? '' : message);

/** A form-field rule of a message check, run on change and on leaving the field (and on submit). */
export function fieldRule(message: (text: string) => string): FieldRule[] {
  return [
    {
      validator: (value: unknown) => message(String(value ?? '')) || true,
      trigger: ['onChange', 'onBlur'],
    },
  ];
}
