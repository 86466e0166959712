/*
 * Checks the page table against a hand-written copy, row by row and in order, then the smaller set
 * of rows the app starts with. The first group reads titles and flags straight from `pageTable`
 * and finds each screen by running its row's loader. Importing `pageTable` is already a check,
 * since the join throws on a doubled or missing route before a case can run. The tab cases hold
 * `Tab`, `tabBar`, `routes` and the settings to one order. The last group registers the start rows
 * and then loads the rest, so its steps must run in sequence.
 */
import { describe, expect, it } from 'vitest';
import { pageTable, tabBar } from './pages';
import { startPages, wholeTable } from './startPages';
import { routes, Tab } from '@/routes';
import { loadWholeTable, registerPages, rowOf, type PageFlag } from '@/platform/navigation';
import { entryRoute } from '@/platform/navigation/table';
import { AppConfig } from '@/config';

// The table as it stands: route, title, flags and the screen each row loads ('' for the placeholder).
const expected: [string, string | undefined, string, string][] = [
  ['/pages/home/index', '首页', 'tab ownBar pullDown', 'Home'],
  ['/pages/login/index', '', 'ownBar noScroll', 'Login'],
  ['/pages/login/phone', '手机号登录', 'ownBar', 'Phone'],
  ['/pages/center/index', '我的', 'tab ownBar', 'Centre'],
  ['/pages/order/order', '订单', 'tab', 'MyOrders'],
  ['/pages/TUI-Conversation/conversation/conversation', '消息', 'tab ownBar', 'Conversation'],
  ['/subpkg/parts/addSupplier/addSupplier', '供应商入驻', '', 'SupplierEntry'],
  ['/subpkg/parts/partsAndMel/partsAndMel', '我的配件耗材', 'ownBar', 'PartsStock'],
  ['/subpkg/parts/addSupplier/map/map', '选择地址', 'ownBar', 'RegisterMap'],
  ['/subpkg/parts/usageRecord/usageRecord', '使用记录', '', 'UsageRecord'],
  ['/subpkg/parts/addparts/addparts', '添加配件', '', 'PartForm'],
  ['/subpkg/parts/addparts/searchParts/searchParts', '搜索配件信息', '', 'PartSearch'],
  ['/subpkg/parts/addparts/search/search', '生产厂商', '', 'MakerSearch'],
  ['/pages/article/detail1', '', 'ownBar', 'ArticleScreen'],
  ['/pages/article/detail2', '', 'ownBar', 'ArticleScreen'],
  ['/pages/article/detail3', '', 'ownBar', 'ArticleScreen'],
  ['/pages/article/detail4', '', 'ownBar', 'ArticleScreen'],
  ['/subpkgChat/TUI-Chat/chat', undefined, 'ownBar', ''],
  ['/subpkgChat/create-conversation/create', undefined, 'ownBar', ''],
  ['/subpkgChat/order-push-list/order-push-list', '工单助手', '', 'OrderPushList'],
  ['/subpkg/login/agreementDetailed/agreementDetailed', '协议内容', '', 'AgreementDetailed'],
  ['/subpkg/login/improveInfo/improveInfo', '工种身份', '', 'ImproveInfo'],
  ['/subpkg/home/test/test', '选择技能', '', 'ExamList'],
  ['/subpkg/home/testContent/testContent', '', '', 'StudyPage'],
  ['/subpkg/home/subject/subject', '', 'ownBar noSwipeBack', 'Subject'],
  ['/subpkg/home/orderDetail/orderDetail', '订单信息', '', 'OrderInfo'],
  ['/subpkg/home/renzheng/renzheng', '实名认证', 'ownBar', 'Verify'],
  ['/subpkg/home/video-container/video-container', '', '', 'VideoContainer'],
  ['/subpkg/order/selectMaterial/selectMaterial', '选择材料', 'ownBar noScroll', 'PartPicker'],
  ['/subpkg/order/selectProject/selectProject', '', 'ownBar noScroll', 'ServicePicker'],
  ['/subpkg/order/myOrderDetail/myOrderDetail', '', 'ownBar', 'MyOrderDetail'],
  ['/subpkg/order/signIn/signIn', '签到', '', 'SignIn'],
  ['/subpkg/order/selectMaterial1/selectMaterial1', '选择材料', 'noScroll', 'MaterialPicker'],
  ['/subpkg/order/repairingOrder/repairingOrder', '订单详情', 'ownBar', 'RepairingOrder'],
  ['/subpkg/order/editProgramme/editProgramme', '方案调整', '', 'PlanAdjust'],
  ['/subpkg/order/assignOrder', '指派订单', '', 'AssignOrder'],
  ['/subpkg/order/submitProgramme/submitProgramme', '修改维修方案', '', 'PlanEditor'],
  ['/subpkg/order/selectProject1/selectProject1', '', 'ownBar noScroll', 'ServicePicker'],
  ['/subpkg/car/saveCard/saveCard', '', '', 'SaveCard'],
  ['/subpkg/center/myMoney/suiyoubao/suiyoubao', '', '', 'Sign'],
  ['/subpkg/center/myLevel/myLevel', '', 'ownBar', 'MyLevel'],
  ['/subpkg/center/acceptInvitation/acceptInvitation', '', 'ownBar', 'AcceptInvitation'],
  ['/subpkg/center/setting/setting', '设置', '', 'Setting'],
  ['/subpkg/center/personalInfo/personalInfo', '个人信息', '', 'Profile'],
  ['/subpkg/center/myMoney/myMoney', '我的余额', 'ownBar', 'MyMoney'],
  ['/subpkg/center/myMoney/paymentsDetailed/paymentsDetailed', '订单收支明细', '', 'PaymentsDetailed'],
  ['/subpkg/center/myMoney/cashOutDetailed/cashOutDetailed', '提现记录', '', 'WithdrawalRecords'],
  ['/subpkg/center/myMoney/myCard/myCard', '我的提现账户', 'ownBar', 'PayoutAccounts'],
  ['/subpkg/center/invite/invite', '邀请挣钱', '', 'LegacyInvite'],
  ['/subpkg/center/inviteWorker/inviteWorker', '邀请好友', '', 'InviteWorker'],
  ['/subpkg/center/inviteCustomers/inviteCustomers', '邀请商家', '', 'InviteCustomers'],
  ['/subpkg/center/logoInfo/logoInfo', '门店头像', 'ownBar', 'LogoInfo'],
  ['/subpkg/center/aboutUs/aboutUs', '关于我们', '', 'AboutUs'],
  ['/subpkg/center/myMoney/addCard/addCard', '添加银行卡', '', 'AddBankCard'],
  ['/subpkg/center/myMoney/cardTypes/cardTypes', '可支持卡列表', '', 'CardTypes'],
  ['/subpkg/center/deposit/deposit', '质保金', '', 'Deposit'],
  ['/subpkg/center/myMoney/cashOut/cashOut', '申请提现', 'ownBar', 'CashOut'],
  [
    '/subpkg/center/setting/privacyRegistrationAgreement/privacyRegistrationAgreement',
    '隐私政策',
    '',
    'Agreement',
  ],
  ['/subpkg/center/myMoney/paymentInfo/paymentInfo', '账单信息', '', 'WithdrawalDetail'],
  ['/subpkg/center/myMoney/paymentInfo/paymentInfo-old', '订单详情', '', 'PaymentInfoOld'],
  ['/subpkg/center/inviteList/inviteList', '好友注册记录', '', 'InviteList'],
  ['/subpkg/center/inviteRewards/inviteRewards', '', 'ownBar', 'InviteRewards'],
  ['/subpkg/center/shareInvite/shareInvite', '分享邀请', '', 'ShareInvite'],
  ['/subpkg/center/inviteStoreList/inviteStoreList', '我邀请的商家', '', 'InviteStoreList'],
  ['/subpkg/center/brand/inviter', '填写资料', 'ownBar pullDown', 'BrandForm'],
  ['/subpkg/center/inviteStoreList/inactiveList/inactiveList', '未激活商家', '', 'InactiveList'],
  ['/subpkg/center/myMoney/paymentInfo/huizhidan/huizhidan', '回执账单', '', 'Receipt'],
  ['/subpkg/center/myMoney/paymentInfo/mingxi', '订单收支详情', '', 'PaymentLine'],
  ['/subpkg/center/myMoney/workerSettlement', '师傅工费结算单', '', 'ValetSettlement'],
  ['/subpkg/center/myMoney/jinglingSign', '京灵用工签约', '', 'JlSignUp'],
];

/**
 * The filter walks this list, so its order fixes the order of the words in the expected flag
 * column: the home row reads 'tab ownBar pullDown' however the row itself declares them. The type
 * only bars names that are not flags; a flag left out here would go unchecked.
 */
const FLAGS: PageFlag[] = ['tab', 'ownBar', 'pullDown', 'noScroll', 'noSwipeBack'];

describe('the page table joined from the areas', () => {
  it('keeps every row in its place, with its title and flags', () => {
    // A flag counts as set when it is truthy, so one left out and one set to false both add no
    // word. Titles are compared as they are: the chat rows expect undefined, which does not equal
    // the empty string of the login row.
    expect(pageTable.map((r) => [r.route, r.title, FLAGS.filter((f) => r[f]).join(' ')])).toEqual(
      expected.map(([route, title, flags]) => [route, title, flags]),
    );
  });

  it('loads the same screen for every row', async () => {
    // Promise.all keeps the order of the rows however the loads finish, so the names line up with
    // the expected column by position. One failed import fails the whole case.
    const names = await Promise.all(
      pageTable.map(async (r) => {
        const mod = await r.component();
        // A loader may give a module with a default export or the component itself; both forms are
        // accepted.
        const screen = ('default' in mod ? mod.default : mod) as { __name?: string };
        // Vue takes `__name` from the file name of a script-setup component, so renaming a
        // screen's file changes this result. The placeholder maps to the empty string, while a
        // screen without a `__name` gives undefined and fails the comparison.
        return screen.__name === 'PlaceholderScreen' ? '' : screen.__name;
      }),
    );
    expect(names).toEqual(expected.map((e) => e[3]));
  });

  // The four article rows load the same screen, so a mix-up of their props would pass the screen
  // check above. A route without a row gives undefined here and fails.
  it('hands each article its agreement type and position', () => {
    const props = [
      routes.userAgreement,
      routes.privacyAgreement,
      routes.storeAgreement,
      routes.storeSecondAgreement,
    ].map((route) => pageTable.find((r) => r.route === route)?.props);
    expect(props).toEqual([
      { type: '维修师端', position: 0 },
      { type: '维修师端', position: 1 },
      { type: '用户端', position: 0 },
      { type: '用户端', position: 1 },
    ]);
  });

  it('puts each tab at its named index', () => {
    // `Tab` is read as an object from name to index, and each name must also be a key of `routes`;
    // the cast hides a missing one from the type check. An index past the end of the bar gives
    // undefined, which shows as a mismatch instead of a TypeError.
    expect(Object.values(Tab).map((i) => tabBar[i]?.route)).toEqual(
      Object.keys(Tab).map((name) => routes[name as keyof typeof Tab]),
    );
  });

  // The settings hold a list of tab paths of their own, so a tab moved or renamed in one place has
  // to change in the other too.
  it("keeps the settings' tab paths on the tab bar's routes, the hall first", () => {
    expect(AppConfig.TABBAR_PATH).toEqual(tabBar.map((row) => row.route));
    expect(AppConfig.TABBAR_PATH[0]).toBe(routes.hall);
  });
});

describe('the rows the start registers', () => {
  it("are the tab bar's rows, the hall first, each the table's own row", () => {
    expect(startPages.map((r) => r.route)).toEqual(tabBar.map((t) => t.route));
    // `toContain` compares by identity, so a copy with equal fields would fail: the start and the
    // whole table must share one row object per tab.
    startPages.forEach((r) => expect(pageTable).toContain(r));
  });

  it('grow into the whole table once it has arrived', async () => {
    // `wholeTable` is handed over as a function, so this call registers the tab rows without
    // waiting for the others.
    registerPages(startPages, tabBar, wholeTable);
    // This has to come before the load, because afterwards the login row is known.
    expect(rowOf(routes.login)).toBeUndefined();
    await loadWholeTable();
    // Looking the rows up in the order of `routes` gives the same sequence as `pageTable`, because
    // the join builds its table in that order.
    expect(Object.values(routes).map(rowOf)).toEqual(pageTable);
    expect(entryRoute()).toBe(routes.hall);
  });
});
