/*
 * Turns one service line, whose fields may be absent, null or empty, into the texts the card
 * draws. Names and types are picked by fallback, the count and price are passed on as given, and
 * the total is computed from those two through the money helpers.
 */
import { settings } from '@/config';
import { mulYuan, yuanText } from '@/helpers/money';
import { isWebAddress } from '@/platform/webAddress';

// What the service-line card shows of one line: ordered, proposed or picked from the catalogue.
export interface GoodCardItem {
  img?: readonly string[] | null;
  serviceName?: string | null;
  serviceProductName?: string | null;
  productName?: string | null;
  typeName?: string | null;
  serviceTypeName?: string | null;
  illustrate?: string | null;
  remark?: string | null;
  projectNumber?: number | string | null;
  laborCost?: number | string | null;
  projectId?: number | string | null;
}

export const goodCardPictures = {
  placeholder: `${settings.ossBaseUrl}/static/order/no-picture.svg`,
  remove: `${settings.ossBaseUrl}/static/order/delete.svg`,
};

/**
 * Empty strings count as absent, which `??` alone would not do.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

export interface GoodCardView {
  /**
   * Empty when the first image is not a web address; the card then shows its placeholder.
   */
  picture: string;
  name: string;
  type: string;
  /** undefined: no description line; '' shows an empty line. */
  description: string | undefined;
  count: string;
  price: string;
  total: string;
}

export function goodCardView(item: GoodCardItem | null | undefined): GoodCardView {
  // A null item is treated as a line with no fields, so callers need no check of their own.
  const i = item ?? {};
  const name = [i.serviceName, i.serviceProductName, i.productName].find(filled) ?? '';
  const type = filled(i.typeName) ? i.typeName : (i.serviceTypeName ?? '');
  // An empty `illustrate` falls through to `remark`, but an empty `remark` is kept: '' draws an
  // empty line, while null or undefined leaves the line out.
  const description = filled(i.illustrate) ? i.illustrate : (i.remark ?? undefined);
  // Later images are not tried when the first one is unusable.
  const first = Array.isArray(i.img) ? i.img[0] : undefined;
  return {
    picture: isWebAddress(first) ? first.trim() : '',
    name,
    type,
    description,
    count: i.projectNumber == null ? '' : String(i.projectNumber),
    price: i.laborCost == null ? '' : String(i.laborCost),
    total: yuanText(mulYuan(i.laborCost, i.projectNumber)),
  };
}
