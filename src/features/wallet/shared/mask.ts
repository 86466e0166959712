import type { PayoutAccount } from '@/api/types/finance';

// What the payout screens show of an account number: never the whole number.

/** An identity number as its first three and last four characters with one "*" for each between; shorter ones all "*". */
export function maskIdNumber(text: unknown): string {
  const t = text == null ? '' : String(text).trim();
  if (t.length < 8) return '*'.repeat(t.length);
  return `${t.slice(0, 3)}${'*'.repeat(t.length - 7)}${t.slice(-4)}`;
}

/** A card number as "**** **** **** " and its last four digits; no digits give ''. */
export function maskCardNumber(card: unknown): string {
  const digits = (card == null ? '' : String(card)).replace(/\D/g, '');
  return digits ? `**** **** **** ${digits.slice(-4)}` : '';
}

/** The account text of a payout account: the identity number for 京灵 (type 2), else the card number. */
export function accountText(account: PayoutAccount | null | undefined): string {
  if (!account) return '';
  return String(account.accountType) === '2'
    ? maskIdNumber(account.idCard)
    : maskCardNumber(account.cardNumber);
}
