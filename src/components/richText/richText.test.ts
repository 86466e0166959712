/*
 * Compares the exact HTML that sanitizeHtml returns with what is expected: what it removes, what
 * it keeps or adds, and what it makes of input that is not text.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './richText';

describe('sanitizeHtml', () => {
  // Removal differs by case: a script goes with its content, a link loses only its address, a
  // picture with a data: address goes whole, and an unknown element is unwrapped so that its text
  // stays.
  it.each([
    ['a script', '<p>协议</p><script>alert(1)</script>', '<p>协议</p>'],
    [
      'an event attribute',
      '<img src="https://o.example/a.png" onerror="alert(1)">',
      '<img src="https://o.example/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a picture from a data: address', '<p>a</p><img src="data:image/svg+xml;base64,AAAA">', '<p>a</p>'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>ok', 'ok'],
    ['a script inside an unknown element', '<center><script>alert(1)</script>正文</center>', '正文'],
  ])('strips %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // Filtering works per style declaration: text-align stays while position is dropped. Escaped
  // ampersands must come back escaped, and the link gains target and rel.
  it('keeps formatting, http(s) links (opened apart) and text styles', () => {
    const html =
      '<h3 style="text-align: center; position: fixed">第一条</h3><p><strong>甲方</strong> &amp; 乙方 100% #1?</p>' +
      '<a href="https://www.example.com/a?b=1&amp;c=2">链接</a>';
    expect(sanitizeHtml(html)).toBe(
      '<h3 style="text-align: center">第一条</h3><p><strong>甲方</strong> &amp; 乙方 100% #1?</p>' +
        '<a href="https://www.example.com/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">链接</a>',
    );
  });

  // Values that are not strings are not converted: 42 gives the empty text, not "42".
  it.each([undefined, null, 42, {}, ''])('%s gives the empty text', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});
