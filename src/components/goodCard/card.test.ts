/*
 * Feeds `goodCardView` single lines and checks the fallbacks and the total, field by field.
 */
import { describe, expect, it } from 'vitest';
import { goodCardView } from './card';

describe('service-line card', () => {
  it.each([
    [
      'text price times count, unrounded',
      { laborCost: '12.5', projectNumber: 3, serviceName: '清洗', img: ['https://a/x.png'] },
      { name: '清洗', price: '12.5', count: '3', total: '37.5', picture: 'https://a/x.png' },
    ],
    ['fen arithmetic', { laborCost: 19.9, projectNumber: 3 }, { total: '59.7' }],
    [
      'an empty service name falls to the product name',
      { serviceName: '', serviceProductName: '炸炉' },
      { name: '炸炉' },
    ],
    ['an empty picture shows the placeholder', { img: [''] }, { picture: '' }],
    ['only web addresses are pictures', { img: ['javascript:alert(1)'] }, { picture: '' }],
    [
      'type falls back to serviceTypeName',
      { typeName: '', serviceTypeName: '厨电/炸炉' },
      { type: '厨电/炸炉' },
    ],
    ['an empty description falls to the remark', { illustrate: '', remark: '备注' }, { description: '备注' }],
    ['an absent description shows no line', { illustrate: null }, { description: undefined }],
    ['an empty remark shows an empty line', { remark: '' }, { description: '' }],
  ])('%s', (_name, item, expected) => {
    // A partial match, so a row names just the fields it is about. In the row with 19.9 and 3, a
    // plain floating-point product would be 59.699999999999996, where '59.7' is expected; '12.5'
    // as text times 3 gives '37.5'.
    expect(goodCardView(item)).toMatchObject(expected);
  });
});
