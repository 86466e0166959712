/*
 * Checks the card-type list against the screen beneath it in the page stack. The choice travels
 * through a `getType` method looked up on that screen: when there is one it receives bank and type
 * and the list closes, otherwise the list stays open. Both tests share one helper that taps
 * through the popup.
 */
import { describe, expect, it } from 'vitest';
import { findByText, settle, useDemoPlatform } from '@test/harness';
import { currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();

/**
 * Without a `type` the popup is confirmed with nothing picked, which is how the first test
 * provokes the toast.
 */
async function chooseAndGo(type?: string): Promise<void> {
  const b = screens.booted!;
  await b.tap('银行2');
  const pop = document.querySelector<HTMLElement>('.card-types__pop')!;
  if (type) findByText(type, pop)!.click();
  await settle();
  findByText('下一步', pop)!.click();
  await settle();
}

describe('the card-type list', () => {
  it('asks for a type, then stays when the screen below has no getType', async () => {
    await screens.openOver(routes.wallet, routes.cardTypes);
    await chooseAndGo();
    expect(toastLog.at(-1)?.title).toBe('请选择卡类型');
    await chooseAndGo('信用卡');
    expect(currentPage()?.route).toBe(routes.cardTypes);
  });

  it('hands bank and type to the getType of the screen below and goes back', async () => {
    const got: unknown[] = [];
    await screens.openOver(routes.wallet);
    // a host of the list offers getType
    const below = currentPage()!;
    below.methods.getType = (v: unknown) => got.push(v);
    await screens.booted!.open(routes.cardTypes);
    await chooseAndGo('储蓄卡');
    expect(got).toEqual([{ bankName: '银行2', cardTypeName: '储蓄卡' }]);
    expect(currentPage()?.route).toBe(routes.wallet);
  });
});
