/*
 * Pins the poster's layout as literal numbers and texts, so any moved, added or reordered view
 * fails here. It also covers missing technician data and the size the painter gives the
 * background.
 */
import { describe, expect, it } from 'vitest';
import { boardDrawing } from '@/components/posterPainter';
import { BOARD_PICTURES, legacyBoard } from './board';

const content = {
  avatar: 'data:a',
  main: 'data:m',
  code: 'data:c',
  workerName: '李师傅',
  invitationCode: 'LJG8001',
};

describe('the legacy poster board', () => {
  it('holds the fourteen views in their order and places', () => {
    const b = legacyBoard(content);
    expect([b.width, b.height]).toEqual([605, 978]);
    // Each row is type, top, left, width, height, with top before left. Texts and the background
    // set no size, hence the undefined pairs.
    expect(b.views.map((v) => [v.type, v.top, v.left, v.width, v.height])).toEqual([
      ['image', 0, 0, undefined, undefined],
      ['image', 22, 47, 94, 94],
      ['text', 29, 152, undefined, undefined],
      ['text', 73, 152, undefined, undefined],
      ['image', 136, 45, 514, 4],
      ['image', 159, 57, 491, 491],
      ['image', 668, 45, 514, 4],
      ['image', 692, 42, 84, 49],
      ['text', 770, 42, undefined, undefined],
      ['text', 800, 42, undefined, undefined],
      ['text', 830, 42, undefined, undefined],
      ['text', 898, 42, undefined, undefined],
      ['image', 729, 390, 138, 138],
      ['text', 680, 240, undefined, undefined],
    ]);
    // Pictures are compared by address and texts by wording, in the same order as the rows above.
    expect(b.views.map((v) => v.url ?? v.text)).toEqual([
      BOARD_PICTURES.background,
      'data:a',
      '李师傅',
      '邀您一起入驻Tovaro',
      BOARD_PICTURES.divider,
      'data:m',
      BOARD_PICTURES.divider,
      BOARD_PICTURES.badge,
      '·持证上岗',
      '·标准化施工',
      '·无忧售后',
      '让餐饮维修更简单',
      'data:c',
      '我的邀请码：LJG8001',
    ]);
    expect(b.views[1].circle).toBe(true);
  });

  it('reads an absent name and code as empty, and spans the whole board with its background', () => {
    const b = legacyBoard({ ...content, workerName: null, invitationCode: undefined });
    // Views 2 and 13 are the name and the invitation code; the label stays when the code is
    // missing.
    expect([b.views[2].text, b.views[13].text]).toEqual(['', '我的邀请码：']);
    // The background has no size of its own and must come out as the board's 605 x 978, not the
    // 750 passed in.
    expect(boardDrawing(b, 750, 978).layers[0]).toMatchObject({ x: 0, y: 0, width: 605, height: 978 });
  });
});
