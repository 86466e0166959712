import { fixturePicture } from '../files/state';

// Seed data of the qualification area: the platform's trades, a paper per trade, and the
// real-name registry the verification is checked against.

export interface DemoWorkType {
  typeName: string;
  typeTitle: string;
  typeContent: string;
  typeImg: string | null;
  hoursId: number;
}

export function workTypes(): DemoWorkType[] {
  return [
    {
      typeName: '厨电维修',
      typeTitle: '厨电维修师傅',
      typeContent: '商用电磁炉、蒸饭柜、消毒柜、洗碗机等厨房电器的安装与维修',
      typeImg: fixturePicture('fixture-steamer.svg'),
      hoursId: 1,
    },
    {
      typeName: '制冷维修',
      typeTitle: '制冷设备师傅',
      typeContent: '冷库、冷柜、制冰机等制冷设备的检修、加氟与保养',
      typeImg: fixturePicture('fixture-freezer.svg'),
      hoursId: 2,
    },
    {
      typeName: '燃气灶具维修',
      typeTitle: '燃气灶具师傅',
      typeContent: '中餐燃气炒炉、汤炉、蒸柜等燃气设备的维修与安全检测',
      typeImg: null,
      hoursId: 3,
    },
    {
      typeName: '排烟净化',
      typeTitle: '排烟净化师傅',
      typeContent: '油烟机、烟罩、风机与油烟净化器的清洗、维修与安装',
      typeImg: fixturePicture('fixture-hood.svg'),
      hoursId: 4,
    },
  ];
}

export interface PaperQuestion {
  id: string;
  problems: string;
  optionA: string;
  optionB: string;
  optionC: string | null;
  optionD: string | null;
  adaptType: string;
  rightOption: 'A' | 'B' | 'C' | 'D';
}

type Row = [
  problems: string,
  a: string,
  b: string,
  c: string | null,
  d: string | null,
  right: PaperQuestion['rightOption'],
];

const ROWS: Record<string, Row[]> = {
  厨电维修: [
    [
      '商用电磁炉通电后风扇转但不加热，最先应检查的是？',
      'IGBT功率管',
      '锅具材质与线盘',
      '电源插头颜色',
      '机身外壳',
      'B',
    ],
    ['检修蒸饭柜电热管前，必须先做的是？', '断开电源并验电', '加满水', '打开柜门预热', '拆下温控器', 'A'],
    ['消毒柜臭氧发生器工作时，柜门应当？', '保持关闭', '保持打开', null, null, 'A'],
    ['测量电热管是否断路，万用表应使用哪一档？', '电流档', '电阻档', '电容档', '温度档', 'B'],
    [
      '洗碗机漏电保护器频繁跳闸，可能的原因是？',
      '水压过高',
      '电热管或线路绝缘不良',
      '洗涤剂过多',
      '碗篮变形',
      'B',
    ],
  ],
  制冷维修: [
    ['冷柜压缩机运转但不制冷，常见原因是？', '制冷剂泄漏', '门封条太新', '温度设定过低', '照明灯损坏', 'A'],
    ['给制冷系统抽真空的目的是？', '排除系统内空气和水分', '增加制冷剂压力', '清洗冷凝器', '降低电压', 'A'],
    ['冷凝器脏堵会导致？', '排气压力升高、制冷效果下降', '耗电减少', null, null, 'A'],
    [
      'R404A制冷剂应当如何加注？',
      '气态从高压端加注',
      '液态从低压端缓慢加注',
      '直接倒入压缩机',
      '无需计量',
      'B',
    ],
  ],
  燃气灶具维修: [
    ['发现燃气泄漏时，首先应当？', '打开排风扇', '关闭气源阀门并开窗通风', '点火检查', '拨打电话', 'B'],
    ['检查燃气管路泄漏的正确方法是？', '明火检查', '肥皂水涂抹接口', null, null, 'B'],
    ['炒炉熄火保护装置的作用是？', '火焰熄灭时自动切断燃气', '调节火力大小', '点火', '降低噪音', 'A'],
    ['燃烧时火焰发黄发红，通常说明？', '空气不足、燃烧不充分', '燃气压力正常', '火力最佳', '炉头过新', 'A'],
  ],
  排烟净化: [
    ['清洗烟罩油网时，宜使用？', '强酸清洗剂', '热水与专用除油剂', '汽油', '清水冷洗', 'B'],
    ['风机运转异响且振动大，可能是？', '叶轮积油失衡', '电压过低', null, null, 'A'],
    ['油烟净化器高压电场清洗后，通电前应当？', '立即通电', '彻底晾干', '涂抹润滑油', '喷水降温', 'B'],
    ['排烟管道接口应当如何密封？', '用胶带缠绕', '采用法兰连接加耐温密封垫', '不需密封', '用泡沫填充', 'B'],
  ],
};

/** The paper of each trade, with the right answers (which only the grading reads). */
export function papers(): Record<string, PaperQuestion[]> {
  return Object.fromEntries(
    Object.entries(ROWS).map(([trade, rows]) => [
      trade,
      rows.map(([problems, optionA, optionB, optionC, optionD, rightOption], i) => ({
        id: `${workTypes().find((t) => t.typeName === trade)?.hoursId ?? 0}-${i + 1}`,
        problems,
        optionA,
        optionB,
        optionC,
        optionD,
        adaptType: trade,
        rightOption,
      })),
    ]),
  );
}

/** Share of right answers that passes. */
export const PASS_SHARE = 0.8;

/**
 * The real-name registry by identity number. A number it holds under another name answers "不一致", a
 * well-formed number it does not hold "无记录", and a malformed one is not checked at all.
 */
export const REGISTRY: Record<string, string> = {
  '440106198805121234': '李建国',
  '440106199203154567': '陈志强',
  '440104198711023456': '张伟',
};

/** Who the demo recognises on every card front. */
export const CARD_HOLDER = { name: '陈志强', number: '440106199203154567' };
export const CARD_AUTHORITY = '广州市公安局天河分局';
