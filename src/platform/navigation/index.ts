// Placeholder of the navigator's public contract; replaced by the page stack.
export interface PageEntry {
  id: number;
  route: string;
  args: Record<string, string>;
  fullPath: string;
}
export async function open(_url: string): Promise<boolean> {
  return false;
}
export async function redirect(_url: string): Promise<boolean> {
  return false;
}
export async function relaunch(_url: string): Promise<boolean> {
  return false;
}
export async function switchTab(_url: string): Promise<boolean> {
  return false;
}
export function back(_n = 1): boolean {
  return false;
}
export function pages(): PageEntry[] {
  return [];
}
