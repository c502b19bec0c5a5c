/*
 * Draws the share icon button of a property card. A tap keeps only the listing's id and share
 * address and pushes the share sheet's route with them.
 */
import { ShareListingModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { classNames, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import share from '@material-symbols/svg-400/outlined/share.svg';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { ShareToRouteProvider } from '../../route/route-providers';
import styles from './property-card.module.css';

/** Opens the share sheet of the listing. */
export function ShareButton({ listing }: { readonly listing: ListingDetailModel }) {
  const router = useRouter();
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.share)}
      aria-label="Bagikan"
      onClick={(event) => {
        // The card under it opens the listing.
        event.stopPropagation();
        const shared = new ShareListingModel({ listingId: listing.id, shareUrl: listing.shareUrl });
        // The route comes from a provider looked up at the tap, so this widget imports no page.
        // The push is not awaited: nothing here depends on how the sheet ends.
        void router.push(sl.get(ShareToRouteProvider).route({ listing: shared }));
      }}
    >
      <Glyph src={share} size={24} color={KitColors.navy} />
    </button>
  );
}
