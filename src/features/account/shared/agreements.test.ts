/*
 * Checks how an agreement is picked by a part of its name and how its label and body travel to the
 * page in the url. The list has two entries matching one label, so the order of its rows matters.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonArg, parseUrl } from '@/platform/navigation';
import { agreementContent, agreementUrl, readAgreementInfo } from './agreements';

const list = [
  { agreementName: '用户服务协议', remark: '<p>服务</p>' },
  { agreementName: '师傅隐私协议', remark: '<p>旧</p>' },
  { agreementName: '师傅注册协议', remark: '<p>注册</p>' },
  { agreementName: '隐私协议（新版）', remark: '<p>新</p>' },
];

describe('the agreements of the settings rows', () => {
  it.each([
    ['隐私协议', '<p>新</p>'],
    ['注册协议', '<p>注册</p>'],
  ])('"%s" takes the last entry whose name contains it', (label, content) => {
    expect(agreementContent(list, label)).toBe(content);
  });

  // The first name shares just 隐私 with the label, so it does not contain it. The odd rows must be
  // passed over without throwing.
  it.each([
    ['no match', [{ agreementName: '隐私政策', remark: '<p>x</p>' }]],
    ['no list yet', undefined],
    ['odd rows', [null, { agreementName: 5 }, { remark: '<p>x</p>' }]],
  ])('gives empty content with %s', (_case, rows) => {
    expect(agreementContent(rows as never, '隐私协议')).toBe('');
  });

  it('hands the label and the body to the page through one argument that comes back whole', () => {
    // Holds characters that have a meaning in a url, such as `&`, `=`, `?`, `#` and `%`;
    // unescaped, they would cut the argument short.
    const html = '<p>a&b=c?d#e %</p>';
    const { route, args } = parseUrl(agreementUrl('隐私协议', html));
    expect(route).toBe('/subpkg/center/setting/privacyRegistrationAgreement/privacyRegistrationAgreement');
    expect(readAgreementInfo(parseJsonArg(args.info))).toEqual({ name: '隐私协议', content: html });
  });

  it.each([undefined, 'text', { name: 3, content: ['<p>'] }])('reads a bad argument %j as empty', (info) => {
    expect(readAgreementInfo(info)).toEqual({ name: '', content: '' });
  });
});
