import type { Component } from 'vue';
import { entryRoute, rowOf, type PageRow } from './table';

// A screen's code, kept once loaded: a frame whose screen is here already draws it in its first
// render, instead of drawing an empty frame and the screen a task later.
const loaded = new WeakMap<PageRow, Component>();

export async function loadScreen(row: PageRow): Promise<Component> {
  const mod = await row.component();
  const screen = ('default' in mod ? mod.default : mod) as Component;
  loaded.set(row, screen);
  return screen;
}

export function loadedScreen(row: PageRow): Component | undefined {
  return loaded.get(row);
}

/** Loads the entry page's screen before the app mounts; a failure is left to its frame. */
export async function preloadEntryScreen(): Promise<void> {
  const route = entryRoute();
  const row = route ? rowOf(route) : undefined;
  if (row) await loadScreen(row).catch(() => undefined);
}
