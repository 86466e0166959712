/*
 * Builds the description of the poster that the painter draws: bundled decoration at fixed places,
 * with the caller's three pictures, name and code set among it. It only returns data and fetches
 * nothing, so the pictures must be ready beforehand.
 */
import type { PosterBoard } from '@/components/posterPainter';
import { text } from '../shared/values';
import background from './pictures/poster-background.png';
import badge from './pictures/poster-badge.png';
import divider from './pictures/poster-divider.png';

// The legacy invitation poster: fourteen views on a board of 605 x 978 units.

export const BOARD_WIDTH = 605;
export const BOARD_HEIGHT = 978;

/** The three pictures of the poster that travel with the app. */
export const BOARD_PICTURES = { background, divider, badge };

export interface PosterContent {
  /** Data addresses of the avatar, the main picture and the code. */
  avatar: string;
  main: string;
  code: string;
  /**
   * Taken as it comes from the technician's record; `text` turns null or undefined into ''.
   */
  workerName: unknown;
  invitationCode: unknown;
}

/**
 * The captions at the lower left share the left edge 42; the three small ones stand 30 units
 * apart, at 770, 800 and 830.
 */
const line = (top: number, t: string, size: number, color: string) => ({
  type: 'text' as const,
  text: t,
  top,
  left: 42,
  fontSize: size,
  color,
});

/**
 * The background comes first, and the tests find views by index, so a new view shifts those after
 * it. Places are absolute: the main picture ends at 159 + 491 = 650, just above the divider at
 * 668, and resizing it moves nothing else.
 */
export function legacyBoard(c: PosterContent): PosterBoard {
  return {
    width: BOARD_WIDTH,
    height: BOARD_HEIGHT,
    views: [
      { type: 'image', url: background, top: 0, left: 0 },
      { type: 'image', url: c.avatar, top: 22, left: 47, width: 94, height: 94, circle: true },
      { type: 'text', text: text(c.workerName), top: 29, left: 152, fontSize: 29, fontWeight: 600 },
      { type: 'text', text: '邀您一起入驻Tovaro', top: 73, left: 152, fontSize: 25 },
      { type: 'image', url: divider, top: 136, left: 45, width: 514, height: 4 },
      { type: 'image', url: c.main, top: 159, left: 57, width: 491, height: 491 },
      { type: 'image', url: divider, top: 668, left: 45, width: 514, height: 4 },
      { type: 'image', url: badge, top: 692, left: 42, width: 84, height: 49 },
      line(770, '·持证上岗', 22, '#231815'),
      line(800, '·标准化施工', 22, '#231815'),
      line(830, '·无忧售后', 22, '#231815'),
      line(898, '让餐饮维修更简单', 29, '#3D3F3E'),
      { type: 'image', url: c.code, top: 729, left: 390, width: 138, height: 138 },
      {
        type: 'text',
        text: `我的邀请码：${text(c.invitationCode)}`,
        top: 680,
        left: 240,
        fontSize: 24,
        color: '#3D3F3E',
      },
    ],
  };
}
