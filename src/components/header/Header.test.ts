/*
 * Covers the navigation header from its opacity formula up to the mounted component, the status
 * bar it contains, and the back control. The formula and the components are tested alone; the back
 * control needs a booted app, because its result is a change of the page stack. The status bar
 * cases replace the device's system information before mounting.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Header from './Header.vue';
import { StatusBar } from '@/components/statusBar';
import { backdropOpacity, headerBack } from './header';
import { useDevice } from '@/platform/device/registry';
import { readSystemInfo } from '@/platform/device/systemInfo';
import { bootApp, pages, settle, useDemoPlatform } from '@test/harness';

describe('backdropOpacity', () => {
  it.each([
    [false, 0, 0, 1],
    [false, 30, 0, 1],
    [true, 0, 0, 0],
    [true, 10, 0, 0.2],
    [true, 22, 0, 0.5],
    [true, 33, 0, 0.8],
    [true, 44, 0, 1],
    [true, 45, 0, 1],
    [true, 25, 100, 0.3],
    [true, 15, 100, 0.2],
    [true, 100, 100, 1],
  ])('listenScroll %s, scrollTop %d, offsetTop %d -> %d', (listen, top, offset, expected) => {
    // With no offset the full distance is 44: 22 gives 5 tenths, and 33 gives 7.5 tenths, which
    // rounds up to 0.8. An offset of 100 makes 25 come to 2.5 tenths, so 0.3. Past the distance
    // the result stays at 1, and without `listenScroll` the position has no influence.
    expect(backdropOpacity(listen, top, offset)).toBe(expected);
  });
});

const opacityOf = (w: ReturnType<typeof mount>, sel: string) =>
  (w.find(sel).element as HTMLElement).style.opacity;

describe('Header', () => {
  // The fade applies to the header's own title and backdrop; content put in a slot belongs to the
  // host and must stay readable.
  it('hides backdrop and default title while nothing scrolled, hosted content stays', () => {
    const w = mount(Header, {
      props: { listenScroll: true, title: '标题', type: 'dark' },
      slots: { right: '<span class="host">更多</span>' },
    });
    expect(opacityOf(w, '.header__backdrop')).toBe('0');
    expect(opacityOf(w, '.header__title')).toBe('0');
    expect(w.find('.host').text()).toBe('更多');
    expect((w.find('.header').element as HTMLElement).style.color).toBe('#333');
  });

  it('follows the scroll position handed in', async () => {
    const w = mount(Header, { props: { listenScroll: true, title: '标题', scrollTop: 22 } });
    expect(opacityOf(w, '.header__backdrop')).toBe('0.5');
    // 60 lies beyond the default distance of 44, so the title is fully opaque.
    await w.setProps({ scrollTop: 60 });
    expect(opacityOf(w, '.header__title')).toBe('1');
  });

  it.each([
    ['shows the default arrow', {}, undefined, true],
    ['noBack removes the default arrow', { noBack: true }, undefined, false],
    ['noBack keeps the host back content', { noBack: true }, '<b class="own">返</b>', false],
  ])('%s', (_, props, back, arrow) => {
    // The last row passes both `noBack` and a back slot: the flag takes away the default arrow,
    // not what the host supplies.
    const w = mount(Header, { props, slots: back ? { back } : {} });
    expect(w.find('.van-icon-arrow-left').exists()).toBe(arrow);
    if (back) expect(w.find('.own').exists()).toBe(true);
  });

  it.each([
    ['center', true],
    ['left', false],
  ])('align %s: fixed left width %s, middle row class', (align, fixed) => {
    const w = mount(Header, { props: { align } });
    expect(w.find('.header__left').classes('header__left--fixed')).toBe(fixed);
    expect(w.find('.header__middle').classes()).toContain(`row-${align}`);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('noBlank %s -> %d status bars', (noBlank, bars) => {
    const w = mount(Header, { props: { noBlank } });
    // The second status bar comes and goes with the blank block, so `noBlank` has to bring the
    // count down to one.
    expect(w.findAllComponents(StatusBar)).toHaveLength(bars);
    expect(w.find('.header__blank').exists()).toBe(!noBlank);
  });
});

describe('StatusBar', () => {
  // Overrides three values and keeps the rest of the real system information. Call it before
  // mounting, so that the bar finds these values when it is set up.
  const withInsets = (top: number, bottom: number, statusBarHeight: number) => {
    const info = { ...readSystemInfo(), statusBarHeight, safeAreaInsets: { top, bottom, left: 0, right: 0 } };
    useDevice('systemInfo', { get: async () => info, current: () => info });
  };

  it.each([
    ['top', 47, 34, 20, '47px'],
    ['top', 0, 34, 24, '24px'],
    ['bottom', 47, 34, 20, '34px'],
    ['other', 47, 34, 20, '47px'],
  ])('type %s, insets %d/%d, bar %d -> %s', (type, top, bottom, bar, height) => {
    withInsets(top, bottom, bar);
    const w = mount(StatusBar, { props: { type } });
    // A top bar takes the inset of 47 over the bar height of 20, and the bar height of 24 when the
    // inset is 0. The bottom takes its own inset of 34, and an unknown type behaves like the top.
    expect((w.element as HTMLElement).style.height).toBe(height);
  });
});

describe('header back', () => {
  useDemoPlatform();

  it('goes back one page', async () => {
    const booted = await bootApp('/pages/home/index');
    await booted.open('/subpkg/login/improveInfo/improveInfo');
    expect(pages()).toHaveLength(2);
    headerBack();
    // `headerBack` does not return the promise of its jump, so the test has to wait for the
    // navigation to settle before reading the stack.
    await settle();
    expect(pages().map((p) => p.route)).toEqual(['/pages/home/index']);
    booted.unmount();
  });

  it('switches to the hall from the only page', async () => {
    const booted = await bootApp('/subpkg/login/improveInfo/improveInfo');
    // Nothing lies below this page, so going back by one switches to the first tab and leaves a
    // stack of one.
    headerBack();
    await settle();
    expect(pages().map((p) => p.route)).toEqual(['/pages/home/index']);
    booted.unmount();
  });
});
