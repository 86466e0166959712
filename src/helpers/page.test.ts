import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { toastLog } from '@/platform/ui/toast';
import { installHelpers } from './page';

it('installs $toast, $alert, $jump and $copy on every screen', async () => {
  const Screen = defineComponent({
    template: `<button @click="$toast('已保存')">{{ [typeof $alert, typeof $jump, typeof $copy].join() }}</button>`,
  });
  const wrapper = mount(Screen, { global: { plugins: [installHelpers] } });
  expect(wrapper.text()).toBe('function,function,function');
  await wrapper.trigger('click');
  expect(toastLog.map((t) => t.title)).toEqual(['已保存']);
});
