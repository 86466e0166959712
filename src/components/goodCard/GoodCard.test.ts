/*
 * Mounts the card and changes its props afterwards, to show that mode and content follow the props
 * and are not fixed at mount.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import GoodCard from './GoodCard.vue';

describe('GoodCard', () => {
  it('offers the delete icon only in the editing mode and reports the line', async () => {
    const w = mount(GoodCard, { props: { item: { projectId: 7, serviceName: 'A' } } });
    expect(w.find('.good-card__delete').exists()).toBe(false);
    await w.setProps({ status: 'edit' });
    await w.find('.good-card__delete').trigger('click');
    // One event, carrying the line's `projectId`.
    expect(w.emitted('deletePro')).toEqual([[7]]);
  });

  it('follows a replaced line at once', async () => {
    // The second item has no `illustrate`, so its description must come from `remark`; a kept 'D1'
    // would show stale data.
    const w = mount(GoodCard, { props: { item: { serviceName: 'A', typeName: 'T1', illustrate: 'D1' } } });
    await w.setProps({ item: { serviceName: 'B', typeName: 'T2', remark: 'D2' } });
    expect([
      w.find('.good-card__name').text(),
      w.find('.good-card__type').text(),
      w.find('.good-card__desc').text(),
    ]).toEqual(['B', 'T2', 'D2']);
    expect(w.text()).toContain('暂无图片');
  });
});
