/*
 * Fetches the entries of one dictionary type, with the type name escaped so it stays a single path
 * segment.
 */
import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { DictEntry } from './types/worker';

/** Dictionary types asked for. */
export const DictTypes = {
  partUnits: 'basic_material_company',
  payoutAccountTypes: 'finance_account_type',
} as const;

export function getDict(dictType: string) {
  return http.get<DictEntry[]>(`/system/dict/data/type/${seg(dictType)}`);
}
