/*
 * Confirms a bought membership and leads the user on, with the path chosen by whether a saved
 * listing came along. The main button takes this page off the stack before it pushes the next one,
 * while the close button pushes the listings on top and leaves this page below. Target pages are
 * reached through route providers looked up in the locator at click time, so the page imports none
 * of them.
 */
import { ListingStatusModel } from '@kavero/domain_listing';
import type { UserListingModel } from '@kavero/domain_listing';
import { CreateListingRouteProvider, MyListingRouteProvider } from '@kavero/feature_common';
import { AssetPicture, classNames, CloseAppBar, DMSansStyle, GenericButton, KitColors } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import { useBackHandler, useRouter } from '@platform/router';
import { savedListingMessage } from '../helper/membership-dates';
import frame from './membership-page-frame.module.css';
import styles from './purchase-membership-success-page.module.css';

/**
 * The bought membership and until when it runs; it leads on to the seller's listings (with a listing just saved)
 * or to a new listing. The system back leaves it on screen: only its own buttons close it.
 */
export function PurchaseMembershipSuccessPage({
  savedListing,
  membershipLabel,
  expiredDate,
}: {
  readonly savedListing: UserListingModel;
  readonly membershipLabel: string;
  readonly expiredDate: string;
}) {
  const router = useRouter();
  // Returning false from the handler is what refuses the system back.
  useBackHandler(() => false);
  // One flag decides the button's label, its action and whether closing carries a message, so the
  // three can't disagree.
  const hasSavedListing = savedListing.id !== '';

  const goToMyListing = () => {
    const provider = sl.get(MyListingRouteProvider);
    // The pop comes before the push: in the other order it would remove the listings page just
    // opened. It hands true to the caller that opened this page, which the path to a new listing
    // does not.
    router.pop(true);
    void router.push(provider.route({ message: savedListingMessage(savedListing), status: ListingStatusModel.Active }));
  };
  const goToCreateListing = () => {
    const provider = sl.get(CreateListingRouteProvider);
    router.pop();
    void router.push(provider.route());
  };
  // Opens the listings over this page, which stays below them.
  const goToMyListingClose = () => {
    const provider = sl.get(MyListingRouteProvider);
    // Without a saved listing there is nothing to announce, so the listings open with the
    // provider's own defaults for message and status.
    const route = hasSavedListing
      ? provider.route({ message: savedListingMessage(savedListing), status: ListingStatusModel.Active })
      : provider.route();
    void router.push(route);
  };

  return (
    <main className={frame.page}>
      <CloseAppBar onClose={goToMyListingClose} />
      <div className={styles.column}>
        <AssetPicture path="asset/svg/check_success.svg" width={160} />
        <h1 className={classNames(DMSansStyle.h5, styles.title)}>Pembelian Membership Berhasil</h1>
        <p className={classNames(DMSansStyle.baseRegular, styles.text)}>
          Paket membership <strong>{membershipLabel}</strong> sudah aktif. Masa berlaku paket berlaku hingga{' '}
          <strong>{expiredDate}</strong>
        </p>
        <GenericButton
          label={hasSavedListing ? 'Lihat Daftar Iklan' : 'Buat Iklan'}
          onPressed={hasSavedListing ? goToMyListing : goToCreateListing}
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          iconSize={0}
          loading={false}
          enabled
          raised
          className={styles.button}
        />
      </div>
    </main>
  );
}
