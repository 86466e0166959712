/*
 * Holds the app's empty state against the toolkit's `Empty`: the surrounding markup must be
 * identical, and the svg file must draw the same picture as the toolkit's inline one. The picture
 * is compared apart from the view because ours is an `img` pointing at a file.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Empty } from 'vant';
import EmptyState from './EmptyState.vue';
import pictureText from './empty.svg?raw';

/** The markup with the ids numbered in order of appearance and the toolkit's hydration marks left out. */
function canonical(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  // The whole id table is built before any renaming, so a reference that stands ahead of its
  // target in the markup is still resolved.
  const ids = new Map<string, string>();
  copy.querySelectorAll('[id]').forEach((el) => ids.set(el.id, `id${ids.size}`));
  const rename = (value: string) =>
    value.replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${ids.get(id)})`);
  const walk = (el: Element) => {
    // Spread into an array because removing attributes while walking the live list would skip
    // some.
    for (const { name, value } of [...el.attributes]) {
      if (name === 'data-allow-mismatch' || name === 'xmlns') el.removeAttribute(name);
      else el.setAttribute(name, name === 'id' ? ids.get(value)! : rename(value));
    }
    [...el.children].forEach(walk);
  };
  walk(copy);
  return copy.outerHTML;
}

/** The view with its picture taken out (and the renderer's placeholder comments), and the picture apart. */
function parts(el: Element) {
  const copy = el.cloneNode(true) as Element;
  const comments = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
  // Collected first and removed afterwards: taking out the walker's current node would cut it off
  // from the rest of the tree.
  const marks: Node[] = [];
  while (comments.nextNode()) marks.push(comments.currentNode);
  marks.forEach((m) => m.parentNode?.removeChild(m));
  const image = copy.querySelector('.van-empty__image')!;
  const picture = image.firstElementChild!;
  // Has to happen before `outerHTML` is read below, or the view would still contain the picture.
  picture.remove();
  return { view: copy.outerHTML, picture };
}

describe('the empty state', () => {
  it.each([['暂无数据'], ['']])(
    'is laid out as the toolkit lays out its own, description %j',
    (description) => {
      const ours = parts(mount(EmptyState, { props: { description } }).element);
      const toolkit = parts(mount(Empty, { props: { description } }).element);
      expect(ours.view).toBe(toolkit.view);
      expect(ours.picture.tagName).toBe('IMG');
      expect(ours.picture.getAttribute('src')).toMatch(/empty\.svg/);
    },
  );

  it("shows the toolkit's default picture", () => {
    const toolkit = parts(mount(Empty).element).picture;
    const holder = document.createElement('div');
    holder.innerHTML = pictureText;
    expect(canonical(holder.firstElementChild!)).toBe(canonical(toolkit));
  });
});
