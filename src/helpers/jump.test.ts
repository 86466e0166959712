import { beforeEach, describe, expect, it } from 'vitest';
import { pages, registerPages, relaunch, resetStack, open } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { storage } from '@/platform/device/storage';
import { jumpUrl, toAuthPage } from './jump';

const screen = () => Promise.resolve({ default: {} });
const routes = () => pages().map((p) => p.fullPath);

beforeEach(async () => {
  resetStack();
  registerPages([
    { route: '/pages/home/index', tab: true, component: screen },
    { route: '/pages/order/order', tab: true, component: screen },
    { route: '/pages/TUI-Conversation/conversation/conversation', tab: true, component: screen },
    { route: '/pages/center/index', tab: true, component: screen },
    { route: '/pages/login/index', component: screen },
    { route: '/subpkg/a', component: screen },
    { route: '/subpkg/b', component: screen },
  ]);
  await relaunch('/subpkg/a');
});

describe('jumpUrl', () => {
  it.each([
    ['-1 on the only page switches to the hall', -1, ['/pages/home/index']],
    ['a relative tab path switches tab', 'pages/home/index', ['/pages/home/index']],
    ['a plain path is pushed', '/subpkg/b?id=7', ['/subpkg/a', '/subpkg/b?id=7']],
    [
      'a link inside the query is still a page',
      '/subpkg/b?link=https://x.cn/p?q=1',
      ['/subpkg/a', '/subpkg/b?link=https://x.cn/p?q=1'],
    ],
    ['redirectTo replaces the top', 'redirectTo:///subpkg/b', ['/subpkg/b']],
    ['reLaunch keeps one page', 'reLaunch:///subpkg/b', ['/subpkg/b']],
    ['navigateTo to a tab path switches tab', 'navigateTo:///pages/home/index', ['/pages/home/index']],
    ['a jump to the centre tab switches to it', '/pages/center/index', ['/pages/center/index']],
    ['a relative orders tab path switches to it', 'pages/order/order', ['/pages/order/order']],
    [
      'a jump to the notices tab by any way switches to it',
      'redirectTo:///pages/TUI-Conversation/conversation/conversation',
      ['/pages/TUI-Conversation/conversation/conversation'],
    ],
    ['a web link does nothing', 'https://example.com/x', ['/subpkg/a']],
    ['an unknown route opens nothing', '/nowhere', ['/subpkg/a']],
    ['an empty target does nothing', '', ['/subpkg/a']],
  ])('%s', async (_name, target, stack) => {
    await jumpUrl(target);
    expect(routes()).toEqual(stack);
  });

  it('-1 with a page below goes back one page', async () => {
    await open('/subpkg/b');
    expect(await jumpUrl('-1')).toBe(true);
    expect(routes()).toEqual(['/subpkg/a']);
  });

  it('toast and mini-program ways show a toast and leave the stack', async () => {
    await jumpUrl('toast://已提交');
    await jumpUrl('mp://ghid=gh_1&path=pages%2Fx&type=0');
    await jumpUrl('mp://path=x');
    expect(toastLog.map((t) => t.title)).toEqual(['已提交', '未检测到微信']);
    expect(routes()).toEqual(['/subpkg/a']);
  });
});

describe('toAuthPage', () => {
  it('remembers the current page and replaces it; nothing when that page is already open', async () => {
    await open('/subpkg/b?id=3');
    await toAuthPage('/pages/login/index');
    expect(routes()).toEqual(['/subpkg/a', '/pages/login/index']);
    expect(storage().get('authBackUrl')).toBe('/subpkg/b?id=3');
    expect(await toAuthPage('/pages/login/index?x=1')).toBe(false);
  });

  it.each(['/pages/home/index', '/pages/center/index'])('pushes over the tab page %s', async (tab) => {
    await relaunch(tab);
    await toAuthPage('/pages/login/index');
    expect(routes()).toEqual([tab, '/pages/login/index']);
  });
});
