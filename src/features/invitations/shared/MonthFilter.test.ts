/*
 * Checks the month filter at two levels: the pure functions of month.ts, then the mounted
 * component with its picker. In the second test one component is opened twice, so the later steps
 * rest on the month left in the picker by the earlier ones, and `changes` collects what is sent up
 * to the parent.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { DatePicker } from 'vant';
import MonthFilter from './MonthFilter.vue';
import { fromPicker, monthLabel, monthStart } from './month';

describe('the month of a record list', () => {
  it('sends the first day and labels the month without a leading zero', () => {
    // Date counts months from 0, so index 6 is July; the 18th is dropped.
    expect(monthStart(new Date(2024, 6, 18))).toBe('2024-07-01');
    expect(monthLabel(new Date(2024, 6, 18))).toBe('2024年7月');
    expect(fromPicker(['2024', '02'], new Date(0))).toEqual(new Date(2024, 1, 1));
    // Month 13 lies outside 1 to 12, so the fallback comes back.
    expect(fromPicker(['2024', '13'], new Date(0))).toEqual(new Date(0));
  });

  it('applies a turned picker only on "确认"; "取消" keeps the filter and the picker its place', async () => {
    const changes: Date[] = [];
    const w = mount(MonthFilter, {
      props: { modelValue: new Date(2024, 6, 18), 'onUpdate:modelValue': (d: Date) => changes.push(d) },
      attachTo: document.body,
    });
    await w.find('.month-filter').trigger('click');
    const picker = w.findComponent(DatePicker);
    picker.vm.$emit('change', { selectedValues: ['2024', '03'] });
    await flushPromises();
    expect(document.querySelector('.month-filter__picked')?.textContent).toBe('2024年3月');
    const button = (text: string) =>
      Array.from(document.querySelectorAll<HTMLElement>('.month-filter__buttons .van-button')).find((b) =>
        b.textContent?.includes(text),
      )!;
    button('取消').click();
    await flushPromises();
    expect(changes).toEqual([]);
    expect(w.find('.month-filter').text()).toBe('2024年7月');

    await w.find('.month-filter').trigger('click');
    // The cancelled March is still in the picker although the filter reads July; confirming now
    // applies it without another turn.
    expect(document.querySelector('.month-filter__picked')?.textContent).toBe('2024年3月');
    button('确认').click();
    await flushPromises();
    expect(changes).toEqual([new Date(2024, 2, 1)]);
    w.unmount();
  });
});
