import { allDefaults, flag, int, listOf, other, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import type { Agent } from '@kavero/domain_common';
import { FavouriteParam, type FavouriteDatum, type FavouriteResponse } from '@kavero/domain_favourite';

const pageFields = {
  loadingTitle: text(''),
  loadingMessage: text(''),
  property: other<FavouriteDatum>().nullable(),
  agent: other<Agent>().nullable(),
};

/** What the favourites page is busy with; only agentSuccess carries a property and its agent (by identity). */
export const FavouritePageState = union('FavouritePageState', {
  idle: pageFields,
  loading: pageFields,
  loadingRefresh: pageFields,
  loadingPagination: pageFields,
  loadingAgent: pageFields,
  agentSuccess: pageFields,
});
export type FavouritePageState = ValueOf<typeof FavouritePageState>;

export const SnackBarState = union('SnackBarState', {
  none: { message: text() },
  error: { message: text() },
});
export type SnackBarState = ValueOf<typeof SnackBarState>;

export class FavouriteState extends record('FavouriteState', {
  isLoggedIn: flag(false),
  /** False in every state the bloc emits. */
  isContactSaved: flag(false),
  pageState: recordOf(FavouritePageState, FavouritePageState.idle()),
  /** An error to show once; reset to none at the start of every action. */
  snackBarState: recordOf(SnackBarState, SnackBarState.none({ message: '' })),
  /** The parameters of the last page held. */
  params: recordOf(FavouriteParam, allDefaults),
  /** Every favourite loaded so far; none before the first page. */
  response: other<FavouriteResponse | null>(null),
  /** The cards shown: the held favourites, narrowed by the search; always a list of its own. */
  shownList: listOf(other<FavouriteDatum>(), []),
  searchText: text(''),
  /** The tab shown, once the page has set its one tab. */
  tabIndex: int().nullable(),
  /** Listings whose removal is on its way: a search or a page meanwhile leaves them out. */
  removing: listOf(other<string | null>(), []),
  /** Why the first page could not be loaded while nothing is held; empty otherwise. */
  loadFailure: text(''),
  /** Why the next page could not be loaded; empty otherwise. */
  pageFailure: text(''),
}) {}
