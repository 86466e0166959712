/*
 * Runs the API endpoint functions against a fake transport and compares the request each one sends
 * with a hand-written table. The functions are gathered from the module namespaces into one record
 * keyed by export name, and a table row picks its function by that name. One test keeps table and
 * record in step, so a new endpoint without a row fails. The next test calls each row's function
 * and checks method, address, body and flags. The last one feeds awkward text into path
 * parameters. The replies are not looked at, only what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport } from '@test/http-fake';
import { HttpSetup } from '@/http/setup';
import * as account from './account';
import * as code from './code';
import * as dict from './dict';
import * as finance from './finance';
import * as hall from './hall';
import * as invite from './invite';
import * as login from './login';
import * as notice from './notice';
import * as order from './order';
import * as oss from './oss';
import * as push from './push';
import * as stock from './stock';
import * as valet from './valet';
import * as worker from './worker';

/**
 * Only the modules listed here are covered, so a new API module has to be imported and added by
 * hand. The auth module stays out because it re-exports login: its names would be counted a second
 * time and the uniqueness check would fail. The keys here are not used for look-up, so the account
 * module and the endpoint named account do not clash.
 */
const modules = {
  order,
  hall,
  notice,
  code,
  oss,
  valet,
  worker,
  login,
  dict,
  finance,
  account,
  invite,
  stock,
  push,
};
/** Exports that are not endpoints. */
const helpers = new Set(['isSmsCodeValid']);

/** Exports whose flags are not the defaults. */
const noAuth = { auth: false, toast: true, catch: true, loading: true };
/**
 * Each entry is the complete set of expected flags, not a difference from the defaults, because
 * the test compares the whole object. For image the endpoint itself passes only auth false and
 * loading false; toast and catch still have to arrive as true. Keys are export names and not
 * addresses: login and workerSmsLogin post to the same address but are expected to carry different
 * auth flags.
 */
const flagsOf: Record<string, unknown> = {
  login: noAuth,
  getCode: noAuth,
  getAgreement: noAuth,
  postLoginPartner: noAuth,
  image: { ...noAuth, loading: false },
};
/**
 * Expected for an endpoint that has no entry in flagsOf. getDict, for example, passes no options
 * of its own, so these four values must be filled in by the request layer. Changing a default
 * there means changing it here too.
 */
const defaultFlags = { auth: true, toast: true, catch: true, loading: true };

/**
 * Keyed by bare export name, so two modules exporting the same name would share one key and the
 * later module would win. The counter goes up for both, which is how the clash shows: two exports
 * named alike give one key but a count of 2.
 */
const endpoints: Record<string, (arg?: unknown) => Promise<unknown>> = {};
let endpointCount = 0;
// Runs while the test file loads, before any test starts. A module namespace holds runtime exports
// only, so exported types do not turn up here.
for (const mod of Object.values(modules)) {
  for (const [name, value] of Object.entries(mod)) {
    // Constants such as SMS_CODE_REFUSED and DictTypes drop out because they are not functions.
    // isSmsCodeValid is a function but wraps validateSmsCode and returns a boolean, so it is
    // skipped by name. Any other exported function counts as an endpoint and needs a row.
    if (typeof value !== 'function' || helpers.has(name)) continue;
    // The cast lets functions with different parameter types share one record. The price is that
    // the compiler does not compare a row's argument with what its endpoint accepts.
    endpoints[name] = value as never;
    endpointCount += 1;
  }
}

// [export, argument, "METHOD address", body of a POST or PUT when it is not the argument]
type Row = [string, unknown, string, unknown?];
/**
 * Used both as a query, giving workerId=7, and as the body of the authentication PUT.
 */
const w = { workerId: 7 };
/**
 * Where this is spread decides the expected query order: page before userId gives
 * pageNum=1&pageSize=10&userId=7, while page after workerId gives
 * workerId=7&pageNum=1&pageSize=10. Addresses are compared as plain text, so the order matters.
 */
const page = { pageNum: 1, pageSize: 10 };
/**
 * Key order here must match filterQ. The queryOrderCount row adds pageNum as undefined and still
 * expects filterQ alone, which pins the rule that undefined fields are left out of the query.
 */
const filter = { workerId: 7, status: '待签到', keyword: '', orderDate: '2024-05-01', dateFormat: 'day' };
/**
 * Written out instead of computed, so the query encoder is checked against fixed text and not
 * against itself. Each Chinese character becomes three escaped UTF-8 bytes: 待 turns into
 * %E5%BE%85.
 */
const filterQ = 'workerId=7&status=%E5%BE%85%E7%AD%BE%E5%88%B0&keyword=&orderDate=2024-05-01&dateFormat=day';
/**
 * A nested body that must arrive unchanged, with the empty parts list still present as an array.
 */
const plan = { orderId: 5, workerId: 7, projectBoList: [{ projectId: 1 }], partsBoList: [] };
/**
 * Shared by clientSmsLogin and workerSmsLogin, whose rows differ only in the client or worker part
 * of the address.
 */
const login2 = {
  phonenumber: '13800138000',
  smsCode: '123456',
  inviteCode: 'AB12',
  activityId: 3,
  inviterUserType: 0,
};
/**
 * Body of the editDefault row. Since the whole object is compared, the test fails if the endpoint
 * drops a field.
 */
const card = {
  cardId: 4,
  accountType: 0,
  bankName: '招商银行',
  cardNumber: '6214',
  cardHolder: '李',
  idCard: '4401',
  isDefault: 'N',
};
/**
 * Sent by both addByWorker as a POST and updateMyParts as a PUT, id included in each case.
 */
const part = { id: 9, partsName: '滤芯', supplierId: 2, trilateralPrice: 30 };

/**
 * A row with an undefined argument stands for an endpoint called without input. A number or string
 * argument usually ends up in the path: getOrderInfoById with 5 gives GET /worker/order/getInfo/5.
 * The fourth element is needed when a POST or PUT does not send its argument as the body.
 * applySettlement puts 51 in the path and expects an empty object; without that element the test
 * would expect 51 as the body. The argument of finishRepairService is itself an array, but only
 * the outer row is spread, so the endpoint receives it whole.
 */
const table: Row[] = [
  // orders
  ['getOrderList', { ...filter, ...page }, `GET /worker/order/listMyOrder?${filterQ}&pageNum=1&pageSize=10`],
  ['queryOrderCount', { ...filter, pageNum: undefined }, `GET /worker/order/queryOrderCount?${filterQ}`],
  ['queryDateCount', filter, `GET /worker/order/queryDateCount?${filterQ}`],
  ['grabOrder', { workerId: 7, orderId: 5, grabOrderType: 1 }, 'PUT /worker/order/grabOrder'],
  ['getOrderInfoById', 5, 'GET /worker/order/getInfo/5'],
  ['cancelOrder', { workerId: 7, repairId: 3, reasonRejection: '没空' }, 'PUT /worker/order/cancelOrder'],
  [
    'register',
    {
      workerId: 7,
      orderId: 5,
      longitude: 113.3,
      latitude: 23.1,
      registerAddress: '天河路',
      registerImg: 'u',
      repairId: '',
    },
    'POST /worker/register',
  ],
  ['orderTrackList', { orderId: 5, requester: 'w' }, 'GET /basic/orderTrack/list?orderId=5&requester=w'],
  ['startService', { orderId: 5, repairId: 3 }, 'PUT /worker/order/startService'],
  [
    'getListMaterial',
    { projectIds: '1,2', materialName: '胶' },
    'GET /worker/order/listMaterial?projectIds=1%2C2&materialName=%E8%83%B6',
  ],
  [
    'getListProject',
    { type: '厨电', orderId: 5 },
    'GET /worker/order/listProject?type=%E5%8E%A8%E7%94%B5&orderId=5',
  ],
  ['searchProject', { search: 'a&b' }, 'GET /worker/order/searchProject?search=a%26b'],
  ['updateOrderProject', plan, 'PUT /worker/order/updateOrderProject'],
  ['getNewProject', 5, 'GET /worker/order/getNewProject/5'],
  ['getNewMaterial', 5, 'GET /worker/order/getNewMaterial/5'],
  ['getNewParts', 5, 'GET /client/order/getNewParts/5'],
  [
    'finishService',
    { orderId: 5, workerId: 7, deliveryImg: 'a,b', remark: '好' },
    'PUT /worker/order/finishService',
  ],
  ['deleteNewProject', 11, 'DELETE /worker/order/deleteNewProject/11'],
  ['deleteNewMaterial', 12, 'DELETE /worker/order/deleteNewMaterial/12'],
  ['deleteNewParts', 13, 'DELETE /worker/order/deleteNewParts/13'],
  ['refuse', { orderId: 5, workerId: 7, appointId: 8, refuseReason: '太远' }, 'POST /worker/refuse'],
  ['rejectRepairOrder', { repairId: 3 }, 'PUT /worker/order/rejectRepairOrder'],
  ['getNewRepairProject', 3, 'GET /worker/order/getNewRepairProject/3'],
  ['getNewRepairMaterial', 3, 'GET /worker/order/getNewRepairMaterial/3'],
  ['rollbackRepair', { reasonRejection: '缺料', repairId: 3 }, 'PUT /worker/order/rollbackRepair'],
  ['deleteNewRepairProject', 21, 'DELETE /worker/order/deleteNewRepairProject/21'],
  ['deleteNewRepairMaterial', 22, 'DELETE /worker/order/deleteNewRepairMaterial/22'],
  [
    'finishRepairService',
    [{ projectId: 1, deliveryImg: 'a,b', workerId: 7 }],
    'PUT /worker/order/finishRepairService',
  ],
  ['getRepairOrderInfo', 3, 'GET /client/order/queryRepair/3'],
  ['getSuperiorPhone', 7, 'GET /worker/user/getSuperiorPhone/7'],
  // hall
  ['getListOrderById', 7, 'GET /worker/order/listOrder/7'],
  ['clientAppoint', 7, 'GET /worker/order/listOrder/clientAppoint/7'],
  ['examinationList', w, 'GET /worker/examination/list?workerId=7'],
  ['workerTypeList', undefined, 'GET /worker/user/workerTypeList'],
  [
    'examinationSubmit',
    { workerId: 7, examinationType: '厨电', detailsBoList: [{ answer: 'A' }] },
    'POST /worker/examination/submit',
  ],
  ['workerPosition', { workerId: 7, longitude: 113.324, latitude: 23.106 }, 'POST /basic/workerPosition'],
  ['getWorkerPosition', 7, 'GET /basic/workerPosition/7'],
  ['editWorkerPosition', { workerId: 7 }, 'PUT /basic/workerPosition'],
  ['isExamination', 7, 'GET /worker/user/isExamination/7'],
  // notices
  ['getUserSig', undefined, 'GET /tim/contextLoads'],
  ['sendIMMsg', { to: 'a' }, 'GET /tim/sendIMMsg?to=a'],
  ['account', { id: 1 }, 'GET /tim/account?id=1'],
  ['accountQueryState', undefined, 'GET /tim/accountQueryState'],
  ['sendMsg', { to: 'a' }, 'GET /tim/sendMsg?to=a'],
  ['adminMsgWithDraw', { k: 1 }, 'GET /tim/adminMsgWithDraw?k=1'],
  ['adminSetMsgRead', { k: 1 }, 'GET /tim/adminSetMsgRead?k=1'],
  [
    'queryList',
    { pageNum: 1, pageSize: 20, readStatus: 0 },
    'GET /common/getui/queryList?pageNum=1&pageSize=20&readStatus=0',
  ],
  ['queryUnreadNum', undefined, 'GET /common/getui/queryUnreadNum'],
  ['editRead', { logId: 4, readStatus: 1 }, 'PUT /common/getui'],
  // codes
  ['image', undefined, 'GET /captchaImage'],
  ['validateSmsCode', { phonenumber: '13800138000', smsCode: '123456' }, 'POST /validateSmsCode'],
  ['generateQrCode', { k: 1 }, 'GET /common/code/generateQrCode?k=1'],
  ['generateAppQrCode', { codeStatus: 'w' }, 'GET /common/code/generateAppQrCode?codeStatus=w'],
  // object storage and valet orders
  [
    'delossByurl',
    { url: 'https://oss.example/a b.png' },
    'DELETE /system/oss/deleteByUrl?url=https%3A%2F%2Foss.example%2Fa%20b.png',
  ],
  ['listByIds', 31, 'GET /system/oss/listByIds/31'],
  ['getServiceQuotation', 5, 'GET /partner/valet/create/serviceQuotation/5'],
  ['verifyOrderStatus', { orderId: 5 }, 'GET /partner/valet/verify/orderStatus?orderId=5'],
  // technician
  ['getInfoByClientId', 41, 'GET /client/user/41'],
  ['getInfoById', 7, 'GET /worker/user/infoById/7'],
  ['editWorker', { workerId: 7, isOnline: 'N' }, 'PUT /worker/user/edit'],
  ['getLevelById', 7, 'GET /worker/user/levelById/7'],
  [
    'selectAddress',
    { serviceAddress: '广东省/广州市/天河区', workerId: 7 },
    'PUT /worker/user/selectAddress',
  ],
  ['authentication', w, 'PUT /worker/user/authentication'],
  ['idCardOcr', { url: 'u' }, 'POST /worker/user/idCardOcr'],
  [
    'authenticationRealName',
    { workerId: 7, workerName: '李', cardNumber: '4401', technical: '' },
    'POST /worker/user/authenticationRealName',
  ],
  ['deleteUser', 7, 'DELETE /worker/login/logout/7'],
  ['getEnableWithdrawalAmount', 7, 'GET /worker/user/getEnableWithdrawalAmount/7'],
  ['userAuthentication', 7, 'GET /basic/userAuthentication/verify/7'],
  ['userAuthenticationInfo', 7, 'GET /basic/userAuthentication/7'],
  [
    'queryFreelancerInfoByCert',
    { certNo: '44010' },
    'GET /finance/jingle/queryFreelancerInfoByCert?certNo=44010',
  ],
  // login
  ['login', { phonenumber: '13800138000', smsCode: '123456' }, 'POST /worker/login/smsLogin'],
  ['getCode', { phonenumber: '13800138000' }, 'GET /captchaSms?phonenumber=13800138000'],
  [
    'getAgreement',
    { type: '维修师端' },
    'GET /basic/problemAgreement/agreement?type=%E7%BB%B4%E4%BF%AE%E5%B8%88%E7%AB%AF',
  ],
  ['bindCode', { inviteCode: 'AB12', workerId: 7 }, 'POST /worker/login/bindCode'],
  [
    'workerPerfect',
    { serviceAddress: 'a/b/c', receivingPosition: '1,2', workerId: 7, workerType: '厨电', workerTypeId: 2 },
    'PUT /worker/user/perfect',
  ],
  [
    'getQuestionByType',
    { workerId: 7, type: '厨电' },
    'GET /worker/examination/questionByType?workerId=7&type=%E5%8E%A8%E7%94%B5',
  ],
  [
    'workerIsRegister',
    { phoneNumber: '13800138000', activityId: 3 },
    'GET /worker/login/verify?phoneNumber=13800138000&activityId=3',
  ],
  [
    'clientIsRegister',
    { phoneNumber: '13800138000', activityId: 3 },
    'GET /client/login/verify?phoneNumber=13800138000&activityId=3',
  ],
  ['postLoginPartner', { phonenumber: '13800138000', smsCode: '1' }, 'POST /worker/login/verifyWorker'],
  ['postSecureLogin', { k: 1 }, 'POST /client/login/secure/login'],
  ['postWorkerSecureLogin', { k: 1 }, 'POST /worker/login/secure/login'],
  // dictionary
  ['getDict', 'finance_account_type', 'GET /system/dict/data/type/finance_account_type'],
  // finance
  ['getUserWallet', { userId: 7 }, 'GET /finance/userWallet/getInfo?userId=7'],
  [
    'getWalletDetails',
    { ...page, userId: 7, userType: 'w', orderNumber: 'NO 1', detailsStatus: '已结算' },
    'GET /finance/walletDetails/list?pageNum=1&pageSize=10&userId=7&userType=w&orderNumber=NO%201&detailsStatus=%E5%B7%B2%E7%BB%93%E7%AE%97',
  ],
  [
    'queryData',
    { userId: 7, userType: 'w', detailsStatus: '', month: '2024-05' },
    'GET /finance/walletDetails/queryData?userId=7&userType=w&detailsStatus=&month=2024-05',
  ],
  ['getUserWithdrawal', { userId: 7 }, 'GET /finance/userWithdrawal/list?userId=7'],
  ['addUserWithdrawal', { userId: 7 }, 'POST /finance/userWithdrawal'],
  ['getListRetention', { userId: 7 }, 'GET /finance/walletDetails/listRetention?userId=7'],
  ['getMoneyInfo', 51, 'GET /finance/walletDetails/getInfo/51'],
  ['getMoneyQueryById', 52, 'GET /finance/walletDetails/queryById/52'],
  [
    'orderWithdrawal',
    { userId: 7, userType: 'w', amount: 88.5, bankId: 4, orderNumber: 'N1', withdrawalId: 9 },
    'POST /finance/userWithdrawal/orderWithdrawal',
  ],
  [
    'activityWithdrawal',
    { userId: 7, amount: 20, bankId: 4, userType: 'w' },
    'POST /finance/userWithdrawal/activityWithdrawal',
  ],
  ['getAsset', 7, 'GET /finance/userWallet/getAsset/7'],
  [
    'signSubmit',
    { userId: 7, userType: 'w', cardType: '1', payType: '1', account: '6214' },
    'POST /finance/sign/submit',
  ],
  [
    'getSignStatus',
    { talentName: '李', talentCard: '4401', userId: 7, userType: 'w' },
    'GET /finance/sign/getSignStatus?talentName=%E6%9D%8E&talentCard=4401&userId=7&userType=w',
  ],
  [
    'listWorkerWithdrawal',
    { ...page, userId: 7, userType: 'w' },
    'GET /finance/userWithdrawal/listWorkerWithdrawal?pageNum=1&pageSize=10&userId=7&userType=w',
  ],
  ['queryDetails', 61, 'GET /finance/userWithdrawal/queryDetails/61'],
  ['getSignCache', { userId: 7, userType: 'w' }, 'GET /finance/sign/getSignCache?userId=7&userType=w'],
  ['cancelWithdrawal', { withdrawalId: 61 }, 'PUT /finance/userWithdrawal/cancelWithdrawal'],
  ['getOrderSettlement', 5, 'GET /partner/valet/getOrderSettlement/5'],
  ['applySettlement', 51, 'POST /finance/walletDetails/apply/settlement/51', {}],
  ['replaceWorkerSettlement', { orderId: 5, workerId: '' }, 'POST /partner/valet/replaceWorkerSettlement'],
  // payout accounts
  ['getBankCardList', { ...page, userId: 7 }, 'GET /worker/bankCard/list?pageNum=1&pageSize=10&userId=7'],
  ['addBankCard', { realName: '李', cardNumber: '6214', userId: 7, userType: 'w' }, 'POST /worker/bankCard'],
  ['deleteBankCard', 4, 'DELETE /worker/bankCard/4'],
  ['editBankCard', { cardId: 4 }, 'PUT /worker/bankCard'],
  ['getBankCardInfo', 4, 'GET /worker/bankCard/4'],
  ['editDefault', card, 'PUT /worker/bankCard/editDefault'],
  [
    'postPartnerBrand',
    { partnerId: 1, isGroup: 'n', companyList: [{ companyName: '甲' }] },
    'POST /basic/partnerBrand',
  ],
  ['checkIsSign', w, 'GET /worker/bankCard/checkIsSign?workerId=7'],
  ['getCardInfo', { account: '6214 8300' }, 'GET /finance/sign/getCardInfo?account=6214%208300'],
  // invitations
  ['inviteData', { userId: 7, s: 'w' }, 'GET /basic/invite/queryData?userId=7&s=w'],
  ['inviteWorkerList', { userId: 7 }, 'GET /basic/invite/inviteWorkerList?userId=7'],
  ['inviteCustormerList', { userId: 7 }, 'GET /basic/invite/inviteClientList?userId=7'],
  [
    'inviteRecord',
    { ...page, registerDate: '2024-05-01', inviterId: 7, userType: 0, activityType: 0 },
    'GET /worker/friend/invite/record?pageNum=1&pageSize=10&registerDate=2024-05-01&inviterId=7&userType=0&activityType=0',
  ],
  [
    'inviteReward',
    { ...page, type: '', registerDate: '2024-05-01', inviterId: 7, activityId: 3 },
    'GET /worker/friend/invite/reward?pageNum=1&pageSize=10&type=&registerDate=2024-05-01&inviterId=7&activityId=3',
  ],
  [
    'statistics',
    { inviterId: 7, userType: 0, activityType: 0 },
    'GET /worker/friend/invite/statistics?inviterId=7&userType=0&activityType=0',
  ],
  [
    'getShareLink',
    { activityId: 3, workerId: 7, userType: 0, activityType: 0, inviterId: 7 },
    'GET /worker/friend/invite/getShareLink?activityId=3&workerId=7&userType=0&activityType=0&inviterId=7',
  ],
  [
    'getActivity',
    { cityScope: '广东省-广州市-天河区', activityType: 1, inviterId: 7, displayTerminal: 0 },
    'GET /worker/friend/invite/getActivity?cityScope=%E5%B9%BF%E4%B8%9C%E7%9C%81-%E5%B9%BF%E5%B7%9E%E5%B8%82-%E5%A4%A9%E6%B2%B3%E5%8C%BA&activityType=1&inviterId=7&displayTerminal=0',
  ],
  ['participation', { inviterId: 7, activityId: 3, userType: 0 }, 'POST /worker/friend/invite/participation'],
  ['activityReward', { inviterId: 7 }, 'GET /worker/friend/invite/activityReward?inviterId=7'],
  ['activityData', { statisticsType: 0, activityType: 0, activityId: 3 }, 'POST /basic/activityData'],
  ['getStoreType', undefined, 'GET /client/user/queryStoreType'],
  ['inviteCustomerRecord', { inviterId: 7 }, 'GET /worker/friend/invite/client/customerRecord?inviterId=7'],
  [
    'inviteCustomerRecordPage',
    { ...page, keyWord: '', inviterId: 7, userType: 0, activityId: 3, orderBy: 0, isAsc: 1, region: '' },
    'GET /worker/friend/invite/client/customerRecord/page?pageNum=1&pageSize=10&keyWord=&inviterId=7&userType=0&activityId=3&orderBy=0&isAsc=1&region=',
  ],
  [
    'getStoreReward',
    { ...page, type: 1, inviterId: 7 },
    'GET /worker/friend/invite/client/reward?pageNum=1&pageSize=10&type=1&inviterId=7',
  ],
  ['districtList', undefined, 'GET /basic/district/list'],
  ['getInactiveList', { inviterId: 7 }, 'GET /worker/friend/invite/client/inactive?inviterId=7'],
  [
    'getInactiveListPage',
    { ...page, inviterId: 7, activityId: 3 },
    'GET /worker/friend/invite/client/inactive/page?pageNum=1&pageSize=10&inviterId=7&activityId=3',
  ],
  [
    'getStatisticsRank',
    { inviterId: 7, userType: 0, activityType: 1 },
    'GET /worker/friend/invite/client/statistics?inviterId=7&userType=0&activityType=1',
  ],
  [
    'getClientStatisticsRank',
    { pageSize: 10, pageNum: 1, userType: 0, activityType: 1 },
    'GET /worker/friend/invite/client/statistics/rank?pageSize=10&pageNum=1&userType=0&activityType=1',
  ],
  ['clientSmsLogin', login2, 'POST /client/login/smsLogin'],
  ['workerSmsLogin', login2, 'POST /worker/login/smsLogin'],
  ['activityCoupon', 3, 'GET /worker/friend/invite/activityCoupon/3'],
  [
    'getAppletQrCode',
    { cityScope: 'a-b', activityType: 0, userType: 0, userId: 7 },
    'GET /worker/friend/invite/getAppletQrCode?cityScope=a-b&activityType=0&userType=0&userId=7',
  ],
  ['getAppletQrCodeScene', 'ac=3&ic=AB', 'GET /worker/friend/invite/getAppletQrCodeScene/ac%3D3%26ic%3DAB'],
  [
    'getLatestActivity',
    { invitationCode: 'AB12', activityType: 0, inviterUserType: 0 },
    'GET /worker/friend/invite/analyze/getLatestActivity?invitationCode=AB12&activityType=0&inviterUserType=0',
  ],
  // parts supply
  [
    'applyForEntry',
    { supplierName: '李师傅', person: '李师傅', phone: '13800138000', createId: 7 },
    'POST /worker/supply/applyForEntry',
  ],
  ['checklssupplier', 7, 'GET /worker/supply/checkIsSupplier/7'],
  [
    'listMyParts',
    { workerId: 7, storageStatus: '', partsName: '', ...page },
    'GET /worker/supply/listMyParts?workerId=7&storageStatus=&partsName=&pageNum=1&pageSize=10',
  ],
  ['addByWorker', part, 'POST /worker/supply/addByWorker'],
  ['queryPartsList', { partsName: '滤芯' }, 'GET /basic/parts/queryList?partsName=%E6%BB%A4%E8%8A%AF'],
  [
    'materialBrand',
    { brandName: '', brandStatus: 1 },
    'GET /basic/materialBrand/queryList?brandName=&brandStatus=1',
  ],
  ['materialClassify', undefined, 'GET /basic/materialClassify/query'],
  ['getSupplierld', 7, 'GET /basic/supplier/getSupplierId/7'],
  ['applyForWarehouse', { id: 9, supplyPrice: 25 }, 'PUT /worker/supply/applyForWarehouse'],
  ['removeForWarehouse', { id: 9 }, 'PUT /worker/supply/removeForWarehouse'],
  ['queryPartsMallClassify', undefined, 'GET /worker/supply/queryPartsMallClassify?'],
  [
    'supplyQueryPartsList',
    { oneId: 1, twoId: '', workerId: 7 },
    'GET /worker/supply/queryPartsList?oneId=1&twoId=&workerId=7',
  ],
  [
    'queryOrderPartsList',
    { searchValue: '滤', orderId: 5 },
    'GET /custom/parts/queryOrderPartsList?searchValue=%E6%BB%A4&orderId=5',
  ],
  ['queryMyPartsList', w, 'GET /worker/supply/queryMyPartsList?workerId=7'],
  [
    'listSupplierByPartsld',
    { partsId: '', workerId: 7, orderId: 5 },
    'GET /worker/supply/listSupplierByPartsId?partsId=&workerId=7&orderId=5',
  ],
  [
    'listPartsUsageLog',
    { workerId: 7, ...page },
    'GET /worker/supply/listPartsUsageLog?workerId=7&pageNum=1&pageSize=10',
  ],
  ['numMyParts', { workerId: 7, partsName: '' }, 'GET /worker/supply/numMyParts?workerId=7&partsName='],
  ['updateMyParts', part, 'PUT /worker/supply/updateMyParts'],
  // push binding
  ['bindIds', { clientId: 'cid-1', userId: '7' }, 'POST /worker/push/bindIds'],
  ['checkJumpedOrderDetails', 5, 'GET /worker/push/checkJumpedOrderDetails/5'],
];

describe('API client', () => {
  // Runs before each table row too, so the client is set up before the test installs its
  // transport. The arrow passes on what HttpSetup returns; Vitest awaits a promise and treats a
  // function as cleanup.
  beforeEach(() => HttpSetup());

  it('has one row per endpoint export, every name unique across the modules', () => {
    const names = table.map(([name]) => name);
    // Catches a name listed twice in the table.
    expect(new Set(names).size).toBe(names.length);
    // Catches a name exported by two modules, where the record has fewer keys than exports were
    // counted.
    expect(Object.keys(endpoints).length).toBe(endpointCount);
    // Both sides are sorted, so table order is free. A missing row and a row for a removed
    // endpoint both show up by name in the diff.
    expect([...names].sort()).toEqual(Object.keys(endpoints).sort());
    // The comparison above still passes when an endpoint and its row disappear together; this
    // fixed total of 157 does not. It has to be changed by hand whenever an endpoint is added or
    // removed.
    expect(endpointCount).toBe(155 + 2);
  });

  // Vitest spreads each row into the four parameters and puts the export name into the title. Rows
  // with three elements leave body undefined.
  it.each(table)('%s sends its method, address, body and flags', async (name, arg, address, body) => {
    // Has to come before the call, so that the request is recorded.
    const t = fakeTransport();
    await endpoints[name](arg);
    // Rules out a second request, and also makes sure there is an entry 0 for the checks below.
    expect(t.sent).toHaveLength(1);
    // The split leaves the method and the address, and a third piece would be dropped unnoticed,
    // so an expected address must not contain a raw space. Spaces in values are written as %20, as
    // in orderNumber=NO%201.
    const [method, url] = address.split(' ');
    // Exact text, query included: even the bare question mark at the end of the
    // queryPartsMallClassify address must be there.
    expect([t.sent[0].method, t.sent[0].url]).toEqual([method, url]);
    // GET and DELETE must carry an empty object, whatever the row says, since their input belongs
    // in the address; delossByurl, for instance, sends its url in the query. For POST and PUT the
    // fallback to the argument applies only when the fourth element is undefined or null, so the
    // empty object given for applySettlement counts as a real expectation.
    expect(t.sent[0].body).toEqual(method === 'GET' || method === 'DELETE' ? {} : (body ?? arg));
    // The lookup falls back to the defaults by export name, so an endpoint that gains or loses a
    // flag needs its flagsOf entry changed as well.
    expect(t.sent[0].custom).toEqual(flagsOf[name] ?? defaultFlags);
  });

  // A sample of four endpoints that put their argument into the path, not a full sweep. Another
  // endpoint with a path parameter is covered here only once it gets its own line with method and
  // prefix.
  it.each([
    ['getOrderInfoById', 'GET /worker/order/getInfo/'],
    ['getInfoById', 'GET /worker/user/infoById/'],
    ['deleteBankCard', 'DELETE /worker/bankCard/'],
    ['getDict', 'GET /system/dict/data/type/'],
  ])('%s keeps a path parameter inside its one segment', async (name, prefix) => {
    const t = fakeTransport();
    // Holds the characters that would change the address if left raw: the slashes with dots could
    // lead to another path, the question mark would start a query and the hash would cut off the
    // rest. Escaped, they become %2F, %3F and %23, the equals sign becomes %3D, and the dots stay
    // as they are.
    await endpoints[name]('1/../../system/user?x=1#y');
    // Method and address are joined so that one comparison covers both, and nothing may follow the
    // escaped value.
    expect(`${t.sent[0].method} ${t.sent[0].url}`).toBe(`${prefix}1%2F..%2F..%2Fsystem%2Fuser%3Fx%3D1%23y`);
  });
});
