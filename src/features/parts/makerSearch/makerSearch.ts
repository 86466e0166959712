import type { PartCategory } from '@/api/types/stock';

// The kinds of the manufacturer and category search and what each lists.

export type SearchKind = 'brand' | 'class';

/** "brand" lists manufacturers; any other argument searches categories. */
export function searchKind(type: unknown): SearchKind {
  return type === 'brand' ? 'brand' : 'class';
}

export const TITLES: Record<SearchKind, string> = { brand: '搜索生产厂商', class: '搜索分类' };
export const PLACEHOLDERS: Record<SearchKind, string> = {
  brand: '请输入生产厂商名称',
  class: '请输入分类名称',
};
export const EMPTY_TEXTS: Record<SearchKind, string> = {
  brand: '当前系统未存在该生产厂商',
  class: '当前系统未存在该分类',
};

/** Every second-level category of the reply, in order, with its first-level category's name. */
export function secondLevels(tree: unknown): PartCategory[] {
  if (!Array.isArray(tree)) return [];
  return (tree as PartCategory[]).flatMap((first) =>
    (Array.isArray(first?.children) ? first.children : []).map((child) => ({
      ...child,
      parentName: first.classifyName,
    })),
  );
}
