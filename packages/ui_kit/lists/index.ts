// The kit's long lists, drawn only where they are in sight. An entry of their own, apart from the kit's index: the
// virtualiser they are built on comes with the pages that show such lists, not with the app's first screen.
export { PagedList, type PagedListProps } from '../src/widget/paged_list/paged-list';
export { PagingController, type PageKey, type PagingValue } from '../src/widget/paged_list/paging-controller';
export { useRestingAtEnd } from '../src/widget/paged_list/resting-at-end';
export { VirtualRows } from '../src/widget/virtual-rows';
