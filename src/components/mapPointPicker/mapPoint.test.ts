/*
 * Checks the pure functions behind the map picker: which places are listed, how a search narrows
 * them, what is handed on, and how loosely typed start points and radii are read. Nothing is
 * mounted or fetched; places come from the `place` factory and the expected values stand in
 * tables.
 */
import { describe, expect, it } from 'vitest';
import type { MapPlace } from '@/platform/device/map';
import { matchPlaces, placeList, radiusOf, startPoint, toMapPoint } from './mapPoint';

/**
 * The address is built from the name, so two calls with the same name give the same name and
 * address, which `placeList` treats as one row.
 */
const place = (name: string, over: Partial<MapPlace> = {}): MapPlace => ({
  point: { latitude: 23.1, longitude: 113.3 },
  name,
  address: `${name}路1号`,
  province: '广东省',
  city: '广州市',
  district: '天河区',
  adcode: '440106',
  ...over,
});

describe('the places the picker lists', () => {
  it('lists the point first, then the places around it, once each, none without a city', () => {
    const here = place('体育西路附近');
    // Of the five nearby places, the second '天河城' repeats a key already seen, and two drop out
    // because their city is blank after trimming.
    const list = placeList(here, [
      place('天河城'),
      place('无城市', { city: '' }),
      place('天河城'),
      place('正佳广场', { city: ' ' }),
      place('花城广场'),
    ]);
    expect(list.map((p) => p.name)).toEqual(['体育西路附近', '天河城', '花城广场']);
    expect(placeList(place('海上', { city: '' }), [])).toEqual([]);
  });

  // The third search splits into '天河城' and '路'. Both addresses hold '路', but only one place holds
  // both words.
  it.each([
    ['', ['天河城', '花城广场']],
    ['花城', ['花城广场']],
    ['  天河城  路 ', ['天河城']],
    ['没有', []],
  ])('finds "%s" in the names and addresses', (search, names) => {
    expect(matchPlaces([place('天河城'), place('花城广场')], search).map((p) => p.name)).toEqual(names);
  });

  it('hands a place on with its longitude first in `location`', () => {
    expect(toMapPoint(place('天河城', { point: { latitude: 23.13219, longitude: 113.32446 } }))).toEqual({
      location: '113.32446,23.13219',
      province: '广东省',
      city: '广州市',
      district: '天河区',
      adcode: '440106',
      name: '天河城',
      address: '天河城路1号',
    });
  });
});

describe('the start of the picker', () => {
  // Blank values are refused before conversion, since `Number('')` is 0 and would put the map at
  // (0, 0). Numeric zeros are a real point and pass.
  it.each([
    ['', '', undefined],
    [' ', '113.3', undefined],
    [undefined, undefined, undefined],
    [null, 113.3, undefined],
    ['abc', '113.3', undefined],
    ['23.13', '113.32', { latitude: 23.13, longitude: 113.32 }],
    [0, 0, { latitude: 0, longitude: 0 }],
  ])('latitude %j and longitude %j start at %j', (latitude, longitude, expected) => {
    expect(startPoint(latitude, longitude)).toEqual(expected);
  });

  // '-5' is a number but not positive and 'far' gives NaN, so both fall back to the default
  // radius.
  it.each([
    ['', 1000],
    [undefined, 1000],
    ['500', 500],
    [300, 300],
    ['-5', 1000],
    ['far', 1000],
  ])('reads the radius %j as %d m', (value, metres) => {
    expect(radiusOf(value)).toBe(metres);
  });
});
