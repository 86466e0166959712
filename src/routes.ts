// Every route of the page table once, and typed builders for the screens that take arguments.
// Builders go through the navigator's `buildUrl`: every value is percent-encoded, objects as JSON
// text, and an object argument keeps the key order it is given in.
import type { Id } from '@/api/types/common';
import { buildUrl } from '@/platform/navigation/url';

export const routes = {
  // tabs and the login screens
  hall: '/pages/home/index',
  login: '/pages/login/index',
  phoneLogin: '/pages/login/phone',
  centre: '/pages/center/index',
  orders: '/pages/order/order',
  notices: '/pages/TUI-Conversation/conversation/conversation',

  // parts and suppliers
  supplierEntry: '/subpkg/parts/addSupplier/addSupplier',
  partsStock: '/subpkg/parts/partsAndMel/partsAndMel',
  registerMap: '/subpkg/parts/addSupplier/map/map',
  usageRecord: '/subpkg/parts/usageRecord/usageRecord',
  partForm: '/subpkg/parts/addparts/addparts',
  partSearch: '/subpkg/parts/addparts/searchParts/searchParts',
  makerSearch: '/subpkg/parts/addparts/search/search',

  // articles: the agreements by type and position
  userAgreement: '/pages/article/detail1',
  privacyAgreement: '/pages/article/detail2',
  storeAgreement: '/pages/article/detail3',
  storeSecondAgreement: '/pages/article/detail4',

  // messages
  chat: '/subpkgChat/TUI-Chat/chat',
  newConversation: '/subpkgChat/create-conversation/create',
  orderAssistant: '/subpkgChat/order-push-list/order-push-list',

  agreementDetail: '/subpkg/login/agreementDetailed/agreementDetailed',
  improveInfo: '/subpkg/login/improveInfo/improveInfo',

  // hall
  skillPicker: '/subpkg/home/test/test',
  skillTest: '/subpkg/home/testContent/testContent',
  skillSubject: '/subpkg/home/subject/subject',
  orderInfo: '/subpkg/home/orderDetail/orderDetail',
  verify: '/subpkg/home/renzheng/renzheng',
  video: '/subpkg/home/video-container/video-container',

  // orders and plans
  materialPicker: '/subpkg/order/selectMaterial/selectMaterial',
  servicePicker: '/subpkg/order/selectProject/selectProject',
  myOrderDetail: '/subpkg/order/myOrderDetail/myOrderDetail',
  signIn: '/subpkg/order/signIn/signIn',
  reworkMaterialPicker: '/subpkg/order/selectMaterial1/selectMaterial1',
  rework: '/subpkg/order/repairingOrder/repairingOrder',
  planAdjust: '/subpkg/order/editProgramme/editProgramme',
  valetOrder: '/subpkg/order/assignOrder',
  planEditor: '/subpkg/order/submitProgramme/submitProgramme',
  reworkServicePicker: '/subpkg/order/selectProject1/selectProject1',

  saveCard: '/subpkg/car/saveCard/saveCard',

  // account, wallet and invitations
  walletSavings: '/subpkg/center/myMoney/suiyoubao/suiyoubao',
  level: '/subpkg/center/myLevel/myLevel',
  acceptInvitation: '/subpkg/center/acceptInvitation/acceptInvitation',
  settings: '/subpkg/center/setting/setting',
  profile: '/subpkg/center/personalInfo/personalInfo',
  wallet: '/subpkg/center/myMoney/myMoney',
  payments: '/subpkg/center/myMoney/paymentsDetailed/paymentsDetailed',
  payouts: '/subpkg/center/myMoney/cashOutDetailed/cashOutDetailed',
  payoutAccounts: '/subpkg/center/myMoney/myCard/myCard',
  invite: '/subpkg/center/invite/invite',
  inviteWorker: '/subpkg/center/inviteWorker/inviteWorker',
  inviteStore: '/subpkg/center/inviteCustomers/inviteCustomers',
  storeLogo: '/subpkg/center/logoInfo/logoInfo',
  about: '/subpkg/center/aboutUs/aboutUs',
  addCard: '/subpkg/center/myMoney/addCard/addCard',
  cardTypes: '/subpkg/center/myMoney/cardTypes/cardTypes',
  deposit: '/subpkg/center/deposit/deposit',
  payout: '/subpkg/center/myMoney/cashOut/cashOut',
  privacyPolicy: '/subpkg/center/setting/privacyRegistrationAgreement/privacyRegistrationAgreement',
  paymentInfo: '/subpkg/center/myMoney/paymentInfo/paymentInfo',
  paymentInfoOld: '/subpkg/center/myMoney/paymentInfo/paymentInfo-old',
  inviteList: '/subpkg/center/inviteList/inviteList',
  inviteRewards: '/subpkg/center/inviteRewards/inviteRewards',
  shareInvite: '/subpkg/center/shareInvite/shareInvite',
  invitedStores: '/subpkg/center/inviteStoreList/inviteStoreList',
  inviterForm: '/subpkg/center/brand/inviter',
  inactiveStores: '/subpkg/center/inviteStoreList/inactiveList/inactiveList',
  receiptBill: '/subpkg/center/myMoney/paymentInfo/huizhidan/huizhidan',
  paymentLine: '/subpkg/center/myMoney/paymentInfo/mingxi',
  valetSettlement: '/subpkg/center/myMoney/workerSettlement',
  employmentSign: '/subpkg/center/myMoney/jinglingSign',
} as const;

export type Route = (typeof routes)[keyof typeof routes];

/** Tab indexes of the tab bar, left to right. */
export const Tab = { hall: 0, orders: 1, notices: 2, centre: 3 } as const;

/** The `info` argument of the order screens (JSON): the order, and where it was opened from. */
export interface OrderArgs {
  id?: Id | null;
  type?: string;
  repairId?: Id | null;
}

/** My order detail; it reads `id` and `type`. */
export function myOrderDetailUrl(info: OrderArgs): string {
  return buildUrl(routes.myOrderDetail, { info });
}

/** The order information screen. */
export function orderInfoUrl(info: OrderArgs): string {
  return buildUrl(routes.orderInfo, { info });
}

/** The rework order; `id` is the rework id. */
export function reworkUrl(info: OrderArgs): string {
  return buildUrl(routes.rework, { info });
}

/** Sign-in; `back` 1 when the screen below is the order information. */
export function signInUrl(info: OrderArgs, back?: 1): string {
  return buildUrl(routes.signIn, { info, back });
}

/** The plan editor, with the record of lines and parts it starts from. */
export function planEditorUrl(info: object): string {
  return buildUrl(routes.planEditor, { info });
}

/** The service-item picker, with the lines already chosen. */
export function servicePickerUrl(info: object): string {
  return buildUrl(routes.servicePicker, { info });
}

/** The plan adjustment of a rework order. */
export function planAdjustUrl(info: object): string {
  return buildUrl(routes.planAdjust, { info });
}

/** The valet order screen of an order id. */
export function valetOrderUrl(orderId?: string): string {
  return buildUrl(routes.valetOrder, { orderId });
}

/** The valet settlement screen of an order id. */
export function valetSettlementUrl(orderId?: string): string {
  return buildUrl(routes.valetSettlement, { orderId });
}

/** The address picker: `type` "login" on the registration path, else the start point of the map. */
export function registerMapUrl(
  info: { type: string } | { longitude: number | string; latitude: number | string },
): string {
  return buildUrl(routes.registerMap, { info });
}

/** The trade identity, with the place picked on the registration path. */
export function improveInfoUrl(point: object): string {
  return buildUrl(routes.improveInfo, { info: point });
}

/** The identity check of the payout accounts ("card") and of the withdrawal form ("cashOut", with its entry). */
export function verifyForUrl(type: 'card'): string;
export function verifyForUrl(type: 'cashOut', info: unknown): string;
export function verifyForUrl(type: 'card' | 'cashOut', info?: unknown): string {
  return buildUrl(routes.verify, type === 'cashOut' ? { type, info } : { type });
}

/** The withdrawal form, with its entry (as JSON text or a record). */
export function payoutUrl(info?: unknown): string {
  return buildUrl(routes.payout, { info });
}

/** The skill examination: the trade, its questions and its position. */
export function skillSubjectUrl(info: {
  name: string;
  list: unknown[];
  index: number;
  type?: number;
}): string {
  return buildUrl(routes.skillSubject, { info });
}

/** The study page of a trade. */
export function skillTestUrl(info: { name: string }): string {
  return buildUrl(routes.skillTest, { info });
}

/** Phone login; `backPage` 1 is the return mode (back to the prompt's host). */
export function phoneLoginUrl(backPage: 0 | 1): string {
  return buildUrl(routes.phoneLogin, { backPage });
}

/** The identity check; `isTest` as the server gave it, left out when absent. */
export function verifyUrl(isTest?: unknown): string {
  return buildUrl(routes.verify, { isTest });
}

/** The full-screen player of one video. */
export function videoUrl(src: string): string {
  return buildUrl(routes.video, { src });
}

/** The agreement detail: `content` is the JSON text of the agreement's body. */
export function agreementDetailUrl(body: unknown): string {
  return buildUrl(routes.agreementDetail, { content: JSON.stringify(body) });
}
