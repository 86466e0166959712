import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { settle } from '@test/harness';
import { modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { installHelpers } from './globals';

const Screen = defineComponent({
  template: `<button class="toast" @click="$toast('已保存')">{{ [typeof $alert, typeof $jump, typeof $copy].join() }}</button>
    <button class="later" @click="$alert('删除成功'); $jump('toast://已跳转')">go</button>`,
});

it('installs $toast, $alert, $jump and $copy on every screen', async () => {
  const wrapper = mount(Screen, { global: { plugins: [installHelpers] } });
  expect(wrapper.find('.toast').text()).toBe('function,function,function');
  await wrapper.find('.toast').trigger('click');
  expect(toastLog.map((t) => t.title)).toEqual(['已保存']);
});

it('runs $alert and $jump once their code has come', async () => {
  const wrapper = mount(Screen, { global: { plugins: [installHelpers] } });
  modalLog.length = 0;
  await wrapper.find('.later').trigger('click');
  await settle();
  expect(modalLog.map((m) => [m.title, m.confirmText])).toEqual([['删除成功', '我知道了']]);
  expect(toastLog.map((t) => t.title)).toEqual(['已跳转']);
});
