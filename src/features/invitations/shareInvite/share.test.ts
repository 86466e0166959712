/*
 * Checks the share page's pure helpers without an app: reading the page arguments, choosing the
 * entries, building the chat and Moments addresses, recognising a missing messenger and scaling
 * the poster. Addresses are built and then parsed back, so encoding and decoding are tested
 * against each other.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform/navigation';
import { posterDrawing, scaleOf } from './poster';
import {
  entriesFor,
  isMessengerMissing,
  landingPath,
  linkParams,
  momentsQuery,
  readShareArgs,
} from './share';

const activity = {
  activityId: 701,
  activityType: 0,
  activityName: '邀请师傅赢现金',
  address: '广东省-广州市-天河区',
};

describe('the share arguments', () => {
  it('parses the activity under a guard and takes the cached technician without a sharer', () => {
    expect(readShareArgs({ info: JSON.stringify(activity) }, '10001')).toEqual({
      activity,
      type: '',
      workerId: '10001',
    });
    // Cut-off JSON, valid JSON that is no plain object and a missing `info` all end as an empty
    // activity.
    expect(readShareArgs({ info: '{"activityId":' }, '10001').activity).toEqual({});
    expect(readShareArgs({ info: '[1]' }, '10001').activity).toEqual({});
    expect(readShareArgs({}, '10001').activity).toEqual({});
    expect(readShareArgs({ workerId: '10009' }, '10001').workerId).toBe('10009');
  });

  it('honours "share" only in the single-page launch scene, which leaves two entries', () => {
    expect(readShareArgs({ type: 'share' }, '1', 1001).type).toBe('');
    // Without a scene the argument is undefined, which differs from 1154 and so drops the type.
    expect(readShareArgs({ type: 'share' }, '1').type).toBe('');
    expect(readShareArgs({ type: 'share' }, '1', 1154).type).toBe('share');
    expect(entriesFor('share').map((e) => e.label)).toEqual(['复制链接', '保存海报']);
    expect(entriesFor('').map((e) => e.label)).toEqual(['复制链接', '保存海报', '朋友圈', '分享好友']);
  });
});

describe('what a share carries', () => {
  it('puts the sharer twice in the landing path, with the stored code, each value encoded', () => {
    // An unencoded `&` would split the id and a `#` would cut the query off; they must arrive as
    // `%26` and `%23`.
    const path = landingPath(linkParams({ activityId: '7&1', activityType: 0 }, 'LJG 8001#', '10001'));
    expect(path).toBe(
      '/subpkg/center/acceptInvitation/acceptInvitation?activityId=7%261&inviteCode=LJG%208001%23&workerId=10001&userType=0&inviterId=10001&activityType=0',
    );
    expect(parseUrl(path).args).toEqual({
      activityId: '7&1',
      inviteCode: 'LJG 8001#',
      workerId: '10001',
      userType: '0',
      inviterId: '10001',
      activityType: '0',
    });
  });

  it('hands the activity to a Moments share as encoded JSON with the mode and the sharer', () => {
    const q = momentsQuery(activity, '10001');
    // The path `/x` only makes the query parsable as an address.
    expect(parseUrl(`/x?${q}`).args).toEqual({
      info: JSON.stringify(activity),
      type: 'share',
      workerId: '10001',
    });
  });

  // The code counts only in `errCode`: an error with -8 as its message is not a missing messenger.
  it.each([
    [{ errCode: -8 }, true],
    [{ errCode: '-8' }, true],
    [{ errCode: -1 }, false],
    [{ errCode: 'NotAllowedError' }, false],
    [new Error('-8'), false],
    [undefined, false],
  ])('%j means the messenger is missing: %s', (failure, missing) => {
    expect(isMessengerMissing(failure)).toBe(missing);
  });
});

describe('the saved poster', () => {
  // 480 / 375 = 1.28, so the height 560 becomes 716.8 and is rounded to 717, while the code's
  // place, 334 * 1.28 = 427.52, stays unrounded.
  it.each([
    [375, [375, 560], { x: 100, y: 334, width: 170 }],
    [480, [480, 717], { x: 128, y: 427.52, width: 217.6 }],
  ])('a frame of %d px: the poster %j, the code at %j', (frame, size, code) => {
    const d = posterDrawing('data:bg', 'data:code', scaleOf(frame));
    expect([d.width, d.height]).toEqual(size);
    expect(d.layers[0]).toMatchObject({ src: 'data:bg', x: 0, y: 0, width: size[0] });
    expect(d.layers[1]).toMatchObject({ src: 'data:code', ...code, height: code.width });
  });
});
