/*
 * Builds the service catalogue as a tree of three named levels with the priced services as its
 * leaves. Compact seeds are expanded by one inner helper, which fills in the names, the trade, the
 * type path and the picture addresses. Each call creates new objects, so changing one returned
 * catalogue does not affect another. The data deliberately varies in shape, with optional fields
 * left out, an empty service list and a type without children, and readers have to cope with all
 * of these.
 */
import { fixturePicture } from '../files/state';

// The demo platform's service catalogue: first-level types, their devices, the kinds of work and
// the priced services under them. The first segments of the demo orders' type paths name these
// types; "通风排烟" is a type the catalogue no longer has.

export interface DemoService {
  /**
   * Unique across the whole catalogue, not just within its list.
   */
  projectId: string;
  projectName: string;
  /**
   * Equals `projectName` unless the seed gives a separate shown name, as 110 does: 冷凝器清洗 is shown
   * as 冷凝器除尘清洗.
   */
  serviceName: string;
  /**
   * May be text: 105 costs '60' while 101 costs 80. Convert before adding, as '60' + 80 joins to
   * '6080'.
   */
  laborCost: number | string;
  /**
   * One or more picture addresses joined by commas; the field is absent when the seed names none.
   */
  serviceImg?: string;
  projectImg?: string;
  /**
   * Absent and empty are different cases: 104 has no remark, 106 has an empty one.
   */
  remark?: string;
  workerType: string;
  /**
   * The full path of the three level names joined by slashes, such as 厨电维修/燃气灶具/灶具维修, unlike the
   * single name that `typeName` holds on the levels.
   */
  typeName: string;
}

export interface DemoThirdLevel {
  typeName: string;
  /**
   * Can be empty, as for 烤箱维修, but is not left out.
   */
  serviceVoList: DemoService[];
}

export interface DemoSecondLevel {
  typeName: string;
  children: DemoThirdLevel[];
}

export interface DemoFirstLevel {
  typeName: string;
  /**
   * Left out for a type with nothing under it, such as 水电安装, so check for undefined before walking
   * down.
   */
  children?: DemoSecondLevel[];
}

/**
 * Turns a picture's file name into the address stored in the catalogue; passing another function
 * changes all addresses at once.
 */
type Pic = (name: string) => string;

/**
 * The short form in which services are written below; `third` expands it into a `DemoService`.
 */
interface Seed {
  id: string;
  name: string;
  /** The name shown by the maintenance picker, when it differs from `name`. */
  shown?: string;
  cost: number | string;
  /** Pictures of the maintenance side and of the rework side. */
  service?: string[];
  project?: string[];
  remark?: string;
}

export function seedCatalogue(pic: Pic = fixturePicture): DemoFirstLevel[] {
  // The first and second names are passed in because the helper cannot see where its result is
  // placed. They must repeat the names of the enclosing nodes, or the services' paths will not
  // match the tree.
  const third = (
    first: string,
    second: string,
    name: string,
    trade: string,
    seeds: Seed[],
  ): DemoThirdLevel => ({
    typeName: name,
    serviceVoList: seeds.map((x) => {
      // Starts with the fields that every service has; the optional ones are added afterwards, so
      // a missing value leaves no key at all.
      const s: DemoService = {
        projectId: x.id,
        projectName: x.name,
        serviceName: x.shown ?? x.name,
        laborCost: x.cost,
        workerType: trade,
        typeName: `${first}/${second}/${name}`,
      };
      // Each name is mapped separately, then joined: a list of two names gives two addresses with
      // a comma between them.
      if (x.service) s.serviceImg = x.service.map(pic).join(',');
      if (x.project) s.projectImg = x.project.map(pic).join(',');
      // Compares with undefined rather than testing for truth, so the empty remark of 106 is kept.
      if (x.remark !== undefined) s.remark = x.remark;
      return s;
    }),
  });
  const stove = 'fixture-stove.svg';
  const freezer = 'fixture-freezer.svg';
  const hood = 'fixture-hood.svg';
  const steamer = 'fixture-steamer.svg';
  const part = 'fixture-part.svg';
  // Used both as a node's name and as the first part of the paths below it, which keeps the two
  // equal.
  const K = '厨电维修';
  const C = '制冷维修';
  const Q = '清洗保养';
  // 制冰机 stands under both 制冷维修 and 清洗保养, so a second-level name alone does not identify a node;
  // the first level is needed too.
  return [
    {
      typeName: K,
      children: [
        {
          typeName: '燃气灶具',
          children: [
            third(K, '燃气灶具', '灶具维修', '厨电维修工', [
              {
                id: '101',
                name: '燃气灶维修',
                cost: 80,
                service: [stove],
                project: [stove],
                remark: '含点火、熄火保护检修；配件另计。按台收费。',
              },
              { id: '104', name: '猛火灶风机更换', cost: 95, project: [stove, part] },
              {
                id: '105',
                name: '灶具点火器更换',
                cost: '60',
                service: [part],
                remark: '按只收费，含试火。',
              },
            ]),
            third(K, '燃气灶具', '灶具安装', '厨电维修工', [
              { id: '106', name: '燃气灶拆装', cost: 150, service: [stove], remark: '' },
            ]),
          ],
        },
        {
          typeName: '炸炉',
          children: [
            third(K, '炸炉', '炸炉维修', '厨电维修工', [
              {
                id: '103',
                name: '炸炉温控维修',
                cost: 110,
                service: [stove],
                project: [stove],
                remark: '温控器检测与校准，更换温控器另计配件费。',
              },
              { id: '107', name: '炸炉加热管更换', cost: 130 },
            ]),
          ],
        },
        {
          typeName: '蒸烤设备',
          children: [
            third(K, '蒸烤设备', '蒸柜维修', '厨电维修工', [
              {
                id: '108',
                name: '蒸饭柜加热维修',
                cost: 100,
                service: [steamer],
                remark: '含水位探针检查。',
              },
            ]),
            third(K, '蒸烤设备', '烤箱维修', '厨电维修工', []),
          ],
        },
      ],
    },
    {
      typeName: C,
      children: [
        {
          typeName: '冷柜',
          children: [
            third(C, '冷柜', '冷柜维修', '制冷工', [
              {
                id: '102',
                name: '冷柜制冷维修',
                cost: 150,
                service: [freezer],
                project: [freezer],
                remark: '检漏、补充制冷剂；压缩机更换另计。',
              },
              { id: '109', name: '冷柜温控器更换', cost: 90, service: [part], project: [part] },
            ]),
            third(C, '冷柜', '冷柜保养', '制冷工', [
              { id: '110', name: '冷凝器清洗', shown: '冷凝器除尘清洗', cost: 70, project: [freezer] },
            ]),
          ],
        },
        {
          typeName: '制冰机',
          children: [
            third(C, '制冰机', '制冰机维修', '制冷工', [
              { id: '111', name: '制冰机不出冰检修', cost: 120, service: [freezer], remark: '按台收费。' },
            ]),
          ],
        },
      ],
    },
    {
      typeName: Q,
      children: [
        {
          typeName: '油烟机',
          children: [
            third(Q, '油烟机', '油烟机清洗', '清洗工', [
              {
                id: '201',
                name: '油烟机清洗',
                cost: 120,
                service: [hood],
                project: [hood],
                remark: '拆洗风机、油网和集油盒；按台收费。',
              },
              { id: '206', name: '油网更换清洗', cost: 40, service: [hood] },
            ]),
          ],
        },
        {
          typeName: '蒸饭柜',
          children: [
            third(Q, '蒸饭柜', '蒸饭柜保养', '清洗工', [
              { id: '203', name: '蒸饭柜保养', cost: 90, service: [steamer], project: [steamer] },
            ]),
          ],
        },
        {
          typeName: '制冰机',
          children: [
            third(Q, '制冰机', '制冰机保养', '清洗工', [
              { id: '204', name: '制冰机保养', cost: 100, service: [freezer], remark: '除垢、消毒。' },
            ]),
          ],
        },
        {
          typeName: '洗碗机',
          children: [
            third(Q, '洗碗机', '洗碗机保养', '清洗工', [
              { id: '205', name: '洗碗机保养', cost: 130, project: [steamer] },
              { id: '207', name: '洗碗机除垢', cost: 80, service: [steamer], remark: '按次收费。' },
            ]),
          ],
        },
      ],
    },
    { typeName: '水电安装' },
  ];
}
