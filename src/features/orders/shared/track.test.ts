/*
 * Checks the order and the texts of the track's entries, both with the current status added and
 * from the server's rows alone.
 */
import { describe, expect, it } from 'vitest';
import { buildTrack, trackEntries } from './track';

describe('the track', () => {
  // Rows run oldest first, as s0, s1 and so on, so a reversed track starts with the highest
  // number.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ trackStatus: `s${i}`, trackTime: `t${i}` }));

  it('puts the current status first, with the expected time while waiting for the visit', () => {
    const track = buildTrack(rows(2), '待上门', '2024-05-01 10:00');
    expect(track.map((t) => t.name)).toEqual(['待上门', 's1', 's0']);
    expect(track[0]).toEqual({ name: '待上门', time: '', content: '待上门,预计时间2024-05-01 10:00' });
    expect(buildTrack([], '服务中', 'x')[0].content).toBe('服务中');
  });

  // The current status adds one entry and no rows are cut: 7 rows make 8 entries, more than
  // TRACK_CAP, and 6 make 7, which just reaches it.
  it.each([
    [7, 8],
    [6, 7],
  ])('%i rows make %i entries', (n, entries) => {
    expect(buildTrack(rows(n), '服务中', '')).toHaveLength(entries);
  });

  it('lists the server rows alone latest first, absent fields as empty texts', () => {
    expect(trackEntries([{ trackStatus: '待接单', trackTime: 't0' }, { trackContent: '已接单' }])).toEqual([
      { name: '', time: '', content: '已接单' },
      { name: '待接单', time: 't0', content: '' },
    ]);
  });
});
