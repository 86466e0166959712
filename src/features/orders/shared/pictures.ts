import { settings } from '@/config';

// Fixed pictures of the order screens, on the platform's object storage.
export const ORDER_PICTURE_PATH = '/static/order';

export const orderPictures = {
  arrow: `${settings.ossBaseUrl}${ORDER_PICTURE_PATH}/arrow.svg`,
  planBadge: `${settings.ossBaseUrl}${ORDER_PICTURE_PATH}/plan-badge.svg`,
  feeBadge: `${settings.ossBaseUrl}${ORDER_PICTURE_PATH}/fee-badge.svg`,
};
