/*
 * Mounts the cycles list with one prepared cycle and checks the placeholders for missing values.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DetailCycles from './DetailCycles.vue';
import { prepareCycle } from './detail';

describe('maintenance cycles', () => {
  it('shows "-" for a zero, empty or absent value', () => {
    const w = mount(DetailCycles, {
      props: {
        cycles: [prepareCycle({ cyclesUnit: '月', cyclesNum: 0, symptoms: '', beginTime: '2024-01-01' })],
        lines: [],
      },
    });
    const values = w.findAll('.kv__value').map((v) => v.text());
    // Within joined texts just the missing part becomes "-": the count 0 gives "每月-次" and the
    // absent end time "2024-01-01~-".
    expect(values.slice(0, 5)).toEqual(['-', '-', '-', '每月-次', '2024-01-01~-']);
  });
});
