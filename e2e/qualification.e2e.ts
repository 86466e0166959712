/*
 * Follows two technicians through the qualification screens: one registers, is verified and
 * passes, the other leaves an examination half done and then fails it. The first test is a single
 * chain of login, address, trade, verification, examination and hall, in which the app opens each
 * next screen and the test waits for its route. The second starts from a stored session and moves
 * between the list of examinations and one paper. Both take the length of a paper from the demo
 * fixtures, and the first also takes the right answers from there.
 */
import { loadEnv } from 'vite';
import { expect, it } from 'vitest';
import { papers } from '../demo/qualification/fixtures';
import { overlaps, route, shot, smallTargets, top, usePhone } from './account-steps';
import { storeSession } from './phone';

// The qualification path of a new technician: the address picker and the trade identity after the login,
// then the real-name verification and the skill examination from the hall.
const DEMO_CODE = loadEnv('demo', process.cwd(), 'VITE_').VITE_DEMO_SMS_CODE || '123456';
/** A 1x1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Selects the paper whose answers are given below, so it has to agree with the trade card chosen
 * during registration.
 */
const TRADE = '厨电维修';

const device = usePhone();

/**
 * Uploads the test picture into the `index`-th tile, counted from 0, by way of the album entry of
 * the action sheet. It returns once the tile shows the stored file and the sheet is gone, so calls
 * can follow each other directly.
 */
async function fillSlot(tile: string, index: number, name: string): Promise<void> {
  const { page } = device();
  // The old address is kept because the pattern below would also match a slot that had been filled
  // before.
  const before = await top().locator(tile).nth(index).getAttribute('src');
  await top().locator(tile).nth(index).click();
  // The wait is started before the click that opens the file chooser and awaited only afterwards,
  // otherwise the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  await expect
    .poll(() => top().locator(tile).nth(index).getAttribute('src'))
    .toMatch(/\/demo-files\/oss\/\d+\.png$/);
  expect(await top().locator(tile).nth(index).getAttribute('src')).not.toBe(before);
  // A sheet that is still closing could catch the click meant for the next tile.
  await page.locator('.van-action-sheet').waitFor({ state: 'hidden' });
}

it('registers a new technician, verifies them and passes the examination, so the hall takes orders', async () => {
  const { page } = device();
  await device().goto('/pages/login/index');
  await top().getByPlaceholder('请输入您的手机号').fill('13700137017');
  await top().getByPlaceholder('请输入验证码').fill(DEMO_CODE);
  await top().locator('.login__tick').click();
  await top().locator('.login__btn').click();
  // A new technician is sent to the address picker after the login and not to the hall.
  await expect.poll(route).toBe('/subpkg/parts/addSupplier/map/map');

  // the address picker at the device position
  const places = top().locator('.point-picker__place');
  await expect.poll(() => places.count()).toBeGreaterThan(2);
  await expect.poll(() => places.first().innerText()).toContain('广州塔附近');
  await places.filter({ hasText: '海心沙亚运公园' }).click();
  await expect
    .poll(() => top().locator('.point-picker__place.is-chosen').innerText())
    .toContain('海心沙亚运公园');
  await expect.poll(() => top().locator('.map-marker').count()).toBe(1);
  expect(await overlaps('.page-frame .point-picker__list')).toEqual([]);
  expect(await smallTargets(top(), '.back-bar__back, .point-picker__reset, .point-picker__place')).toEqual(
    [],
  );
  await shot('qualification-1-address');
  await top().getByRole('button', { name: '确定' }).click();

  // the trade identity
  await expect.poll(route).toBe('/subpkg/login/improveInfo/improveInfo');
  const cards = top().locator('.trade__card');
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
  await cards.filter({ hasText: '厨电维修师傅' }).click();
  expect(await overlaps('.page-frame .trade__card')).toEqual([]);
  expect(await smallTargets(top(), '.trade__card')).toEqual([]);
  await shot('qualification-2-trade');
  await top().getByRole('button', { name: '提交' }).click();
  await expect.poll(route).toBe('/pages/home/index');
  // Storage holds text, so the expected value is the string 'false'. A null would mean that
  // nothing had been stored.
  expect(await page.evaluate(() => localStorage.getItem('perfect'))).toBe('false');

  // the real-name verification from the hall's bar
  const qualify = top().locator('.hall__qualify');
  // The bar is waited for because the hall may open before it is shown.
  await qualify.waitFor();
  await qualify.click();
  await expect.poll(route).toBe('/subpkg/home/renzheng/renzheng');
  await expect.poll(() => top().innerText()).toContain('技能测试');
  await shot('qualification-3-verification');
  // The two groups of tiles are numbered separately, each from 0: portrait and certificate first,
  // then the front and back of the card.
  await fillSlot('.photo-block__img', 0, 'me.png');
  await fillSlot('.photo-block__img', 1, 'certificate.png');
  await fillSlot('.card-tiles__img', 0, 'front.png');
  await fillSlot('.card-tiles__img', 1, 'back.png');
  // The test types neither the name nor the number. Both have to fill in by themselves once the
  // card pictures are uploaded, hence the polls.
  await expect.poll(() => top().getByPlaceholder('请输入姓名').inputValue()).toBe('陈志强');
  await expect.poll(() => top().getByPlaceholder('请输入身份证号').inputValue()).toBe('440106199203154567');
  expect(
    await overlaps('.page-frame .photo-block, .page-frame .card-tiles, .page-frame .verify__fields'),
  ).toEqual([]);
  expect(
    await smallTargets(top(), '.back-bar__back, .photo-block__img, .card-tiles__tile, .verify__submit'),
  ).toEqual([]);
  await shot('qualification-4-verification-filled');
  await top().getByRole('button', { name: '下一步' }).click();

  // the examination of the trade
  await expect.poll(route, { timeout: 10000 }).toBe('/subpkg/home/subject/subject');
  const questions = top().locator('.subject__question');
  const paper = papers()[TRADE]!;
  // Answers are given by position, so all questions must be on screen before the loop starts.
  await expect.poll(() => questions.count()).toBe(paper.length);
  // The fixture has to list the questions in the order of the screen. For a right option B the
  // text looked for is "B:", where the colon keeps a mere letter B within another option from
  // matching.
  for (const [i, q] of paper.entries()) {
    await questions
      .nth(i)
      .locator('.subject__option', { hasText: `${q.rightOption}:` })
      .click();
  }
  expect(await overlaps('.page-frame .subject__head, .page-frame .subject__question')).toEqual([]);
  expect(await smallTargets(top(), '.back-bar__back, .subject__option')).toEqual([]);
  await shot('qualification-5-examination');
  await top().getByRole('button', { name: '提交试卷' }).click();
  await expect.poll(() => top().innerText()).toContain('恭喜您通过考试');
  await shot('qualification-6-passed');
  await top().getByRole('button', { name: '开始接单' }).click();

  // the hall loads the record again and no longer asks for the qualification (it showed the bar before)
  await expect.poll(route).toBe('/pages/home/index');
  // Polled because the bar disappears only after the record has been loaded again. The text check
  // that follows can then be made once.
  await expect.poll(() => top().locator('.hall__qualify').count()).toBe(0);
  expect(await top().innerText()).not.toContain('获得接单资格');
  // The dialog is picked by its text and confirmed, so that it does not cover the hall in the
  // picture.
  await page
    .locator('.van-dialog', { hasText: '恭喜您成为一星匠人' })
    .getByRole('button', { name: '确认' })
    .click();
  await shot('qualification-7-hall');
});

it('keeps the answers of an examination left half done, shows a failed grading, and the study page', async () => {
  const { page } = device();
  await device().goto('/pages/home/index');
  await storeSession(page);
  await device().goto('/subpkg/home/test/test');
  await page.reload();
  const rows = top().locator('.exam-list__row');
  await expect.poll(() => rows.count()).toBeGreaterThan(1);
  // The row is looked up again at each use, so the same constant reads the current progress after
  // every return to the list.
  const row = rows.filter({ hasText: '制冷维修' });
  const count = papers()['制冷维修']!.length;
  expect(await row.innerText()).toContain(`考试进度:0/${count}`);
  expect(await overlaps('.page-frame .exam-list__row')).toEqual([]);
  expect(await smallTargets(top(), '.exam-list__go, .van-tab')).toEqual([]);
  await shot('qualification-8-list');

  await row.getByRole('button', { name: '开始考试' }).click();
  await expect.poll(route).toBe('/subpkg/home/subject/subject');
  // One answer is enough here: the progress must go from 0 to 1, and which option is chosen makes
  // no difference.
  await top().locator('.subject__question').first().locator('.subject__option').first().click();
  await top().locator('.back-bar__back').click();
  // The back button asks before leaving, and the route changes only after "退出" is pressed.
  await page.getByRole('button', { name: '退出' }).click();
  await expect.poll(route).toBe('/subpkg/home/test/test');
  await expect.poll(() => row.innerText()).toContain(`考试进度:1/${count}`);

  await row.getByRole('button', { name: '开始考试' }).click();
  await expect.poll(route).toBe('/subpkg/home/subject/subject');
  // Exactly one chosen option shows that the earlier answer was restored and that no other was
  // added.
  await expect.poll(() => top().locator('.subject__option.is-chosen').count()).toBe(1);
  // The paper is handed in with one question answered, which has to end in a failed result and the
  // offer to try again.
  await top().getByRole('button', { name: '提交试卷' }).click();
  await expect.poll(() => top().innerText()).toContain('重新考试');
  // The numbers of right and wrong answers are left open, one digit each, because the first option
  // may or may not be right. A paper of five could read "一共5题，答对1题,答错4题".
  expect(await top().innerText()).toMatch(new RegExp(`一共${count}题，答对\\d题,答错\\d题`));
  expect(await overlaps('.page-frame .subject__head, .page-frame .graded')).toEqual([]);
  await shot('qualification-9-failed');
  await top().locator('.back-bar__back').click();
  await expect.poll(route).toBe('/subpkg/home/test/test');
  // The grading clears the kept answers, so the progress is back at 0 and not at 1.
  await expect.poll(() => row.innerText()).toContain(`考试进度:0/${count}`);

  // The encoded value is the JSON object `{"name":"制冷维修"}`. The title of the study page is that
  // name followed by "考试".
  await device().goto(
    '/subpkg/home/testContent/testContent?info=%7B%22name%22%3A%22%E5%88%B6%E5%86%B7%E7%BB%B4%E4%BF%AE%22%7D',
  );
  await expect.poll(() => page.locator('.van-nav-bar__title:visible').innerText()).toBe('制冷维修考试');
  expect(await overlaps('.page-frame .study')).toEqual([]);
  await shot('qualification-10-study');
  await top().getByRole('button', { name: '开始测试' }).click();
  // The button on the study page opens no examination; it only answers with this toast.
  await expect.poll(() => page.locator('.van-toast:visible').innerText()).toBe('暂未开放');
});
