import DOMPurify from 'dompurify';
import { isWebAddress } from '@/platform/webAddress';

// Server HTML (agreements, articles) is shown only after this allow-list sanitiser.
const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'section',
  'article',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'code',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'img',
  'a',
  'font',
];
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'style',
  'color',
];
/** Inline styles kept: text formatting only, nothing that places, sizes or loads. */
const STYLE_PROPS = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-indent',
  'text-decoration',
  'line-height',
  'letter-spacing',
]);

let purifier: ReturnType<typeof DOMPurify> | undefined;

function safeStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => decl.trim())
    .filter((decl) => {
      const at = decl.indexOf(':');
      if (at < 1) return false;
      const prop = decl.slice(0, at).trim().toLowerCase();
      const value = decl.slice(at + 1).toLowerCase();
      return STYLE_PROPS.has(prop) && !/url\(|expression|javascript:|[<>\\]/.test(value);
    })
    .join('; ');
}

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'href' || data.attrName === 'src') {
      if (!isWebAddress(data.attrValue)) data.keepAttr = false;
    } else if (data.attrName === 'style') {
      data.attrValue = safeStyle(data.attrValue);
      if (!data.attrValue) data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  purifier = p;
  return p;
}

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_ATTR: ['target', 'rel'],
};

/** The HTML that may be shown; anything that is not text gives the empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // Repeat until stable: children lifted out of a removed element are checked again on the next pass
  // even where the DOM's node iterator does not visit them.
  let out = html;
  for (let pass = 0; pass < 5; pass += 1) {
    const next = instance().sanitize(out, CONFIG) as string;
    if (next === out) return out;
    out = next;
  }
  return out;
}
