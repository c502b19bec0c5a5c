// Test page: the result cards of real searches against the backend double, the way the search page will list
// them, with the enquiry entry behind their buttons and the pager below; driven by e2e/cards.e2e.ts.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import { PaginationModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchListingInput,
  GetSearchListingUseCase,
  MarketTypeModel,
  PriceTypeModel,
  type ListingDetailModel,
} from '@kavero/domain_listing';
import { EnquiryBloc, EnquiryBlocProvider, EnquiryEvent, EnquiryMixin, PropertyCard } from '@kavero/feature_common';
import { PaginationWidget } from '@kavero/feature_search_listing';
import { FetchAssetBundle } from '@platform/assets';
import { useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { Route, Router, routeEntry, useRouter } from '@platform/router';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppRouter } from '../../packages/kavero/src/app-router';
import { ConfigReader } from '../../packages/kavero/src/config/config-reader';
import { slInit } from '../../packages/kavero/src/di/dependencies';
import { AppEnvironment, FlavorManager } from '../../packages/kavero/src/flavor/flavor-manager';

class CardsRoute extends Route {
  static readonly routeName = 'CardsRoute';
  static readonly path = '/cards';
}

// The instance is not kept: the constructor is called for its side effect alone.
new FlavorManager(AppEnvironment.prod);
// The app's assets lie at the root of the server, not beside this page.
await ConfigReader.initialize(new FetchAssetBundle(location.origin));
// Has to finish before `search` runs, because that takes its use case from the locator while this
// module is still loading.
await slInit();

/**
 * Asks for the first page of 20 with the price type as the only filter.
 */
const search = (priceType: PriceTypeModel) =>
  sl.get(GetSearchListingUseCase).call(
    new GetSearchListingInput({
      filter: new FilterModel({ priceType }),
      pagination: new PaginationModel({ page: 1, pageSize: 20 }),
    }),
  );
/**
 * Both searches run at the same time. If either fails, the top-level await throws and nothing is
 * rendered.
 */
const [sale, rent] = await Promise.all([search(PriceTypeModel.Sale), search(PriceTypeModel.Rent)]);
/**
 * Takes the first primary group of the sale answer; with no such group the list is empty and both
 * primary cards below drop out.
 */
const primary = sale.listings.find((group) => group.groupTypeName === MarketTypeModel.Primary)?.data ?? [];
// The first four resale and four rent listings; the answer lists each in an entry of its own.
const firstListings = (answer: typeof sale) =>
  answer.listings
    .filter((group) => group.groupTypeName !== MarketTypeModel.Primary)
    .flatMap((group) => group.data)
    .slice(0, 4);
/**
 * At most eight listings, sales before rents, and fewer when an answer holds fewer than four.
 */
const secondary = [...firstListings(sale), ...firstListings(rent)];

/**
 * What one PropertyCard needs. `group` is filled only for the card that stands for a whole primary
 * group and is empty for single listings.
 */
interface Item {
  readonly key: string;
  readonly marketType: MarketTypeModel;
  readonly listing: ListingDetailModel;
  readonly group: readonly ListingDetailModel[];
}

/**
 * With three primary listings this gives one group card holding all three, one single card for the
 * first of them, then the secondary cards: ten at most. The key prefixes keep the two primary
 * entries apart, though both show the same listing.
 */
const items: Item[] = [
  ...(primary.length > 0
    ? [{ key: 'group', marketType: MarketTypeModel.Primary, listing: primary[0]!, group: primary }]
    : []),
  ...primary
    .slice(0, 1)
    .map((listing) => ({ key: `single-${listing.id}`, marketType: MarketTypeModel.Primary, listing, group: [] })),
  ...secondary.map((listing) => ({ key: listing.id, marketType: MarketTypeModel.Secondary, listing, group: [] })),
];

function CardsPage() {
  const router = useRouter();
  const bloc = useCreateBloc(() => {
    const created = sl.get(EnquiryBloc);
    // Asked for on creation, so that the enquirer's number can be there before a button is tapped.
    created.add(EnquiryEvent.getCurrentUser());
    return created;
  });
  // Moves the pager only. The cards come from the searches made at load, so choosing page 2 leaves
  // them as they are.
  const [page, setPage] = useState(1);
  useEffect(() => {
    // The function reads the bloc's state when it is called, so a test sees the present number and
    // not the one at mounting.
    window.cardsEnquirerPhone = () => bloc.state.userPhone;
  }, [bloc]);
  // Both buttons of a card come through here and differ only in `button`. The promise is dropped
  // with `void`, since the tap handler has nothing to wait for.
  const enquire = (listing: ListingDetailModel, button: EnquiryButtonModel) =>
    void EnquiryMixin.onEnquiryTap({
      router,
      bloc,
      button,
      listing,
      contactNumber: listing.contactNumber,
      listingType: listing.attribute.priceType.label,
      propertyType: listing.attribute.propertyType.label,
    });
  return (
    <EnquiryBlocProvider value={bloc}>
      <main style={{ display: 'grid', gap: 16, padding: 16, background: '#f3f4f6' }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Hasil pencarian</h1>
        {items.map(({ key, marketType, listing, group }) => (
          <PropertyCard
            key={key}
            pageNumber={1}
            marketType={marketType}
            listing={listing}
            groupListings={group}
            onCardTap={() => undefined}
            onContactTap={() => enquire(listing, EnquiryButtonModel.Contact)}
            onWhatsappTap={() => enquire(listing, EnquiryButtonModel.Whatsapp)}
          />
        ))}
        <PaginationWidget currentPage={page} totalPage={sale.pagination.totalPage} onPageChanged={setPage} />
      </main>
    </EnquiryBlocProvider>
  );
}

/**
 * The app's own routes are added behind the test page, so an enquiry can push the real screens
 * from here.
 */
const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/cards',
  routes: [routeEntry(CardsRoute, { initial: true, build: () => <CardsPage /> }), ...AppRouter.routes],
});

declare global {
  interface Window {
    cardsRouter: { stack(): string[] };
    /** The number the page's enquiry container has found for the enquirer. */
    cardsEnquirerPhone(): string;
  }
}
// Builds the list of route names at each call, so a test can compare the stack before and after a
// tap.
window.cardsRouter = { stack: () => router.getStack().map((item) => item.route.name) };

const container = document.getElementById('root');
// Reached only after the searches have been answered, so the cards are complete at the first
// render.
if (container) createRoot(container).render(<KaveroApp router={router} />);
