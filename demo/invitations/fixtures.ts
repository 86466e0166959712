/*
 * Builds the starting data of the invitations from one given date, so months, registration days
 * and settlement times move along with it. `seedInvitations` is the entry: it creates the invitees
 * and stores first and derives the rewards from them, so names and phones agree across the lists.
 * The rows are tied together by fixed ids, and many values are picked by row index, so the order
 * and length of the small tables matter. The list builders create new objects at each call, while
 * the type, district and leaderboard lists are made once at load.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { invitePicture } from './pictures';
import type {
  DemoActivity,
  DemoClient,
  DemoInactiveStore,
  DemoInvitee,
  DemoReward,
  DemoStore,
  InvitationsSlice,
} from './state';

// Seed data of the invitations: both activities of the verified demo technician's area
// (广东省-广州市-天河区), his invitees, rewards and invited stores, the leaderboard, and a store owner
// who invites stores herself.

export const DEMO_AREA = '广东省-广州市-天河区';
/**
 * Put on the seeded invitees, rewards and stores. It must equal the id of the demo technician, or
 * his lists would come out empty.
 */
const INVITER = '10001';

/**
 * Ids are the position plus one, as strings: '中餐' is '1' and '食堂' is '10'. Inserting an entry in
 * the middle shifts the ids after it and so the types of the seeded stores.
 */
export const STORE_TYPES = [
  '中餐',
  '火锅',
  '快餐',
  '烧烤',
  '茶饮',
  '西餐',
  '烘焙',
  '日韩料理',
  '小吃',
  '食堂',
].map((typeName, i) => ({ typeId: String(i + 1), typeName }));

/**
 * Numbered like the store types, here '1' to '5'.
 */
export const DISTRICTS = ['天河路商圈', '珠江新城', '北京路', '江南西', '番禺万达'].map(
  (districtName, i) => ({
    districtId: String(i + 1),
    districtName,
  }),
);

/**
 * Returns HTML and inserts both texts unescaped, so they may hold markup but need valid HTML.
 */
const RULE = (what: string, reward: string) =>
  `<p><strong>活动时间：</strong>即日起至本季度末。</p><ol><li>${what}</li><li>${reward}</li><li>奖励统计每日更新，结算后可在“我的钱包”中提现。</li><li>如发现刷单、虚假注册等行为，平台有权取消奖励。</li></ol><p>活动最终解释权归平台所有。</p>`;

function activities(): DemoActivity[] {
  // Type 0 invites technicians and type 1 invites stores. Invitees refer to id '701' and stores to
  // '702', so a changed id has to be changed there too.
  return [
    {
      activityId: '701',
      activityName: '邀请师傅赢现金',
      activityType: 0,
      cityScope: DEMO_AREA,
      titleImg: invitePicture('title-worker.svg'),
      activityRule: RULE(
        '通过您的邀请注册的师傅，完成实名认证并完成首单后，视为邀请达标。',
        '每邀请一位达标师傅，奖励50元。',
      ),
      activityPoster: invitePicture('poster-worker.png'),
      shareTitle: '一起来做维修师傅，每日海量订单',
      shareContent: '注册即可接单，订单完成即结算',
      shareImg: invitePicture('share-worker.svg'),
    },
    {
      activityId: '702',
      activityName: '邀请门店享分成',
      activityType: 1,
      cityScope: DEMO_AREA,
      titleImg: invitePicture('title-store.svg'),
      activityRule: RULE(
        '通过您的邀请注册的门店，每完成一笔维修订单即计入分成。',
        '分成比例为订单服务费的3%，按月结算。',
      ),
      activityPoster: invitePicture('poster-store.png'),
      shareTitle: '门店设备维修，就上Tovaro',
      shareContent: '新用户入驻领优惠券，师傅快速上门',
      shareImg: invitePicture('share-store.svg'),
      couponAmount: '20.00',
    },
  ];
}

/**
 * Read one character per invitee, so it needs at least as many characters as the loop in
 * `invitees` has rounds.
 */
const SURNAMES = '王张刘陈杨黄赵吴周徐孙马朱胡郭何林罗';

function invitees(now: Dayjs): DemoInvitee[] {
  const out: DemoInvitee[] = [];
  // The day offset is capped at today, so no registration lies in the future: on the 5th, rows 0
  // to 4 fall on days 1 to 5 and rows 5 to 11 all on day 5. Rows 12 to 15 fall on days 13 to 16 of
  // the previous month, which exist in any month.
  for (let i = 0; i < 16; i++) {
    // twelve registered this month (ever earlier), four the month before
    const registered =
      i < 12
        ? now.startOf('month').add(Math.min(i, now.date() - 1), 'day')
        : now.subtract(1, 'month').startOf('month').add(i, 'day');
    // Rows 0, 3, 6, 9, 12 and 15 get status 0, the other ten status 1.
    const status = i % 3 === 0 ? 0 : 1;
    // `settleTime` is filled for status 1 alone, five days after registration at 10:00. The `days`
    // table is matched by index and needs one entry per row; a seventeenth row would get
    // undefined.
    out.push({
      inviterId: INVITER,
      activityId: '701',
      workerId: String(20100 + i),
      workerName: `${SURNAMES[i]}${i % 2 ? '建军' : '志强'}`,
      workerPhone: `1371234${String(5600 + i).padStart(4, '0')}`,
      avatarUrl: i % 4 === 1 ? invitePicture('default-avatar.svg') : null,
      status,
      registerDate: registered.format('YYYY-MM-DD'),
      settleTime: status === 1 ? registered.add(5, 'day').hour(10).format('YYYY-MM-DD HH:mm:ss') : null,
      days: [0, 2, 9, 1, 15, 3, 7, 0, 6, 21, 4, 1, 30, 2, 8, 0][i],
    });
  }
  return out;
}

function rewards(now: Dayjs, people: DemoInvitee[], stores: DemoStore[]): DemoReward[] {
  const worker = people.map((p, i): DemoReward => {
    // Rows 4 and 13 become void rewards with a reason, although the invitees themselves keep
    // status 1. The other rows take over the invitee's status.
    const status: 0 | 1 | 2 = i === 4 || i === 13 ? 2 : p.status;
    return {
      inviterId: INVITER,
      activityId: p.activityId,
      kind: 'worker',
      status,
      rewardAmount: '50.00',
      name: p.workerName,
      picture: p.avatarUrl,
      phone: p.workerPhone,
      registerDate: p.registerDate,
      settleTime: status === 1 ? p.settleTime : null,
      reason: status === 2 ? '好友注册后30天内未完成首单' : null,
    };
  });
  // Taking eight stores matches the eight amounts below and keeps out the last store, whose name
  // and creation time are blank.
  const store = stores.slice(0, 8).map((s, i): DemoReward => {
    // Row 5 is void, rows 1, 3 and 7 get status 1, and rows 0, 2, 4 and 6 get status 0.
    const status: 0 | 1 | 2 = i === 5 ? 2 : i % 2 ? 1 : 0;
    // Steps of two days from the first of the month, capped at today's date: on the 10th, row 7
    // would be 14 days on but stops at the 10th.
    const at = now
      .startOf('month')
      .add(Math.min(i * 2, now.date() - 1), 'day')
      .hour(15);
    // Unlike the technician rewards, each row here has a `settleTime`, whatever its status. An
    // empty store picture becomes null.
    return {
      inviterId: INVITER,
      activityId: '702',
      kind: 'store',
      status,
      rewardAmount: ['12.60', '8.40', '21.00', '5.70', '16.20', '9.90', '30.00', '4.50'][i],
      name: s.storeName,
      picture: s.storeImg || null,
      phone: s.adminPhone,
      registerDate: s.createTime.slice(0, 10),
      settleTime: at.format('YYYY-MM-DD HH:mm:ss'),
      reason: status === 2 ? '订单已退款，分成作废' : null,
    };
  });
  return [...worker, ...store];
}

/**
 * The first ten names follow the order of `STORE_TYPES`, since the type is picked by index. The
 * blank last name belongs to row 12, which `stores` fills as a store with missing details.
 */
const STORE_NAMES = [
  '湘味小厨',
  '老码头火锅',
  '一品快餐',
  '夜猫烧烤',
  '茶颜小栈',
  '塞纳西餐厅',
  '麦香烘焙',
  '和风料理',
  '巷口小吃',
  '城东职工食堂',
  '蜀香园',
  '粥道',
  '',
];

function stores(now: Dayjs): DemoStore[] {
  const regions = [
    '广东省/广州市/天河区',
    '广东省/广州市/越秀区',
    '广东省/广州市/海珠区',
    '广东省/广州市/番禺区',
  ];
  // Types, districts and regions wrap around by remainder: row 11 gets type '2', district '2' and
  // the fourth region. Row 12 has no type, district or creation time, and row 7 has no phone, so
  // screens meet such gaps. The count and amount tables need one entry per name. Creation goes
  // back four days per row, from 3 days ago for row 0 to 47 for row 11.
  return STORE_NAMES.map((storeName, i) => ({
    inviterId: INVITER,
    activityId: '702',
    storeImg: i % 3 === 0 ? '' : invitePicture('share-store.svg'),
    storeName,
    storeTypeId: i === 12 ? '' : String((i % STORE_TYPES.length) + 1),
    businessDistrictId: i === 12 ? '' : String((i % DISTRICTS.length) + 1),
    region: regions[i % regions.length],
    adminPhone: i === 7 ? '' : `1382000${String(3100 + i).padStart(4, '0')}`,
    orderCount: [36, 12, 58, 7, 21, 3, 44, 15, 9, 60, 18, 26, 0][i],
    unDistributeCount: [2, 0, 5, 1, 0, 0, 3, 1, 0, 4, 2, 1, 0][i],
    rewardAmount: [
      '86.40',
      '25.20',
      '139.20',
      '16.80',
      '50.40',
      '7.20',
      '105.60',
      '36.00',
      '21.60',
      '144.00',
      '43.20',
      '62.40',
      '0.00',
    ][i],
    createTime:
      i === 12
        ? ''
        : now
            .subtract(i * 4 + 3, 'day')
            .hour(11)
            .format('YYYY-MM-DD HH:mm:ss'),
  }));
}

function inactive(now: Dayjs): DemoInactiveStore[] {
  // Registered 2, 8 and 14 days ago; the third has no phone number.
  return [0, 1, 2].map((i) => ({
    inviterId: INVITER,
    activityId: '702',
    clientId: String(31010 + i),
    registerDate: now.subtract(i * 6 + 2, 'day').format('YYYY-MM-DD'),
    phoneNumber: i === 2 ? '' : `1592000${String(4100 + i).padStart(4, '0')}`,
  }));
}

/** A store owner who invites stores from her own code (inviter type 1). */
function clients(): DemoClient[] {
  return [
    {
      clientId: '30001',
      phoneNumber: '13600136000',
      clientName: '湘味小厨(天河店)',
      avatarUrl: null,
      invitationCode: 'MD3001',
      userType: 1,
      cityScope: DEMO_AREA,
    },
  ];
}

/** The leaderboard of store inviters: the demo technician and nine others. */
export const RANK = [
  ['李师傅', '广东省/广州市/天河区', '368.40', 12],
  ['陈建华', '广东省/广州市/越秀区', '1286.00', 31],
  ['周国强', '广东省/深圳市/南山区', '962.50', 24],
  ['黄志明', '广东省/广州市/海珠区', '710.20', 19],
  ['吴海涛', '广东省/佛山市/禅城区', '655.00', 16],
  ['郑伟', '广东省/东莞市/南城街道', '420.80', 11],
  ['孙立新', '广东省/广州市/白云区', '398.00', 10],
  ['马俊', '', '256.30', 8],
  ['', '广东省/广州市/番禺区', '188.00', 6],
  ['何永强', '广东省/中山市/石岐区', '96.00', 3],
].map(([inviterName, serviceAddress, rewardAmount, inviteCount], i) => ({
  inviterName,
  avatarUrl: i % 3 === 1 ? invitePicture('default-avatar.svg') : null,
  rewardAmount,
  inviteCount,
  serviceAddress,
}));

/**
 * The rewards copy their fields from `people` and `shops` once, so a later change to an invitee or
 * store does not reach its reward. The new sets and maps start empty at each call, so nothing
 * recorded in an earlier slice carries over.
 */
export function seedInvitations(at: Date): InvitationsSlice {
  const now = dayjs(at);
  const people = invitees(now);
  const shops = stores(now);
  return {
    activities: activities(),
    joined: new Set(),
    invitees: people,
    inviteRewards: rewards(now, people, shops),
    invitedStores: shops,
    inactiveStores: inactive(now),
    clients: clients(),
    scenes: new Map(),
    beacons: new Map(),
    partnerBrands: [],
  };
}
