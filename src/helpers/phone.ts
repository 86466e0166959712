// Dialling a number, asking for the call permission first where the phone has one.
import { dialler } from '@/platform/device/dialler';
import { systemInfo } from '@/platform/device/systemInfo';
import { askPermission } from '@/platform/ui/permissionNote';
import { toast } from '@/platform/ui/toast';

export const CALL_REFUSED = '请开启拨号权限';

/** The number as a `tel:` address may carry it: digits, "+" and "-" only. */
export function dialText(number: unknown): string {
  return (number === undefined || number === null ? '' : String(number)).replace(/[^\d+-]/g, '');
}

async function dial(number: string): Promise<boolean> {
  try {
    await dialler().dial(number);
    return true;
  } catch (e) {
    console.warn('dialler did not open', e);
    return false;
  }
}

/** Dials the number; with kind "app" outside iOS the call permission is asked first. Resolves true when dialled. */
export async function callPhone(number: unknown, kind = 'app'): Promise<boolean> {
  const text = dialText(number);
  if (!text) return false;
  if (kind !== 'app' || systemInfo().current().platform === 'ios') return dial(text);
  const answer = await askPermission('CALL_PHONE');
  if (answer === 'granted') return dial(text);
  if (typeof answer === 'object') console.warn('call permission request failed', answer.message);
  else toast({ title: CALL_REFUSED, icon: 'error' });
  return false;
}

export default { callPhone };
