import type { AgreementEntry } from '@/api/types/worker';
import { buildUrl } from '@/platform/navigation';
import { routes } from '@/routes';

// The agreements of the settings rows: found by a part of their name, the last match winning.
export const AGREEMENT_LABELS = ['隐私协议', '注册协议'] as const;

/** The body of the last entry whose name contains the label; empty text when none does. */
export function agreementContent(list: readonly AgreementEntry[] | undefined, label: string): string {
  let content = '';
  for (const entry of list ?? []) {
    const name = typeof entry?.agreementName === 'string' ? entry.agreementName : '';
    if (name.includes(label)) content = typeof entry.remark === 'string' ? entry.remark : '';
  }
  return content;
}

/** `AgreementRouteInfo`: the row's label and the chosen body, as JSON text. */
export function agreementUrl(label: string, content: string): string {
  return buildUrl(routes.privacyPolicy, { info: { name: label, content } });
}

/** The page's argument; a bad one gives no name and no content. */
export function readAgreementInfo(info: unknown): { name: string; content: string } {
  if (!info || typeof info !== 'object') return { name: '', content: '' };
  const { name, content } = info as { name?: unknown; content?: unknown };
  return {
    name: typeof name === 'string' ? name : '',
    content: typeof content === 'string' ? content : '',
  };
}
