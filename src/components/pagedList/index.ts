export { default as PagedList, type PageLoader } from './PagedList.vue';
export {
  usePagedList,
  type PageFetcher,
  type PageReply,
  type PagedList as PagedListState,
} from './pagedList';
