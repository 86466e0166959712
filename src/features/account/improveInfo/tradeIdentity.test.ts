/*
 * Pins down the pure functions behind the trade identity, without a screen or a server: how a
 * place is read from the argument, how it becomes the two texts that are sent, and which picture a
 * card shows.
 */
import { describe, expect, it } from 'vitest';
import { qualificationPictures } from '../shared/qualificationPictures';
import { readPoint, receivingPositionOf, serviceAddressOf, workTypePicture } from './tradeIdentity';

describe('what the trade identity sends', () => {
  it.each([
    [{ province: '广东省', city: '广州市', district: '天河区' }, '广东省/广州市/天河区'],
    // as the picker's fill rule leaves a place without a district or a province
    [{ province: '广东省', city: '东莞市', district: '东莞市' }, '广东省/东莞市/东莞市'],
    [{ province: '北京市', city: '北京市', district: '朝阳区' }, '北京市/北京市/朝阳区'],
    // a district still empty goes with its "/"
    [{ province: '', city: '', district: '' }, '/'],
    [{ province: '广东省', city: '广州市', district: '' }, '广东省/广州市'],
  ])('the service area of %j is "%s"', (point, text) => {
    expect(serviceAddressOf(point)).toBe(text);
  });

  it('puts the name and the address of the place together as text', () => {
    expect(receivingPositionOf({ name: '天河城', address: '广东省广州市天河区天河路208号' })).toBe(
      '天河城广东省广州市天河区天河路208号',
    );
  });

  // Covers an absent argument, text that is not JSON, an array, an empty city and a city left out;
  // a name alone does not make a place.
  it.each([[undefined], ['not json'], ['[]'], ['{"name":"天河城","city":""}'], ['{"name":"天河城"}']])(
    'takes no place from %j',
    (text) => {
      expect(readPoint(text)).toBeUndefined();
    },
  );

  // A null district becomes an empty text and the numeric adcode 440106 becomes "440106", so later
  // code can treat each field as a string.
  it('reads a picked place and leaves its odd fields as text', () => {
    const text = JSON.stringify({
      location: '113.3,23.1',
      province: '广东省',
      city: '广州市',
      district: null,
      adcode: 440106,
      name: '天河城',
      address: '天河路208号',
    });
    expect(readPoint(text)).toEqual({
      location: '113.3,23.1',
      province: '广东省',
      city: '广州市',
      district: '',
      adcode: '440106',
      name: '天河城',
      address: '天河路208号',
    });
  });

  // Anything but an http(s) address falls back to the default picture, including a script address
  // that must never reach an image source.
  it.each([
    [null, qualificationPictures.workType],
    ['', qualificationPictures.workType],
    ['javascript:alert(1)', qualificationPictures.workType],
    ['https://cdn.example/t.png', 'https://cdn.example/t.png'],
  ])('shows the work-type picture %j as %s', (typeImg, shown) => {
    expect(workTypePicture(typeImg)).toBe(shown);
  });
});
