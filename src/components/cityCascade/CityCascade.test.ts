/*
 * Drives the mounted city picker by clicks and props and reads the events it emits. Vue Test Utils
 * records each emission as an array of its arguments, which explains the nested brackets in the
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CityCascade from './CityCascade.vue';

const list = [{ name: '广东省', children: [{ name: '广州市', children: [{ name: '天河区' }] }] }];

function tapOption(w: ReturnType<typeof mount>, text: string) {
  // Options are found by their exact text. The returned promise settles after Vue has updated the
  // DOM, so a caller that awaits it finds the next level's options already drawn.
  const el = w.findAll('.option').find((o) => o.text() === text);
  if (!el) throw new Error(`no option ${text}`);
  return el.trigger('click');
}

describe('CityCascade', () => {
  it('opens, walks down to the last level, and confirms', async () => {
    const w = mount(CityCascade, { props: { list, placeholder: '请选择服务城市' }, attachTo: document.body });
    expect(w.text()).toContain('请选择服务城市');
    await w.find('.field').trigger('click');
    expect(w.emitted('visible-change')).toEqual([[true]]);
    await tapOption(w, '广东省');
    await tapOption(w, '广州市');
    await tapOption(w, '天河区');
    // Each pick emits the whole path so far, not just the new key. The test never passes a path
    // back as `value`, so the component has to keep its own between picks.
    expect(w.emitted('change')).toEqual([
      [['广东省']],
      [['广东省', '广州市']],
      [['广东省', '广州市', '天河区']],
    ]);
    expect(w.emitted('input')).toHaveLength(3);
    await w.find('.confirm').trigger('click');
    expect(w.emitted('submit-change')).toHaveLength(1);
    expect(w.emitted('visible-change')).toEqual([[true], [false]]);
    expect(w.find('.field').text()).toBe('广东省 / 广州市 / 天河区');
    w.unmount();
  });

  it('does not open when disabled; clears to an empty path', async () => {
    const w = mount(CityCascade, { props: { list, disabled: true, clearable: true, value: ['广东省'] } });
    await w.find('.field').trigger('click');
    expect(w.emitted('visible-change')).toBeUndefined();
    await w.find('.clear').trigger('click');
    // One emission with one argument, an empty path. Clearing works even though the field is
    // disabled.
    expect(w.emitted('change')).toEqual([[[]]]);
  });

  it('opens and closes from outside through showChoseCity', async () => {
    const w = mount(CityCascade, { props: { list, showChoseCity: true } });
    await w.setProps({ showChoseCity: false });
    expect(w.emitted('visible-change')).toEqual([[true], [false]]);
  });
});
