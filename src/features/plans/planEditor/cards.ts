// What the editor's cards show of a service row and of a part line.
import { dash, shown } from '@/domain/order';
import { parseYuan } from '@/helpers/money';
import { SELF_MALL, type PlanPartsLine } from '../shared/partLines';
import type { ServiceRow } from './editor';

/** The first picture of `img`, or '' for the placeholder. */
export function servicePicture(row: ServiceRow): string {
  return Array.isArray(row.img) && typeof row.img[0] === 'string' ? row.img[0] : '';
}

export function serviceTexts(row: ServiceRow) {
  const note = shown(row.remark) || shown(row.illustrate);
  return {
    trade: `师傅工种：${shown(row.workerType) || shown(row.typeName) || '-'}`,
    price: `维修起步价：¥${shown(row.laborCost)}`,
    note: note ? `服务说明：${note}` : '',
  };
}

export function partTexts(line: PlanPartsLine) {
  const unit = line.materialUnit ? `/${line.materialUnit}` : '';
  return {
    supplier: shown(line.supplierName) || SELF_MALL,
    stored: Number(line.storageStatus) === 1,
    specs: dash(line.specs),
    price: parseYuan(line.costPrice) === 0 ? '-' : `¥${shown(line.costPrice)}元${unit}起`,
    maker: `生产厂商：${dash(line.brand)}`,
    classes: `配件分类：${shown(line.oneName)}/${shown(line.twoName)}`,
  };
}
