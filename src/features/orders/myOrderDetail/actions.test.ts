/*
 * Checks the pure rules behind the detail screen as tables: the controls and more menu for each
 * status, the address that a plan sheet entry opens, and whether the back arrow returns one page.
 * Nothing is rendered here. Statuses are given as the literal texts, so a changed status constant
 * fails a row as well.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonArg, parseUrl } from '@/platform/navigation';
import { backGoesBack, controlsFor, moreActionList, planSheetUrl, type PlanContext } from './actions';
import type { DetailLine, ProposedLine, SavedPart } from './detail';

/**
 * The longer menu belongs to statuses in which the order can still be cancelled.
 */
const ALL = ['取消订单', '联系维修班长', '联系客服'];
const CALLS = ['联系维修班长', '联系客服'];

describe('controls by status', () => {
  // The appointment flag matters just while the order waits to be taken, where it adds the
  // refusal. The last row is an unknown status, which falls to no buttons and the short menu.
  it.each([
    ['待接单', 'Y', ['拒绝', '接单'], CALLS, false],
    ['待接单', 'N', ['接单'], CALLS, false],
    ['待上门', 'N', [], CALLS, false],
    ['待服务', 'N', ['开始服务', '联系客户', '修改方案'], ALL, false],
    ['服务中', 'N', ['完成服务'], ALL, true],
    ['服务中【客户已确认】', 'N', ['完成服务'], ALL, true],
    ['待验收【客户驳回】', 'N', ['完成服务'], ALL, true],
    ['服务中【审核驳回】', 'N', ['联系客户', '修改方案'], ALL, false],
    ['服务中【客户驳回】', 'N', ['联系客户', '修改方案'], ALL, false],
    ['服务中【待上级审核】', 'N', [], CALLS, false],
    ['待验收', 'N', [], CALLS, false],
    ['已完成', 'N', [], CALLS, false],
    ['服务中【其他】', 'N', [], CALLS, false],
  ])('%s (isAppoint %s)', (status, appoint, buttons, more, finish) => {
    expect(controlsFor(status, appoint)).toEqual({ buttons, finish });
    expect(moreActionList(status)).toEqual(more);
  });
});

describe('the plan sheet', () => {
  // The casts allow partial rows; the id and name are enough to tell ordered lines from proposed
  // ones in the result.
  const ordered = [{ projectId: 1, serviceName: '原项目' }] as DetailLine[];
  const proposedLines = [{ projectId: 2, serviceName: '新项目' }] as ProposedLine[];
  const parts = [{ partsName: '温控器', type: 'old' }] as SavedPart[];
  const ctx = (status: string, newProject: ProposedLine[]): PlanContext => ({
    order: { orderId: '5022', brandId: '3001', projectDataVoList: ordered },
    status,
    newProject,
    newPartList: parts,
  });
  // Decodes the address back into route and arguments, so the rows compare data and do not depend
  // on encoding or key order.
  const opened = (url: string) => {
    const { route, args } = parseUrl(url);
    return { route, info: parseJsonArg<Record<string, unknown>>(args.info) };
  };

  // Proposed lines win over ordered ones when there are some. Without them, adding a project falls
  // back to the ordered lines and modifying one starts empty. For the two project entries, parts
  // travel along only after a rejection.
  it.each([
    [
      '新增维修配件 without proposed lines',
      '新增维修配件' as const,
      ctx('待服务', []),
      '/subpkg/order/submitProgramme/submitProgramme',
      { type: '维修所需配件', newMelList: parts, proList: ordered, brandId: '3001', orderId: '5022' },
    ],
    [
      '新增维修配件 with proposed lines',
      '新增维修配件' as const,
      ctx('待服务', proposedLines),
      '/subpkg/order/submitProgramme/submitProgramme',
      { type: '维修所需配件', newMelList: parts, proList: proposedLines, brandId: '3001', orderId: '5022' },
    ],
    [
      '修改服务项目 in 待服务 without proposed lines: nothing preselected, no parts',
      '修改服务项目' as const,
      ctx('待服务', []),
      '/subpkg/order/selectProject/selectProject',
      { oldPro: [], newMelList: [], type: 'oldInit', brandId: '3001', orderId: '5022' },
    ],
    [
      '新增服务项目 in 待服务: the ordered lines',
      '新增服务项目' as const,
      ctx('待服务', []),
      '/subpkg/order/selectProject/selectProject',
      { oldPro: ordered, newMelList: [], type: 'oldInit', brandId: '3001', orderId: '5022' },
    ],
    [
      '修改服务项目 after a rejection keeps the parts',
      '修改服务项目' as const,
      ctx('服务中【审核驳回】', proposedLines),
      '/subpkg/order/selectProject/selectProject',
      { oldPro: proposedLines, newMelList: parts, type: 'oldInit', brandId: '3001', orderId: '5022' },
    ],
  ])('%s', (_name, action, context, route, info) => {
    expect(opened(planSheetUrl(action, context))).toEqual({ route, info });
  });
});

describe('the back arrow', () => {
  // Either condition is enough: an order waiting to be taken goes back whatever the type, other
  // statuses need one of the listed types. The spelling "messge" is the value the code compares
  // with.
  it.each([
    ['待接单', undefined, true],
    ['待服务', 'messge', true],
    ['待服务', 'parts', true],
    ['待服务', 'mingxi', true],
    ['待服务', 'homeOrder', false],
    ['服务中', undefined, false],
  ])('%s / %s goes back: %s', (status, type, goesBack) => {
    expect(backGoesBack(status, type)).toBe(goesBack);
  });
});
