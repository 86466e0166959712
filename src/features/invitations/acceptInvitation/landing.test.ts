/*
 * Checks the landing's pure rules: how page arguments become an entry, how a link or a scene is
 * turned into one invitation shape of plain texts, and how the two types decide the registration
 * form and the inviter's displayed name.
 */
import { describe, expect, it } from 'vitest';
import {
  fromLink,
  fromScene,
  inviterIdOf,
  inviterName,
  isStoreInviter,
  isStoreVariant,
  readEntry,
} from './landing';

const LINK = {
  activityId: '701',
  inviteCode: 'LJG8001',
  workerId: '10001',
  userType: '0',
  inviterId: '10001',
  activityType: '0',
};

describe('how the landing is entered', () => {
  it('takes a scene first, else all six link keys, else nothing', () => {
    expect(readEntry({ scene: 's10001a701', ...LINK })).toEqual({ kind: 'scene', scene: 's10001a701' });
    expect(readEntry(LINK)).toEqual({ kind: 'link', args: LINK });
    // Leaving out a single key is enough to reject the link; there is no partial entry.
    const { inviterId: _, ...five } = LINK;
    expect(readEntry(five)).toEqual({ kind: 'none' });
    expect(readEntry({})).toEqual({ kind: 'none' });
  });

  it('reads the inviter from the technician id when the link says "null", and drops ids that are not plain', () => {
    const inv = fromLink({ ...LINK, inviterId: 'null', workerId: '10001' });
    expect(inviterIdOf(inv)).toBe('10001');
    // An id containing a slash, dots or a space becomes empty instead of being passed on.
    expect(fromLink({ ...LINK, inviterId: '../user/1', activityId: '7 01' })).toMatchObject({
      inviterId: '',
      activityId: '',
    });
    // A scene has one `userId`, which fills both the worker and the inviter id. Numbers become
    // texts, and the missing activity id becomes an empty string.
    expect(fromScene({ userId: 30001, userType: 1, activityType: 1, inviteCode: 'MD3001' })).toEqual({
      activityId: '',
      inviteCode: 'MD3001',
      workerId: '30001',
      inviterId: '30001',
      inviterType: '1',
      activityType: '1',
    });
    expect(fromScene(null).inviteCode).toBe('');
  });
});

describe('who invites whom', () => {
  // Only 0 and blank mean a technician here; an unknown value such as 'x' counts as a store.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [' 0 ', false],
    [1, true],
    ['1', true],
    ['x', true],
  ])('activity type %j registers a store: %s', (type, store) => {
    expect(isStoreVariant(type)).toBe(store);
  });

  // The opposite default from the activity type: just 1 and 2 are store-side, and an unknown 3 is
  // not.
  it.each([
    [1, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['', false],
    [3, false],
    [undefined, false],
  ])('inviter type %j is store-side: %s', (type, store) => {
    expect(isStoreInviter(type)).toBe(store);
  });

  it('names a store-side inviter in full and a technician by the first character', () => {
    expect(inviterName({ clientName: '湘味小厨(天河店)', workerName: '李建国' } as never, '1')).toBe(
      '湘味小厨(天河店)',
    );
    expect(inviterName({ workerName: '李建国', clientName: '湘味小厨' } as never, 0)).toBe('李师傅');
    // This first character takes two UTF-16 units, so cutting the name by string index would leave
    // half a character.
    expect(inviterName({ workerName: '𠀋明' }, '0')).toBe('𠀋师傅');
    expect(inviterName({}, 0)).toBe('');
  });
});
