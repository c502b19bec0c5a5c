import { ListingDetailRouteProvider, LoginRouteProvider, PropertyArguments } from '@kavero/feature_common';
import { SuggestionTypeModel, type ListingDetailModel } from '@kavero/domain_listing';
import { SnackBarHelper } from '@kavero/ui_kit';
import { useBlocListener, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { VisibilityDetector } from '@platform/visibility';
import { useRef, useState } from 'react';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import { SnackBarState, type ListingDetailState } from '../bloc/listing-detail-state';
import { KeyFactTiles } from './key-fact-tiles';
import { SuggestionItemView } from './suggestion-item-view';
import { SEEN_FRACTION } from './suggestion-row';

const failedNow = (previous: ListingDetailState, current: ListingDetailState) =>
  !SnackBarState.error.is(previous.snackBarState) && SnackBarState.error.is(current.snackBarState);

/**
 * A suggested listing's card, with a listing detail logic of its own (never sent `init`) for its logs and its heart.
 * Seen once more than a tenth of it shows, it logs an impression; a tap logs the click (and, in the similar row, the
 * similar click) and opens that listing's page over this one. The heart turns at once and turns back when the change
 * fails, or when nobody is signed in (the login page opens instead).
 */
export function SuggestionItem({
  listing,
  suggestionType,
}: {
  readonly listing: ListingDetailModel;
  readonly suggestionType: SuggestionTypeModel;
}) {
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(ListingDetailBloc));
  const [isFavorite, setFavorite] = useState(() => listing.favorite.favoriteId !== '');
  // The mark before the last tap, to go back to when that change does not go through.
  const beforeTap = useRef(isFavorite);

  useBlocListener(
    bloc,
    (current) => {
      setFavorite(beforeTap.current);
      SnackBarHelper.showErrorSnackBar(current.snackBarState.message);
    },
    failedNow,
  );
  useBlocListener(
    bloc,
    () => {
      setFavorite(beforeTap.current);
      void router.push(sl.get(LoginRouteProvider).route());
    },
    (previous, current) => current.loginRequest > previous.loginRequest,
  );

  const open = () => {
    bloc.add(ListingDetailEvent.logPropertyClicked({ listing }));
    if (suggestionType === SuggestionTypeModel.Similar) {
      bloc.add(ListingDetailEvent.logPropertySimilarClicked({ listing }));
    }
    const route = sl
      .get(ListingDetailRouteProvider)
      .route({ arguments: new PropertyArguments({ businessId: listing.businessId }) });
    void router.push(route);
  };

  const toggleFavorite = () => {
    beforeTap.current = isFavorite;
    const next = !isFavorite;
    setFavorite(next);
    bloc.add(
      next
        ? ListingDetailEvent.addListingFavorite({ listingId: listing.id })
        : ListingDetailEvent.removeListingFavorite({ listingId: listing.id }),
    );
  };

  return (
    <VisibilityDetector
      detectorKey={`list_${listing.id}`}
      onVisibilityChanged={({ visibleFraction }) => {
        // Its logic sends the first impression alone.
        if (visibleFraction > SEEN_FRACTION) bloc.add(ListingDetailEvent.logPropertyImpressed({ listing }));
      }}
    >
      <SuggestionItemView
        listing={listing}
        isFavorite={isFavorite}
        onTap={open}
        onFavoriteTap={toggleFavorite}
        keyFacts={<KeyFactTiles attribute={listing.attribute} />}
      />
    </VisibilityDetector>
  );
}
