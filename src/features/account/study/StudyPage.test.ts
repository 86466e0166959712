/*
 * Boots the app straight on the address built for one trade and walks the study page once: the
 * title taken from the trade, its fixed texts, the start button, then the other tab, whose button
 * raises a toast and leaves the route as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { skillTestUrl } from '@/routes';
import { bootApp, findByText, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();

let booted: Booted | undefined;
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

describe('the study page', () => {
  it('takes its title from the trade, switches its button with the tab, and says the paper is not open yet', async () => {
    booted = await bootApp(skillTestUrl({ name: '制冷维修' }));
    expect(currentPage()?.title).toBe('制冷维修考试');
    expect(booted.text()).toContain('二级类目');
    // The filler must hold the phrase 25 times in a row.
    expect(booted.text()).toContain('学习内容'.repeat(25));
    expect(findByText('开始测试', booted.screen())).toBeDefined();
    await booted.tap('已考试');
    await booted.tap('查看试卷');
    expect(toastLog.at(-1)?.title).toBe('暂未开放');
    expect(currentPage()?.route).toBe('/subpkg/home/testContent/testContent');
  });
});
