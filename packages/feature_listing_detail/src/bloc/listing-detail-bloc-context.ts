import { createContext, use } from 'react';
import type { ListingDetailBloc } from './listing-detail-bloc';

/** The page's listing detail logic, for the sections under it; they neither create nor close it. */
export const ListingDetailBlocProvider = createContext<ListingDetailBloc | undefined>(undefined);

export function useListingDetailBloc(): ListingDetailBloc {
  const bloc = use(ListingDetailBlocProvider);
  if (!bloc) throw new Error('useListingDetailBloc is called outside a ListingDetailBlocProvider.');
  return bloc;
}
