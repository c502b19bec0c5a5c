/*
 * Draws the purchase screen and carries out what the bloc's state asks for. Buttons send events to
 * the bloc, and two listeners turn its state changes into navigation and snack bars. A purchase
 * runs from loading to payment; the value the payment route is popped with then starts a profile
 * read, which ends in finish or idle, or reports a failure, which ends in idle. The saved listing
 * takes no part in this and is passed on to the success page.
 */
import { MembershipTypeModel } from '@kavero/domain_common';
import type { UserListingModel } from '@kavero/domain_listing';
import type { MembershipProductModel } from '@kavero/domain_membership';
import { WebviewArguments, WebviewRouteProvider } from '@kavero/feature_common';
import { Carousel, classNames, CloseAppBar, DMSansStyle, LoadingScreen, SnackBarHelper } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { PurchaseMembershipBloc } from '../bloc/purchase-membership-bloc';
import { PurchaseMembershipEvent } from '../bloc/purchase-membership-event';
import {
  PurchaseMembershipPageState,
  SnackBarState,
  type PurchaseMembershipState,
} from '../bloc/purchase-membership-state';
import { membershipExpiry } from '../helper/membership-dates';
import {
  PurchaseMembershipSuccessRoute,
  PurchaseMembershipSuccessRouteArgs,
} from '../route/purchase-membership-destinations';
import { MembershipCard } from '../widget/membership-card';
import '../widget/membership-pictures';
import { WhatsappButton } from '../widget/whatsapp-button';
import frame from './membership-page-frame.module.css';
import styles from './purchase-membership-page.module.css';

// Each card takes most of the width, so that its neighbours show at the sides; the first one starts in the middle.
const CAROUSEL_OPTIONS = { loop: false, align: 'center', containScroll: false } as const;

/**
 * Kept outside the component, so the same selector functions are passed on every render.
 */
const selectPageState = (state: PurchaseMembershipState) => state.pageState;
const selectProducts = (state: PurchaseMembershipState) => state.products;

function ProductCarousel({
  products,
  onPurchase,
}: {
  readonly products: readonly MembershipProductModel[];
  readonly onPurchase: (product: MembershipProductModel) => void;
}) {
  return (
    <Carousel
      count={products.length}
      options={CAROUSEL_OPTIONS}
      label="Paket membership"
      slideLabel={(index) => products[index]?.label ?? ''}
      className={styles.carousel}
      slideClassName={styles.slide}
      renderSlide={(index) => {
        // The index is expected to stay below count, which is products.length; an empty list has
        // no slide to draw.
        const product = products[index]!;
        return (
          <MembershipCard
            product={product}
            isHighlighted={product.type === MembershipTypeModel.Performer}
            onPurchase={() => onPurchase(product)}
          />
        );
      }}
    />
  );
}

/**
 * The membership packages in a carousel, bought through the payment web page. A payment the web page reports done
 * leads to the success page once the new membership is read; a failed or cancelled one brings the packages back,
 * and leaving the web page leaves this page too.
 */
export function PurchaseMembershipPage({
  savedListing,
}: {
  readonly savedListing: UserListingModel;
  /** Changes nothing on the page. */
  readonly fromListingCreation: boolean;
}) {
  const router = useRouter();
  // The event is added as the bloc is created, so the products load without any action of the
  // user.
  const bloc = useCreateBloc(() => {
    const created = sl.get(PurchaseMembershipBloc);
    created.add(PurchaseMembershipEvent.getProductData());
    return created;
  });
  const pageState = useBlocState(bloc, selectPageState);
  const products = useBlocState(bloc, selectProducts);

  // Opens the payment page and turns the value it is popped with into the next step: true reads
  // the profile, false brings back the products, undefined closes this page with false.
  const openPaymentWeb = async (paymentUrl: string) => {
    const route = sl.get(WebviewRouteProvider).route({
      arguments: new WebviewArguments({ url: paymentUrl, showAppBar: true, showClose: false, cookies: [] }),
    });
    const result = await router.push<boolean>(route);
    // Must come before the truth test: undefined is falsy too and would otherwise count as a
    // failed payment and keep this page open.
    if (result === undefined) router.pop(false);
    else if (result) bloc.add(PurchaseMembershipEvent.fetchUserProfile());
    else bloc.add(PurchaseMembershipEvent.paymentFailed());
  };

  // Runs on a change of kind, so new products or a new snack bar alone do not navigate again. A
  // second purchase passes through loading first and therefore opens the payment page anew.
  useBlocListener(
    bloc,
    ({ pageState: current, paymentUrl, membership, purchasedProduct }) => {
      if (PurchaseMembershipPageState.payment.is(current)) void openPaymentWeb(paymentUrl);
      else if (PurchaseMembershipPageState.finish.is(current)) {
        // An expiry of "2027-12-27T14:05:00+07:00" becomes "27 Desember 2027"; one that does not
        // parse becomes "" and the success page opens all the same.
        const args = new PurchaseMembershipSuccessRouteArgs({
          expiredDate: membershipExpiry(membership.targetExpiredAt),
          membershipLabel: purchasedProduct.label,
          savedListing,
        });
        void router.push(new PurchaseMembershipSuccessRoute(args));
      }
    },
    (previous, current) => previous.pageState.kind !== current.pageState.kind,
  );
  // The bloc sets the snack bar back to none when a purchase or a profile read starts, so the same
  // error twice in a row still counts as a change and is shown twice.
  useBlocListener(
    bloc,
    ({ snackBarState }) => {
      if (SnackBarState.error.is(snackBarState)) SnackBarHelper.showErrorSnackBar(snackBarState.message);
    },
    (previous, current) => !previous.snackBarState.equals(current.snackBarState),
  );

  // Payment counts as busy, so the spinner stays beneath the payment page and on through the
  // profile read, without the products flashing up in between.
  const busy = PurchaseMembershipPageState.loading.is(pageState) || PurchaseMembershipPageState.payment.is(pageState);
  return (
    <main className={frame.page}>
      <CloseAppBar onClose={() => router.pop()} />
      {busy ? (
        <div className={styles.centre}>
          <LoadingScreen width={40} height={40} />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.intro}>
            <h1 className={classNames(DMSansStyle.h5, styles.title)}>Paket Buat Iklan</h1>
            <p className={classNames(DMSansStyle.baseRegular, styles.lead)}>
              Pasang iklan jadi mudah dengan pilih paket sesuai kebutuhanmu
            </p>
          </div>
          <div className={styles.space} />
          <ProductCarousel
            products={products}
            onPurchase={(product) => bloc.add(PurchaseMembershipEvent.purchase({ product }))}
          />
          <p className={classNames(DMSansStyle.miniRegular, styles.vat)}>Semua transaksi sudah termasuk PPN 11%</p>
          <div className={styles.space} />
          <div className={styles.help}>
            <p className={classNames(DMSansStyle.baseRegular, styles.question)}>
              Punya pertanyaan soal paket berbayar?
            </p>
            <WhatsappButton />
          </div>
        </div>
      )}
    </main>
  );
}
