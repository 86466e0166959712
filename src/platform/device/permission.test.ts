import { describe, expect, it } from 'vitest';
import { useDevice } from './registry';
import { PERMISSION_DEVICE, fakePermission, isGranted, request, requestExplained } from './permission';

describe('permission requests', () => {
  it('remembers a grant and asks again after a refusal', async () => {
    const fake = fakePermission({ CAMERA: 'granted', CALL_PHONE: 'denied' });
    useDevice(PERMISSION_DEVICE, fake);
    expect(await request('CAMERA')).toBe('granted');
    expect(await request('CAMERA')).toBe('granted');
    expect(await request('CALL_PHONE')).toBe('denied');
    expect(await request('CALL_PHONE')).toBe('denied');
    expect(fake.asked).toEqual(['CAMERA', 'CALL_PHONE', 'CALL_PHONE']);
    expect(await isGranted('CAMERA')).toBe(true);
  });

  it('explains only while it asks, and turns a failed ask into a code and message', async () => {
    const fake = fakePermission({}, ['CAMERA']);
    fake.ask = async () => {
      throw new Error('no service');
    };
    useDevice(PERMISSION_DEVICE, fake);
    const shown: string[] = [];
    const explain = (kind: string) => () => {
      shown.push(`show ${kind}`);
      return () => shown.push(`hide ${kind}`);
    };
    expect(await requestExplained('CAMERA', explain('CAMERA'))).toBe('granted');
    expect(await requestExplained('ACCESS_FINE_LOCATION', explain('LOC'))).toEqual({
      code: 'error',
      message: 'no service',
    });
    expect(shown).toEqual(['show LOC', 'hide LOC']);
  });
});
