import { flag, jsonClass, listOf, whole, classOf } from '@kavero/common';

// The older project list's request: one page of every published, paid project, written as the backend reads it.

/** Nine flags that no request sets: each is written, as null. */
export class FlagsFilter extends jsonClass(
  'FlagsFilter',
  {
    isFavorite: flag().nullable(),
    isGuaranteed: flag().nullable(),
    isNegotiable: flag().nullable(),
    isNpl: flag().nullable(),
    isOwner: flag().nullable(),
    isProject: flag().nullable(),
    isGrtCrossPost: flag().nullable(),
    isVerified: flag().nullable(),
    isVideoViewing: flag().nullable(),
  },
  { reader: null },
) {}

/** Published projects of the paid kinds only; the text is kept for the screens and never sent. */
export class Filter extends jsonClass(
  'Filter',
  {
    flags: classOf(FlagsFilter).nullable(),
    propertyStatusIds: listOf(whole(), [1]),
    paidTypes: listOf(whole(), [1, 3, 4, 5]),
  },
  { reader: null },
) {
  readonly text: string = '';
}

export class PaginationSearch extends jsonClass(
  'PaginationSearch',
  {
    includeDeleted: flag(false),
    isPaginated: flag(true),
    page: whole(1),
    pageSize: whole(15),
  },
  { reader: null },
) {}

/** One page of projects; a new page is a new request (`nextPage`). */
export class ProjectParam extends jsonClass(
  'ProjectParam',
  {
    filter: classOf(Filter).nullable(),
    pagination: classOf(PaginationSearch).nullable(),
  },
  { reader: null, writer: 'toMap' },
) {
  /** The same filter for the page after this one, fifteen projects a page. */
  nextPage(): ProjectParam {
    const page = (this.pagination?.page ?? 0) + 1;
    return new ProjectParam({ filter: this.filter, pagination: new PaginationSearch({ page }) });
  }
}

/** The first request of the list: page 1 of 15, no flag set. */
export const defaultParam = (): ProjectParam =>
  new ProjectParam({ filter: new Filter({ flags: new FlagsFilter() }), pagination: new PaginationSearch() });
