import { ShareTypeModel } from '@kavero/domain_common';
import { ListingStatusModel, type UserListingModel } from '@kavero/domain_listing';
import { MyListingRouteProvider, ShareMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import { useBackHandler, useRouter } from '@platform/router';
import {
  CreateListingRoute,
  CreateListingRouteArgs,
  ShareListingSheetRoute,
} from '../../route/create-listing-destinations';
import { ActionButton } from '../../widget/action-button';
import { CreatedListingItem } from '../../widget/created-listing-item';
import styles from './create-listing-success-page.module.css';

/** The note the seller's listings open with; a listing without an end date gets no date rather than 1970. */
export function createdMessage(expiredSeconds: number): string {
  if (expiredSeconds <= 0) return 'Iklan berhasil dibuat';
  // Made on each call, so that the date follows the device's time zone as it is now.
  const date = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' });
  return `Iklan berhasil dibuat dan akan aktif hingga ${date.format(new Date(expiredSeconds * 1000))}`;
}

/** Confirms a listing just published, lets the seller share it, and leaves only forward: a new listing or the list. */
export function CreateListingSuccessPage({ listing }: { readonly listing: UserListingModel }) {
  const router = useRouter();
  // The finished flow is closed already: there is nothing to go back to.
  useBackHandler(() => false);

  const share = async () => {
    const target = await router.push(new ShareListingSheetRoute());
    if (ShareTypeModel.is(target)) await ShareMixin.shareTypeToAction(listing.shareUrl, target);
  };
  const createAnother = () => {
    router.pop();
    void router.push(new CreateListingRoute(new CreateListingRouteArgs({ id: '' })));
  };
  const openMyListings = () => {
    const message = createdMessage(listing.timestamp.expired);
    router.pop();
    void router.push(sl.get(MyListingRouteProvider).route({ message, status: ListingStatusModel.Active }));
  };

  return (
    <main className={styles.page} data-key="create_listing_success.screen">
      <div className={styles.column}>
        <AssetPicture path="asset/svg/check_circle_outline.svg" width={96} />
        <h1 className={classNames(DMSansStyle.h6, styles.title)}>Iklan telah berhasil dibuat</h1>
        <CreatedListingItem listing={listing} onShare={() => void share()} />
        <div className={styles.buttons}>
          <ActionButton
            label="Buat Iklan Baru"
            backgroundColor="var(--kit-brand-blue)"
            foregroundColor="var(--kit-white)"
            onTap={createAnother}
          />
          <ActionButton
            label="Iklan Saya"
            backgroundColor="transparent"
            foregroundColor="var(--kit-brand-blue)"
            onTap={openMyListings}
          />
        </div>
      </div>
    </main>
  );
}
