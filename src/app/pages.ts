// The closed page table: every screen of the app, in order; the first row is the entry page.
import type { PageRow, TabItem } from '@/platform/navigation';
import indexIcon from './tabbar/index-unactive.svg';
import indexActiveIcon from './tabbar/index-active.svg';
import orderIcon from './tabbar/order-unactive.svg';
import orderActiveIcon from './tabbar/order-active.svg';
import messageIcon from './tabbar/message-unactive.svg';
import messageActiveIcon from './tabbar/message-active.svg';
import myIcon from './tabbar/my-unactive.svg';
import myActiveIcon from './tabbar/my-active.svg';

type Flag = 'tab' | 'ownBar' | 'pullDown' | 'noScroll' | 'noSwipeBack';
type Loader = PageRow['component'];

const placeholder: Loader = () => import('./PlaceholderScreen.vue');
const servicePicker: Loader = () => import('@/features/plans/servicePicker/ServicePicker.vue');

function row(
  route: string,
  title: string | undefined,
  flags: Flag[] = [],
  component: Loader = placeholder,
): PageRow {
  const r: PageRow = { route, title, component };
  for (const f of flags) r[f] = true;
  return r;
}

export const pageTable: readonly PageRow[] = [
  row(
    '/pages/home/index',
    '首页',
    ['tab', 'ownBar', 'pullDown'],
    () => import('@/features/hall/home/Home.vue'),
  ),
  row('/pages/login/index', '', ['ownBar', 'noScroll'], () => import('@/features/auth/login/Login.vue')),
  row('/pages/login/phone', '手机号登录', ['ownBar'], () => import('@/features/auth/phone/Phone.vue')),
  row('/pages/center/index', '我的', ['tab', 'ownBar']),
  row('/pages/order/order', '订单', ['tab'], () => import('@/features/orders/myOrders/MyOrders.vue')),
  row(
    '/pages/TUI-Conversation/conversation/conversation',
    '消息',
    ['tab', 'ownBar'],
    () => import('@/features/notices/conversation/Conversation.vue'),
  ),

  row('/subpkg/parts/addSupplier/addSupplier', '供应商入驻'),
  row('/subpkg/parts/partsAndMel/partsAndMel', '我的配件耗材', ['ownBar']),
  row('/subpkg/parts/addSupplier/map/map', '选择地址', ['ownBar']),
  row('/subpkg/parts/usageRecord/usageRecord', '使用记录'),
  row('/subpkg/parts/addparts/addparts', '添加配件'),
  row('/subpkg/parts/addparts/searchParts/searchParts', '搜索配件信息'),
  row('/subpkg/parts/addparts/search/search', '生产厂商'),

  row('/pages/article/detail1', '', ['ownBar'], () => import('@/features/auth/article/Detail1.vue')),
  row('/pages/article/detail2', '', ['ownBar'], () => import('@/features/auth/article/Detail2.vue')),
  row('/pages/article/detail3', '', ['ownBar'], () => import('@/features/auth/article/Detail3.vue')),
  row('/pages/article/detail4', '', ['ownBar'], () => import('@/features/auth/article/Detail4.vue')),

  row('/subpkgChat/TUI-Chat/chat', undefined, ['ownBar']),
  row('/subpkgChat/create-conversation/create', undefined, ['ownBar']),
  row(
    '/subpkgChat/order-push-list/order-push-list',
    '工单助手',
    [],
    () => import('@/features/notices/orderPushList/OrderPushList.vue'),
  ),

  row(
    '/subpkg/login/agreementDetailed/agreementDetailed',
    '协议内容',
    [],
    () => import('@/features/auth/agreementDetailed/AgreementDetailed.vue'),
  ),
  row('/subpkg/login/improveInfo/improveInfo', '工种身份'),

  row('/subpkg/home/test/test', '选择技能'),
  row('/subpkg/home/testContent/testContent', ''),
  row('/subpkg/home/subject/subject', '', ['ownBar', 'noSwipeBack']),
  row(
    '/subpkg/home/orderDetail/orderDetail',
    '订单信息',
    [],
    () => import('@/features/orders/orderInfo/OrderInfo.vue'),
  ),
  row('/subpkg/home/renzheng/renzheng', '实名认证', ['ownBar']),
  row(
    '/subpkg/home/video-container/video-container',
    '',
    [],
    () => import('@/features/orders/videoContainer/VideoContainer.vue'),
  ),

  row('/subpkg/order/selectMaterial/selectMaterial', '选择材料', ['ownBar']),
  row('/subpkg/order/selectProject/selectProject', '', ['ownBar', 'noScroll'], servicePicker),
  row(
    '/subpkg/order/myOrderDetail/myOrderDetail',
    '',
    ['ownBar'],
    () => import('@/features/orders/myOrderDetail/MyOrderDetail.vue'),
  ),
  row('/subpkg/order/signIn/signIn', '签到', [], () => import('@/features/orders/signIn/SignIn.vue')),
  row('/subpkg/order/selectMaterial1/selectMaterial1', '选择材料'),
  row(
    '/subpkg/order/repairingOrder/repairingOrder',
    '订单详情',
    ['ownBar'],
    () => import('@/features/orders/repairingOrder/RepairingOrder.vue'),
  ),
  row('/subpkg/order/editProgramme/editProgramme', '方案调整'),
  row('/subpkg/order/assignOrder', '指派订单', [], () => import('@/features/orders/valet/AssignOrder.vue')),
  row('/subpkg/order/submitProgramme/submitProgramme', '修改维修方案'),
  row('/subpkg/order/selectProject1/selectProject1', '', ['ownBar', 'noScroll'], servicePicker),

  row('/subpkg/car/saveCard/saveCard', ''),

  row('/subpkg/center/myMoney/suiyoubao/suiyoubao', ''),
  row('/subpkg/center/myLevel/myLevel', '', ['ownBar']),
  row('/subpkg/center/acceptInvitation/acceptInvitation', '', ['ownBar']),
  row('/subpkg/center/setting/setting', '设置'),
  row('/subpkg/center/personalInfo/personalInfo', '个人信息'),
  row('/subpkg/center/myMoney/myMoney', '我的余额', ['ownBar']),
  row('/subpkg/center/myMoney/paymentsDetailed/paymentsDetailed', '订单收支明细'),
  row('/subpkg/center/myMoney/cashOutDetailed/cashOutDetailed', '提现记录'),
  row('/subpkg/center/myMoney/myCard/myCard', '我的提现账户', ['ownBar']),
  row('/subpkg/center/invite/invite', '邀请挣钱'),
  row('/subpkg/center/inviteWorker/inviteWorker', '邀请好友'),
  row('/subpkg/center/inviteCustomers/inviteCustomers', '邀请商家'),
  row('/subpkg/center/logoInfo/logoInfo', '门店头像', ['ownBar']),
  row('/subpkg/center/aboutUs/aboutUs', '关于我们'),
  row('/subpkg/center/myMoney/addCard/addCard', '添加银行卡'),
  row('/subpkg/center/myMoney/cardTypes/cardTypes', '可支持卡列表'),
  row('/subpkg/center/deposit/deposit', '质保金'),
  row('/subpkg/center/myMoney/cashOut/cashOut', '申请提现', ['ownBar']),
  row('/subpkg/center/setting/privacyRegistrationAgreement/privacyRegistrationAgreement', '隐私政策'),
  row('/subpkg/center/myMoney/paymentInfo/paymentInfo', '账单信息'),
  row('/subpkg/center/myMoney/paymentInfo/paymentInfo-old', '订单详情'),
  row('/subpkg/center/inviteList/inviteList', '好友注册记录'),
  row('/subpkg/center/inviteRewards/inviteRewards', '', ['ownBar']),
  row('/subpkg/center/shareInvite/shareInvite', '分享邀请'),
  row('/subpkg/center/inviteStoreList/inviteStoreList', '我邀请的商家'),
  row('/subpkg/center/brand/inviter', '填写资料', ['ownBar', 'pullDown']),
  row('/subpkg/center/inviteStoreList/inactiveList/inactiveList', '未激活商家'),
  row('/subpkg/center/myMoney/paymentInfo/huizhidan/huizhidan', '回执账单'),
  row('/subpkg/center/myMoney/paymentInfo/mingxi', '订单收支详情'),
  row('/subpkg/center/myMoney/workerSettlement', '师傅工费结算单'),
  row('/subpkg/center/myMoney/jinglingSign', '京灵用工签约'),
];

export const tabBar: readonly TabItem[] = [
  { text: '接单大厅', route: '/pages/home/index', icon: indexIcon, selectedIcon: indexActiveIcon },
  { text: '订单', route: '/pages/order/order', icon: orderIcon, selectedIcon: orderActiveIcon },
  {
    text: '消息',
    route: '/pages/TUI-Conversation/conversation/conversation',
    icon: messageIcon,
    selectedIcon: messageActiveIcon,
  },
  { text: '我的', route: '/pages/center/index', icon: myIcon, selectedIcon: myActiveIcon },
];

/** Index of the tab that carries the unread-notice badge. */
export const NOTICE_TAB = 2;
