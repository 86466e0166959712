import { describe, expect, it } from 'vitest';
import { quotationLines, quotationView } from './quotation';

describe('valet quotation', () => {
  // Fees are counted in fen: 0.1 times 3 is 10 × 3 = 30 fen, shown as 0.3, where floating point
  // would give 0.30000000000000004. A null labour cost counts as 0.
  it.each([
    [{ laborCost: '50', projectNumber: 3 }, '150'],
    [{ laborCost: 19.9, projectNumber: 3 }, '59.7'],
    [{ laborCost: '0.1', projectNumber: '3' }, '0.3'],
    [{ laborCost: null, projectNumber: 2 }, '0'],
  ])('fee of %o is %s', (line, fee) => {
    expect(quotationLines({ projectDataVoList: [line] })[0]!.fee).toBe(fee);
  });

  // `projectUrl` is used only when `projectImg` holds no picture; a comma separates several
  // addresses.
  it.each([
    [
      { projectImg: 'https://o.example/a.jpg', projectUrl: 'https://o.example/u.jpg' },
      ['https://o.example/a.jpg'],
    ],
    [
      { projectImg: '', projectUrl: 'https://o.example/u.jpg,https://o.example/v.jpg' },
      ['https://o.example/u.jpg', 'https://o.example/v.jpg'],
    ],
    [{ projectImg: '', projectUrl: '' }, []],
    [{}, []],
  ])('pictures of %o', (line, pictures) => {
    expect(quotationLines({ projectDataVoList: [line] })[0]!.pictures).toEqual(pictures);
  });

  it('shows the masked phone, the address as received, 0 for an absent urgent fee and "-" for no remark', () => {
    const q = {
      phone: '13560001001',
      addressRegion: '广东省/广州市',
      addressDetailed: '花城大道85号',
      orderCost: 250,
      subsidyPrice: 15,
    };
    expect(quotationView(q)).toEqual({
      contactPhone: '135****1001',
      address: '广东省/广州市花城大道85号',
      orderCost: '250',
      additionalCost: '0',
      subsidy: '15',
    });
    // A ten-digit number is not masked and appears whole.
    expect(quotationView({ phone: '0205551234' }).contactPhone).toBe('0205551234');
    expect(quotationLines({ projectDataVoList: [{ remark: '' }] })[0]!.remark).toBe('-');
    expect(quotationLines(null)).toEqual([]);
  });
});
