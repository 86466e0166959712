// The quotation of a valet order as the screen shows it; fees in whole fen through the money module.
import { mulYuan, yuanText } from '@/helpers/money';
import type { OrderProjectLine } from '@/api/types/order';
import type { ServiceQuotation } from '@/api/types/valet';
import { maskPhone, shown, splitMedia } from '@/domain/order';

export interface QuotationLine {
  name: string;
  count: string;
  /** `laborCost` times `projectNumber`, as the shortest decimal of the exact fen value. */
  fee: string;
  pictures: string[];
  remark: string;
}

/** The line's pictures: `projectImg` when it holds any, else `projectUrl`. */
export function linePictures(line: OrderProjectLine): string[] {
  const own = splitMedia(line.projectImg);
  return own.length ? own : splitMedia(line.projectUrl);
}

export function quotationLines(q: ServiceQuotation | null | undefined): QuotationLine[] {
  const lines = Array.isArray(q?.projectDataVoList) ? q.projectDataVoList : [];
  return lines.map((l) => ({
    name: shown(l.projectName),
    count: shown(l.projectNumber),
    fee: yuanText(mulYuan(l.laborCost, l.projectNumber)),
    pictures: linePictures(l),
    remark: l.remark ? String(l.remark) : '-',
  }));
}

export function quotationView(q: ServiceQuotation | null | undefined) {
  return {
    contactPhone: maskPhone(q?.phone),
    address: shown(q?.addressRegion) + shown(q?.addressDetailed),
    orderCost: shown(q?.orderCost ?? ''),
    additionalCost: shown(q?.additionalCostPrice ?? 0),
    subsidy: shown(q?.subsidyPrice ?? ''),
  };
}
