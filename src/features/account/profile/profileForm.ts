import type { ProfileRecord } from '../shared/record';

// The profile's rules: the sex as shown and as sent, the service area from the region picker, the save's body.

export type SexText = '男' | '女' | '';
export const SEX_CHOICES: readonly SexText[] = ['男', '女'];

/** `workerSex` as shown: nothing when unset, "女" for 0, "男" for any other value. */
export function sexText(code: unknown): SexText {
  if (code === null || code === undefined || code === '') return '';
  return Number(code) === 0 ? '女' : '男';
}

/** The chosen sex as the server takes it; undefined while none is chosen. */
export function sexCode(text: string): 1 | 0 | undefined {
  if (text === '男') return 1;
  if (text === '女') return 0;
  return undefined;
}

/** Province, city and district names joined by "/"; a missing part stays empty between the separators. */
export function serviceAddressOf(value1: readonly unknown[] | undefined): string {
  const [p, c, d] = value1 ?? [];
  return [p, c, d].map((v) => (typeof v === 'string' ? v : '')).join('/');
}

/** What "确认修改" sends: the seven fields of the record, the sex only once one is chosen. */
export function saveBody(record: ProfileRecord, sex: string): ProfileRecord {
  const body: ProfileRecord = {
    workerId: record.workerId,
    avatarUrl: record.avatarUrl,
    workerName: record.workerName,
    workerType: record.workerType,
    serviceAddress: record.serviceAddress,
    workerPhone: record.workerPhone,
  };
  const code = sexCode(sex);
  if (code !== undefined) body.workerSex = code;
  return body;
}
