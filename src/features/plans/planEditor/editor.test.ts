/*
 * Runs the plan editor's state and operations directly, with no page mounted. Apart from the
 * partEntry cases, which convert a single line, a case makes its own editor, loads it through
 * start, calls what a screen or a picker would call, and reads the state, the sums or the
 * submission body. start has to come first because it replaces rows, groups and part lines
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { PlanPartsLine } from '../shared/partLines';
import { createPlanEditor, partEntry } from './editor';

const line = (projectId: string, yijiName: string, laborCost: number | string, projectNumber = 1) => ({
  projectId,
  yijiName,
  serviceName: `服务${projectId}`,
  laborCost,
  projectNumber,
});
/**
 * A function, so that a case gets new objects: the editor's operations write counts into entries
 * and splice both checks and checkdInfo.
 */
const groups = () => [
  { checks: ['102'], checkdInfo: [line('102', '制冷维修', 37.5, 2)], num: 4, yijiName: '制冷维修' },
  {
    checks: ['201', '203'],
    checkdInfo: [line('201', '清洗保养', 20), line('203', '清洗保养', 90)],
    num: 6,
    yijiName: '清洗保养',
  },
];

describe('opening the editor', () => {
  it('from the service-item picker: the rows are the selection’s entries, the services tab first', () => {
    const e = createPlanEditor();
    e.start({
      type: '维修服务方案',
      checksArr: groups(),
      newMelList: [{ partsName: '温控器' }],
      orderId: '5022',
    });
    expect(e.state.tab).toBe('维修服务方案');
    expect(e.state.proList.map((r) => r.projectId)).toEqual(['102', '201', '203']);
    // Set on the row but read back through the group, because editReport sends both and they have
    // to agree.
    e.setServiceCount(0, 3);
    expect(e.state.checksArr[0].checkdInfo[0].projectNumber).toBe(3);
    expect(e.state.melList).toHaveLength(1);
  });

  it('from my order detail: the order’s lines, no selection, the parts tab first', () => {
    const e = createPlanEditor();
    // Only plain objects become rows, so the string in proList is dropped; a newMelList that is no
    // list gives no part lines.
    e.start({ type: '维修所需配件', proList: [{ projectId: '102' }, 'junk'], newMelList: 'junk' });
    expect(e.state.tab).toBe('维修所需配件');
    expect([e.state.proList.length, e.state.checksArr, e.state.melList]).toEqual([1, [], []]);
  });
});

describe('changing the plan', () => {
  it('sums each tab in whole yuan: 2 x 37.5 + 1 x 20 is 95', () => {
    const e = createPlanEditor();
    // The second group is cut to 201, which keeps the 90 of 203 out of the sum.
    e.start({
      type: '维修服务方案',
      checksArr: groups().map((g, i) =>
        i === 1 ? { ...g, checkdInfo: g.checkdInfo.slice(0, 1), checks: ['201'] } : g,
      ),
    });
    expect(e.serviceTotal.value).toBe(95);
    // Starting again without proList empties the rows, so the service sum drops to 0. The parts
    // make 12.5 + 2 x 3 = 18.5, which rounds to 19.
    e.start({
      type: '维修所需配件',
      newMelList: [
        { costPrice: 12.5, suppliersNum: 1 },
        { costPrice: '3', suppliersNum: 2 },
      ],
    });
    expect([e.serviceTotal.value, e.partTotal.value]).toEqual([0, 19]);
  });

  it('a count box keeps a whole number of at least 1; a part line changes alone', () => {
    const e = createPlanEditor();
    e.start({
      type: '维修所需配件',
      newMelList: [
        { checkId: 'A', suppliersNum: 1 },
        { checkId: 'A', suppliersNum: 1 },
      ],
      proList: [{ projectId: '1', projectNumber: 1 }],
    });
    // Both lines share a checkId, so only the index tells them apart. 0 and -3 are raised to 1,
    // while 2.6 loses its fraction and gives 2, not 3.
    e.setPartCount(0, 0);
    e.setPartCount(1, 2.6);
    e.setServiceCount(0, -3);
    expect(e.state.melList.map((l) => l.suppliersNum)).toEqual([1, 2]);
    expect(e.state.proList[0].projectNumber).toBe(1);
  });

  it('the bin takes a row out of the rows and out of the group of its first-level type', () => {
    const e = createPlanEditor();
    e.start({ type: '维修服务方案', checksArr: groups() });
    // Row 1 is 201. Its id and its entry leave the group in two separate steps, so both lists are
    // checked.
    e.removeService(1);
    expect(e.state.proList.map((r) => r.projectId)).toEqual(['102', '203']);
    expect(e.state.checksArr[1]).toMatchObject({ checks: ['203'], checkdInfo: [{ projectId: '203' }] });
    expect(e.editReport().checksArr[0].checks).toEqual(['102']);
    // There are no part lines here, so the index finds nothing and the call changes nothing.
    e.removePart(0);
    expect(e.state.melList).toEqual([]);
  });

  it('the part picker’s list gets its 规格 texts; the part form’s part too', () => {
    const e = createPlanEditor();
    e.start({ type: '维修所需配件' });
    // The JSON text becomes "key: value" with a space after it, and an empty text stays empty.
    e.getMel({ melList: [{ partsSpecs: '{"型号":"WK-300"}' }, { partsSpecs: '' }], type: '维修所需配件' });
    expect(e.state.melList.map((l) => l.specs)).toEqual(['型号: WK-300 ', '']);
    e.getListHandle({ partsName: '新件', partsSpecs: '{"长":"2m"}', suppliersNum: 1, supplierId: 'S09' });
    expect(e.state.melList[2]).toMatchObject({ partsName: '新件', specs: '长: 2m ', supplierId: 'S09' });
    // A hand-back that is not an object is ignored, so the count stays at 2 + 1 = 3.
    e.getListHandle('junk');
    expect(e.state.melList).toHaveLength(3);
  });

  it('the picker’s selection replaces rows and groups', () => {
    const e = createPlanEditor();
    e.start({ type: '维修所需配件', proList: [{ projectId: '1' }] });
    e.getProListHandle({ checksArr: groups() });
    expect(e.state.proList.map((r) => r.projectId)).toEqual(['102', '201', '203']);
    expect(e.state.checksArr).toHaveLength(2);
  });
});

describe('the submission', () => {
  // Only type 'old' keeps a line's own id: the second line has 'O2' and still goes out with an
  // empty one.
  it.each([
    [
      'a saved line with its own id and supplierPartsId',
      { type: 'old', id: '9201', supplierPartsId: 'SP1', checkId: 'X', suppliersNum: 2, supplierId: 'S01' },
      { id: '9201', supplierPartsId: 'SP1', partsCount: 2, supplierId: 'S01' },
    ],
    [
      'a picked line with an empty id and its checkId',
      { id: 'O2', checkId: 'M1', suppliersNum: 3, supplierId: 'S02' },
      { id: '', supplierPartsId: 'M1', partsCount: 3, supplierId: 'S02' },
    ],
    [
      'the self-run mall with an empty supplier',
      { checkId: 'M1', suppliersNum: 1, supplierId: '自营商城' },
      { supplierId: '' },
    ],
    [
      'a saved line with a null supplier with null',
      { type: 'old', id: '9', supplierPartsId: 'S', supplierId: null, suppliersNum: 1 },
      { supplierId: null },
    ],
  ] as [string, PlanPartsLine, Record<string, unknown>][])('sends %s', (_name, l, expected) => {
    expect(partEntry(l, '5022')).toMatchObject({ ...expected, orderId: '5022' });
  });

  it('sends a part of the part form without supplierPartsId', () => {
    // With no checkId the key itself is deleted, not merely left undefined.
    expect(partEntry({ partsName: '新件', suppliersNum: 1, supplierId: 'S09' }, '5022')).not.toHaveProperty(
      'supplierPartsId',
    );
  });

  it('gives every row the order and technician unless it has its own, in row order', () => {
    const e = createPlanEditor();
    // The second row keeps its own order 77, but its null workerId counts as missing and is filled
    // in.
    e.start({
      type: '维修所需配件',
      proList: [{ projectId: '1' }, { projectId: '2', orderId: '77', workerId: null }],
    });
    const body = e.submission('5022', '10001')!;
    expect(body).toMatchObject({ orderId: '5022', workerId: '10001', partsBoList: [] });
    expect(body.projectBoList).toEqual([
      { projectId: '1', orderId: '5022', workerId: '10001' },
      { projectId: '2', orderId: '77', workerId: '10001' },
    ]);
  });

  it('has nothing to send without rows and lines', () => {
    const e = createPlanEditor();
    e.start({ type: '维修所需配件' });
    expect(e.submission('5022', '10001')).toBeUndefined();
  });

  it('is for the order of the editor’s own argument; the stored order only stands in for none', () => {
    const e = createPlanEditor();
    e.start({ type: '维修所需配件', orderId: '5022' });
    expect(e.orderFor(() => '5026')).toBe('5022');
    // The second start clears 5022, so the stored order is used.
    e.start({ type: '维修所需配件' });
    expect(e.orderFor(() => '5026')).toBe('5026');
  });
});
