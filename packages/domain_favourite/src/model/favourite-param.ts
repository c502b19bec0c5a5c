import { int, record, text } from '@kavero/common';

/** One page of the signed-in user's favourites; only `page` reaches the wire, always with 20 to a page. */
export class FavouriteParam extends record('FavouriteParam', {
  page: int(1),
  pageSize: int(20),
  /** Held as the backend's older clients did; read by no operation. */
  limit: int(-1),
  /** The title the list was filtered by; never sent. */
  searchTitle: text(''),
}) {}
