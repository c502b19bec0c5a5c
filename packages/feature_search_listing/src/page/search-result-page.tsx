/*
 * Draws a property search from one bloc: the header and the list each read slices of its state,
 * and what the user changes goes back to it as events. The page component creates that bloc and an
 * enquiry bloc and hands both down, so the children share them instead of keeping copies of the
 * filter or the suggestions. The search state then decides which of four views fills the result
 * area: spinner, failure, empty message, or cards with a pager. From a card, control leaves
 * through the router to a detail page or through the enquiry handler.
 */
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import {
  FilterModel,
  MarketTypeModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
  type ListingDetailModel,
  type SearchListingModel,
} from '@kavero/domain_listing';
import {
  EnquiryBlocProvider,
  failureMessage,
  FirstPicture,
  ListingDetailRouteProvider,
  listingPhotos,
  MediaUrlMixin,
  PrimaryDetailRouteProvider,
  PropertyArguments,
  PropertyCard,
  SearchMultiSuggestionRouteProvider,
  SearchResultMixin,
  TimestampMixin,
  useEnquiryTap,
  usePageEnquiryBloc,
  type EnquiryBloc,
} from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  FailureView,
  FirstScreenful,
  Glyph,
  KitColors,
  LoadingScreen,
  PaginationWidget,
  plainButton,
} from '@kavero/ui_kit';
import search from '@material-symbols/svg-400/outlined/search.svg';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { SearchBloc } from '../bloc/search-bloc';
import {
  GetSearchResultState,
  SearchEvent,
  SearchState,
  type GetSearchResultState as ResultState,
} from '../bloc/search-state';
import { AdvanceFilterRoute, AdvanceFilterRouteArgs } from '../route/advance-filter-destination';
import { SrpFilterWidget } from '../widget/srp-filter-widget';
import { SuggestionChip } from '../widget/suggestion-chip';
import styles from './search-result-page.module.css';

/**
 * Each selector narrows the state to the slice one component draws. Being module constants, they
 * are the same functions on every render.
 */
const selectSuggestions = (state: SearchState) => state.suggestions;
const selectFilterCount = (state: SearchState) => state.filterCount;
const selectResult = (state: SearchState) => state.getSearchResultState;
const selectFilter = (state: SearchState) => state.filter;

/**
 * Whether the result area waits on the spinner: while a search is under way, and before the first answer, as the
 * page opens and its first search has yet to start (no answer is not an answer without results).
 */
const awaitsAnswer = (result: ResultState) =>
  GetSearchResultState.loading.is(result) || (GetSearchResultState.idle.is(result) && !result.output.isSuccess);

/**
 * The search result page, the dashboard's first tab: the search box and the Filter button, then the chip row, the
 * result cards and the pager. The first search starts when the chip row reports the page's filter back.
 */
export function SearchResultPage() {
  // The init event is added inside the factory, so it goes ahead of whatever the header or the
  // list later adds to the same bloc.
  const bloc = useCreateBloc(() => {
    const created = sl.get(SearchBloc);
    created.add(SearchEvent.init({ state: new SearchState() }));
    return created;
  });
  // The same instance travels two ways, through the provider for descendants that look it up and
  // as a prop for the result area, so both act on one enquiry state.
  const enquiryBloc = usePageEnquiryBloc();
  return (
    <EnquiryBlocProvider value={enquiryBloc}>
      <main className={styles.page}>
        <SearchHeader bloc={bloc} />
        <SrpList bloc={bloc} enquiryBloc={enquiryBloc} />
      </main>
    </EnquiryBlocProvider>
  );
}

/**
 * Both buttons work alike: push a route with the current values, wait for its result, and add an
 * event only if the result has the expected type. A route closed without a result therefore leaves
 * the search as it was.
 */
function SearchHeader({ bloc }: { readonly bloc: SearchBloc }) {
  const router = useRouter();
  const suggestions = useBlocState(bloc, selectSuggestions);
  // A count of 0 hides the badge, 9 shows as "9" and 10 as "9+", while the aria-label still speaks
  // the exact number.
  const filterCount = useBlocState(bloc, selectFilterCount);

  const onSearchBarTap = async () => {
    // The suggestions are read from the bloc at the moment of the tap, not from the rendered
    // value.
    const route = sl.get(SearchMultiSuggestionRouteProvider).route({ suggestions: bloc.state.suggestions });
    const result = await router.push(route);
    // An empty array passes this check, because "every" holds for no items, so clearing all
    // suggestions on the other page also clears them here. An undefined result fails at
    // Array.isArray.
    if (Array.isArray(result) && result.every((item) => item instanceof SuggestionModel)) {
      bloc.add(SearchEvent.setSuggestions({ suggestions: result }));
    }
  };
  const onFilterTap = async () => {
    const result = await router.push(new AdvanceFilterRoute(new AdvanceFilterRouteArgs({ filter: bloc.state.filter })));
    // The check needs FilterModel as a runtime class, so its import cannot become type-only.
    if (result instanceof FilterModel) bloc.add(SearchEvent.setFilter({ filter: result }));
  };

  // With three suggestions the box shows the first one and a "+2" chip; with one, just its own
  // chip; with none, the placeholder text.
  const [first] = suggestions;
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={classNames(plainButton, styles.searchBox)}
        aria-label="Cari lokasi, area, project"
        onClick={() => void onSearchBarTap()}
      >
        <Glyph src={search} size={20} color={KitColors.greyText} />
        {first === undefined ? (
          <span className={classNames(DMSansStyle.baseRegular, styles.placeholder)}>Lokasi, area, project</span>
        ) : (
          <span className={styles.chips}>
            <span className={styles.firstChip}>
              <SuggestionChip text={first.shortText} type={first.type} />
            </span>
            {suggestions.length >= 2 && (
              <span className={styles.moreChip}>
                <SuggestionChip text={`+${suggestions.length - 1}`} type={SearchSuggestionTypeModel.Location} />
              </span>
            )}
          </span>
        )}
      </button>
      <span className={styles.filterAnchor}>
        <button
          type="button"
          className={classNames(plainButton, styles.filterButton)}
          onClick={() => void onFilterTap()}
        >
          <span className={DMSansStyle.baseSemibold}>Filter</span>
          <AssetPicture path="asset/svg/filter_new.svg" width={20} />
        </button>
        {filterCount > 0 && (
          <span
            className={classNames(DMSansStyle.defaultStyle, styles.badge)}
            aria-label={`${filterCount} filter aktif`}
          >
            {filterCount > 9 ? '9+' : filterCount}
          </span>
        )}
      </span>
    </header>
  );
}

/**
 * The chip row sits outside the result area and stays mounted while that area switches views. Its
 * report of the filter starts the first search, so hiding it behind the spinner would leave the
 * page waiting for a search that never begins.
 */
function SrpList({ bloc, enquiryBloc }: { readonly bloc: SearchBloc; readonly enquiryBloc: EnquiryBloc }) {
  const filter = useBlocState(bloc, selectFilter);
  const result = useBlocState(bloc, selectResult);
  // A failed search still passes its pagination to the chip row, but the title built on it is
  // switched off.
  const failed = GetSearchResultState.failed.is(result);
  // "|| undefined" drops the aria-busy attribute when nothing is awaited, instead of writing it
  // out as "false".
  return (
    <div className={styles.scroll} aria-busy={awaitsAnswer(result) || undefined}>
      <SrpFilterWidget
        filter={filter}
        pagination={result.output.pagination}
        showPaginationTitle={!failed}
        onFilterChanged={(changed) => bloc.add(SearchEvent.setFilter({ filter: changed }))}
      />
      <ResultArea bloc={bloc} enquiryBloc={enquiryBloc} result={result} filter={filter} />
    </div>
  );
}

/**
 * The order of the checks matters: waiting, failed, empty, then cards. An idle state without a
 * successful answer has to be caught by the first check, or the page could claim that nothing was
 * found before it has searched.
 */
function ResultArea({
  bloc,
  enquiryBloc,
  result,
  filter,
}: {
  readonly bloc: SearchBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly result: ResultState;
  readonly filter: FilterModel;
}) {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // every render, whichever view is chosen.
  const router = useRouter();
  const enquiryTap = useEnquiryTap(enquiryBloc);
  // Loading counts as waiting even when the output still holds an earlier answer, so changing the
  // page or the filter replaces the old cards with the spinner.
  if (awaitsAnswer(result)) {
    return (
      <div className={styles.loading}>
        <LoadingScreen width={40} height={40} />
      </div>
    );
  }
  // Retry sends the same event as the pager, with the page number read from the bloc when the
  // button is tapped.
  if (GetSearchResultState.failed.is(result)) {
    return (
      <FailureView
        title="Hasil pencarian gagal dimuat"
        message={failureMessage(result.output.error)}
        onRetry={() => bloc.add(SearchEvent.changePage({ page: bloc.state.pagination.page }))}
      />
    );
  }
  // The check below also holds for an answer with no groups at all. A single group with a listing
  // is enough to reach the cards, where ResultItem skips the groups that are empty.
  const { listings, pagination } = result.output;
  // Nothing found whatever groups the answer carries: "primary" with no listing counts as none.
  if (listings.every((group) => group.data.length === 0)) return <EmptySearchView filter={filter} />;

  // Cards hand over their listing, and its market type decides which detail route opens.
  const goToListingDetail = (listing: ListingDetailModel) => {
    // The detail page dates the listing: its format is made while the page's code loads, not in its first frame.
    TimestampMixin.prepare();
    // The two providers take different arguments: the primary one a bare businessId, the other the
    // same id wrapped in PropertyArguments.
    const route =
      listing.attribute.marketType === MarketTypeModel.Primary
        ? sl.get(PrimaryDetailRouteProvider).route({ businessId: listing.businessId })
        : sl.get(ListingDetailRouteProvider).route({
            arguments: new PropertyArguments({ businessId: listing.businessId }),
          });
    // The push is not awaited, as nothing here depends on what the detail page returns.
    void router.push(route);
  };

  return (
    <div className={styles.results}>
      <FirstPicture value={firstPictureOf(listings)}>
        {/*
          Under the header and the chip row a phone shows the first card and only the top of the second: the first
          is drawn alone, the rest a frame later.
        */}
        <FirstScreenful items={listings} first={1}>
          {(entry, index) => (
            <ResultItem
              // The answer's order is its identity: a new answer replaces the whole list.
              key={index}
              entry={entry}
              position={index}
              page={pagination.page}
              onCardTap={goToListingDetail}
              onEnquiryTap={enquiryTap}
            />
          )}
        </FirstScreenful>
      </FirstPicture>
      <div className={styles.pager}>
        <PaginationWidget
          currentPage={pagination.page}
          totalPage={pagination.totalPage}
          onPageChanged={(page) => bloc.add(SearchEvent.changePage({ page }))}
        />
      </div>
    </div>
  );
}

/** The photo the first card shows first. */
function firstPictureOf(listings: readonly SearchListingModel[]): string {
  // Looks at the first entry alone and falls back to an empty string at each gap: no entries, an
  // entry without listings, or a listing without photos.
  const [first] = listings[0]?.data ?? [];
  const url = first === undefined ? undefined : listingPhotos(first)[0]?.url;
  return url === undefined ? '' : MediaUrlMixin.getPreviewUrl(url);
}

/** One entry of the answer: nothing, one card, or the card of a group (its group shows on page 1 only). */
export function resultItemProps(entry: SearchListingModel, position: number, page: number) {
  // The first listing stands for the whole entry: it is the one drawn, opened and enquired about.
  // Null tells ResultItem to draw nothing.
  const [first] = entry.data;
  if (first === undefined) return null;
  // A lone listing has no group to show, and its pageNumber carries the entry's zero-based
  // position in the answer; a group passes the page itself.
  if (entry.data.length === 1) {
    return { pageNumber: position, marketType: entry.groupTypeName, listing: first, groupListings: [] };
  }
  // An entry of three listings on page 1 yields the first as the card and all three, the first
  // included, as groupListings. On page 2 the same entry yields the card with an empty group.
  return {
    pageNumber: page,
    marketType: entry.groupTypeName,
    listing: first,
    groupListings: page === 1 ? entry.data : [],
  };
}

/**
 * Turns an entry into a card and binds the card's taps, which bring no arguments, to the listing
 * it shows. The two enquiry buttons share one handler and differ in the button model they pass.
 */
function ResultItem({
  entry,
  position,
  page,
  onCardTap,
  onEnquiryTap,
}: {
  readonly entry: SearchListingModel;
  readonly position: number;
  readonly page: number;
  readonly onCardTap: (listing: ListingDetailModel) => void;
  readonly onEnquiryTap: (button: EnquiryButtonModel, listing: ListingDetailModel) => void;
}) {
  const props = resultItemProps(entry, position, page);
  // This must come before the destructuring below, which would throw on null.
  if (props === null) return null;
  const { listing } = props;
  return (
    <PropertyCard
      {...props}
      onCardTap={() => onCardTap(listing)}
      onContactTap={() => onEnquiryTap(EnquiryButtonModel.Contact, listing)}
      onWhatsappTap={() => onEnquiryTap(EnquiryButtonModel.Whatsapp, listing)}
    />
  );
}

function EmptySearchView({ filter }: { readonly filter: FilterModel }) {
  // The wording comes from the filter now in force, not from the answer, which has no listing to
  // describe. The builder takes a list of property types, so the single one is wrapped in an
  // array.
  const title = SearchResultMixin.buildListingTitle(filter.priceType, [filter.propertyType], filter.suggestions);
  return (
    <div className={styles.empty}>
      <AssetPicture path="asset/svg/empty_srp.svg" width={200} height={160} />
      <h2 className={classNames(DMSansStyle.largeSemibold, styles.emptyTitle)}>
        Properti yang Kamu Cari Belum Tersedia
      </h2>
      <p className={classNames(DMSansStyle.baseRegular, styles.emptyText)}>
        {`Saat ini belum ada pilihan ${title}. Masih banyak pilihan menarik lainnya di sekitar kawasan ini. Yuk, perbarui pencarianmu sekarang.`}
      </p>
    </div>
  );
}
