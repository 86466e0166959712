// The one navigator: page stack, page table, lifecycle hooks, page methods.
export {
  open,
  redirect,
  relaunch,
  switchTab,
  back,
  pages,
  currentPage,
  pageBelow,
  callPageBelow,
  callPageBelowIf,
  addPageBehaviour,
  onStackChange,
  resetStack,
  type PageEntry,
  type PageBehaviour,
} from './stack';
export { buildUrl, parseUrl, parseJsonArg, fullPathOf, type PageArgs } from './url';
export {
  registerPages,
  loadWholeTable,
  rowOf,
  tabs,
  pageRow,
  type PageRow,
  type PageFlag,
  type TabItem,
} from './table';
export {
  usePage,
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  definePageMethods,
  stopPullDownRefresh,
  setNavigationBarTitle,
  setTabBarBadge,
  removeTabBarBadge,
  badgeText,
  badges,
} from './hooks';
export { startFromAddress, startHistorySync } from './history';
export { preloadEntryScreen } from './screens';
export { default as PageStack } from './PageStack.vue';
export { default as TabBar } from './TabBar.vue';
export { default as PullDown } from './PullDown.vue';
