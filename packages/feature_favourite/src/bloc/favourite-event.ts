import { enumOf, flag, int, other, text, union, type ValueOf } from '@kavero/common';
import type { FavouriteDatum } from '@kavero/domain_favourite';
import { GetLoadType } from '@kavero/feature_common';

export const FavouriteEvent = union('FavouriteEvent', {
  /** Sent by nobody. */
  init: {},
  getData: { getLoadType: enumOf(GetLoadType) },
  /** Every change of the search field; the empty text from its clear button. */
  searchChanged: { text: text() },
  /** The page's one tab. */
  setTab: {},
  /** A card's heart: the card's position in the shown list (-1 when not found). */
  updateProperty: { property: other<FavouriteDatum>(), index: int(), withApi: flag(), isDelete: flag() },
  /** A card's contact button. */
  getAgentInfo: { property: other<FavouriteDatum>() },
  postContact: { agentId: text(), type: int(), listingOrProjectId: text(), isWhatsapp: flag() },
});
export type FavouriteEvent = ValueOf<typeof FavouriteEvent>;
