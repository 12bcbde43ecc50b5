export {
  createRowLayoutProvider,
  createSectionedLayoutProvider,
  createTypedLayoutProvider,
  HEADER_HEIGHT,
  ROW_HEIGHT,
  ROW_TYPE,
} from './layouts';
export { LoadingMore, LoadMoreFooter, type LoadMoreFooterProps } from './LoadMoreFooter';
export { randomAvatarColor, type AvatarColor } from './randomAvatarColor';
export { RecyclerList, type RecyclerListProps } from './RecyclerList';
export { SectionedRecyclerList, type SectionedListState, type SectionedRecyclerListProps } from './SectionedRecyclerList';
export { flattenSections, headerIndices } from './sections';
