/*
 * Draws two round buttons that work from different sources: sharing uses the listing passed in and
 * opens a route, while the favourite reads its state from the page's bloc and sends an event back
 * to it. The floating flag changes the wrapper's class and test id, not what the buttons do, so
 * the same pair serves both places.
 */
import { ShareListingModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { ShareToRouteProvider } from '@kavero/feature_common';
import { classNames, Glyph, KitColors, iconButton, plainButton } from '@kavero/ui_kit';
import favoriteOutline from '@material-symbols/svg-400/outlined/favorite.svg';
import favoriteFilled from '@material-symbols/svg-400/outlined/favorite-fill.svg';
import share from '@material-symbols/svg-400/outlined/share.svg';
import { useBlocState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import { useListingDetailBloc } from '../bloc/listing-detail-bloc-context';
import type { ListingDetailState } from '../bloc/listing-detail-state';
import styles from './listing-actions.module.css';

/**
 * Defined once outside the component, so the selector keeps the same identity between renders.
 */
const selectIsFavorite = (state: ListingDetailState) => state.isFavorite;

function ShareButton({ listing }: { readonly listing: ListingDetailModel }) {
  const router = useRouter();
  // The route provider is looked up in the locator on tap, not while rendering. Just the id and
  // the share URL are handed over, not the whole listing.
  const onTap = () => {
    const route = sl
      .get(ShareToRouteProvider)
      .route({ listing: new ShareListingModel({ listingId: listing.id, shareUrl: listing.shareUrl }) });
    void router.push(route);
  };
  return (
    <button
      type="button"
      className={classNames(plainButton, iconButton, styles.round)}
      aria-label="Bagikan"
      onClick={onTap}
    >
      <Glyph src={share} size={24} color={KitColors.text} />
    </button>
  );
}

function FavoriteButton() {
  const bloc = useListingDetailBloc();
  const isFavorite = useBlocState(bloc, selectIsFavorite);
  // The button keeps no copy of the flag: a tap only sends the event, and the icon, its colour and
  // aria-pressed change when the bloc's state does.
  return (
    <button
      type="button"
      className={classNames(plainButton, iconButton, styles.round)}
      aria-label="Favorit"
      aria-pressed={isFavorite}
      onClick={() => bloc.add(ListingDetailEvent.updateFavorite())}
    >
      <Glyph
        src={isFavorite ? favoriteFilled : favoriteOutline}
        size={24}
        color={isFavorite ? KitColors.green : KitColors.text}
      />
    </button>
  );
}

/** The share and favourite buttons: beside the price, or at the end of the pinned bar while floating. */
export function ListingActions({
  listing,
  floating,
}: {
  readonly listing: ListingDetailModel;
  readonly floating: boolean;
}) {
  return (
    <div
      className={floating ? styles.inBar : styles.row}
      data-testid={floating ? 'actions-floating' : 'actions-resting'}
    >
      <ShareButton listing={listing} />
      <FavoriteButton />
    </div>
  );
}
