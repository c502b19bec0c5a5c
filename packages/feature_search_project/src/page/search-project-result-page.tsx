/*
 * Draws the project search from one SearchProjectBloc: the page component creates it, and each
 * section below reads its own part of the state and sends events back. A tap on the search box or
 * a chip pushes a route and waits for its answer; an answer of the expected kind becomes an event,
 * and any other sends none. The result area shows loading, a failure, the empty message, or cards
 * with a page bar. The page also holds one enquiry bloc, given to the tree through a provider and
 * to the result area as a prop.
 */
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import { PropertyTypeModel, ShareListingModel } from '@kavero/domain_common';
import { FilterPrimaryModel, SuggestionModel, type ListingDetailModel } from '@kavero/domain_listing';
import {
  EnquiryBlocProvider,
  EnquiryMixin,
  enquiryTapFor,
  failureMessage,
  PrimaryDetailRouteProvider,
  SearchSuggestionRouteProvider,
  ShareToRouteProvider,
  usePageEnquiryBloc,
  type EnquiryBloc,
} from '@kavero/feature_common';
import {
  classNames,
  DMSansStyle,
  ellipsis,
  EmptyState,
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
import { useRouter, type Router } from '@platform/router';
import { useEffect, useRef } from 'react';
import { SearchProjectBloc } from '../bloc/search/search-project-bloc';
import {
  emptyProjectFilter,
  GetSearchResultState,
  SearchProjectEvent,
  type SearchProjectState,
} from '../bloc/search/search-project-state';
import {
  FilterProjectBuiltupAreaSheetRoute,
  FilterProjectBuiltupAreaSheetRouteArgs,
  FilterProjectLandAreaSheetRoute,
  FilterProjectLandAreaSheetRouteArgs,
  FilterProjectPriceRangeSheetRoute,
  FilterProjectPriceRangeSheetRouteArgs,
  FilterProjectPropertyTypeSheetRoute,
  FilterProjectPropertyTypeSheetRouteArgs,
} from '../route/filter-project-destinations';
import { FilterButton } from '../widget/filter-button';
import {
  builtUpAreaLabel,
  emptyStateMessage,
  landAreaLabel,
  priceLabel,
  propertyTypeLabel,
} from '../widget/filter-labels';
import { prepareLaunchDate, ProjectCard } from '../widget/project-card';
import { projectTypeName } from '../widget/project-type';
import { RecommendedCarousel } from '../widget/recommended-carousel';
import styles from './search-project-result-page.module.css';

/**
 * These selectors hand back parts of the state as stored, building no new object, and as module
 * constants they keep the same identity from render to render.
 */
const selectRecommended = (state: SearchProjectState) => state.getRecommendedState;
const selectSuggestion = (state: SearchProjectState) => state.suggestion;
const selectFilter = (state: SearchProjectState) => state.filter;
const selectResult = (state: SearchProjectState) => state.getSearchResultState;

/**
 * Shared by the carousel and the result cards, so both open the detail route by businessId. The
 * push's promise is dropped: this page needs nothing back from the detail route.
 */
const openProject = (router: Router, project: ListingDetailModel) =>
  void router.push(sl.get(PrimaryDetailRouteProvider).route({ businessId: project.businessId }));

/**
 * The dashboard's "Hunian Baru" tab: the recommended projects, the search box for a place or keyword, the chip row
 * of type, price and areas, and the project cards with the page bar. The whole column scrolls.
 */
export function SearchProjectResultPage() {
  // Both events are added before the bloc is handed out, so they come ahead of anything a section
  // can send, and the filter starts as emptyProjectFilter.
  const bloc = useCreateBloc(() => {
    const created = sl.get(SearchProjectBloc);
    created.add(SearchProjectEvent.getRecommendedData());
    created.add(SearchProjectEvent.setFilter({ filter: emptyProjectFilter }));
    return created;
  });
  const enquiryBloc = usePageEnquiryBloc();
  // Marks the top of the chip row, not of the first card, so the chips stay in sight above the
  // cards after a page change.
  const resultsTop = useRef<HTMLDivElement>(null);
  // The function can be the effect itself because it returns nothing; React would take a returned
  // function for a cleanup. The empty list runs it on mount and not on later renders.
  useEffect(prepareLaunchDate, []);
  return (
    <EnquiryBlocProvider value={enquiryBloc}>
      <main className={styles.page}>
        <Recommended bloc={bloc} />
        <SearchSection bloc={bloc} />
        <div ref={resultsTop} className={styles.resultsTop}>
          <FilterSection bloc={bloc} />
        </div>
        <ResultArea
          bloc={bloc}
          enquiryBloc={enquiryBloc}
          onPageChosen={() => resultsTop.current?.scrollIntoView({ block: 'start' })}
        />
      </main>
    </EnquiryBlocProvider>
  );
}

/**
 * The carousel has no loading or failure view: whatever the state, an empty list draws nothing.
 * The shown index lives in the bloc, so a swipe goes out as an event and comes back as state.
 */
function Recommended({ bloc }: { readonly bloc: SearchProjectBloc }) {
  const router = useRouter();
  const recommended = useBlocState(bloc, selectRecommended);
  const projects = recommended.output.data;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (projects.length === 0) return null;
  return (
    <RecommendedCarousel
      projects={projects}
      index={recommended.index}
      onIndexChanged={(index) => bloc.add(SearchProjectEvent.changeRecommendedIndex({ index }))}
      onOpen={(project) => openProject(router, project)}
    />
  );
}

/**
 * The search box is a button, not an input: the suggestion route does the choosing, and the box
 * shows the chosen title, or the placeholder while the title is empty.
 */
function SearchSection({ bloc }: { readonly bloc: SearchProjectBloc }) {
  const router = useRouter();
  const suggestion = useBlocState(bloc, selectSuggestion);
  const onSearchTap = async () => {
    // The title is read from the bloc at the tap, so the route opens with the current query.
    const route = sl.get(SearchSuggestionRouteProvider).route({ query: bloc.state.suggestion.title });
    const result = await router.push(route);
    // The answer's type is not known here. Anything but a SuggestionModel, such as undefined,
    // leaves the present suggestion as it is.
    if (result instanceof SuggestionModel) bloc.add(SearchProjectEvent.setSuggestion({ suggestion: result }));
  };
  // With a title, the button's accessible name is "Cari: " and that title; without one the label
  // is left off and the placeholder text names the button.
  return (
    <section className={styles.search}>
      <h1 className={classNames(DMSansStyle.h5, styles.heading)}>Properti Pilihan Kavero</h1>
      <button
        type="button"
        className={classNames(plainButton, styles.searchBox)}
        aria-label={suggestion.title === '' ? undefined : `Cari: ${suggestion.title}`}
        onClick={() => void onSearchTap()}
      >
        <Glyph src={search} size={20} color={KitColors.greyText} />
        <span className={classNames(DMSansStyle.baseRegular, ellipsis, styles.searchText)}>
          {suggestion.title === '' ? 'Cari Lokasi, area, atau Nama Proyek' : suggestion.title}
        </span>
      </button>
    </section>
  );
}

/**
 * The chips hold no state of their own. Each sheet opens with values from the rendered filter, and
 * its answer ends as a whole filter sent to the bloc.
 */
function FilterSection({ bloc }: { readonly bloc: SearchProjectBloc }) {
  const router = useRouter();
  const filter = useBlocState(bloc, selectFilter);

  // This sheet answers with a bare type, so the new filter is put together here, on top of the
  // filter as it was at the tap.
  const onTypeTap = async () => {
    const answer = await router.push(
      new FilterProjectPropertyTypeSheetRoute(
        new FilterProjectPropertyTypeSheetRouteArgs({ propertyType: filter.propertyType }),
      ),
    );
    if (!PropertyTypeModel.is(answer)) return;
    // The one chosen type goes into both propertyType and propertyTypes, which must agree.
    // Coordinate, businessIds, paidTypes, status and url are reset, while fields not named here
    // carry over: a minimum price of 500,000,000 survives a change to Apartment.
    const changed = filter.copyWith({
      propertyType: answer,
      propertyTypes: [answer],
      coordinate: emptyProjectFilter.coordinate,
      businessIds: [],
      paidTypes: [],
      status: [],
      url: '',
    });
    bloc.add(SearchProjectEvent.setFilter({ filter: changed }));
  };
  // Shared by the price, land and built-up chips: each passes a function that makes its route from
  // the filter, and the rest of the exchange is the same.
  const onRangeTap = async (sheet: (filter: FilterPrimaryModel) => Parameters<Router['push']>[0]) => {
    const answer = await router.push(sheet(filter));
    // A range sheet answers with a complete filter, which is sent on unchanged, without the resets
    // a new type brings.
    if (answer instanceof FilterPrimaryModel) bloc.add(SearchProjectEvent.setFilter({ filter: answer }));
  };

  // The labels come from the same filter the sheets are opened with: minLandArea 60 and
  // maxLandArea 0 give "Min. LT 60 m²", and both at 0 give "Luas Tanah".
  return (
    <div className={styles.chips} role="group" aria-label="Filter proyek">
      <FilterButton label={propertyTypeLabel(filter.propertyType)} onTap={() => void onTypeTap()} />
      <FilterButton
        label={priceLabel(filter.minPrice, filter.maxPrice)}
        onTap={() =>
          void onRangeTap(
            (f) => new FilterProjectPriceRangeSheetRoute(new FilterProjectPriceRangeSheetRouteArgs({ filter: f })),
          )
        }
      />
      <FilterButton
        label={landAreaLabel(filter)}
        onTap={() =>
          void onRangeTap(
            (f) => new FilterProjectLandAreaSheetRoute(new FilterProjectLandAreaSheetRouteArgs({ filter: f })),
          )
        }
      />
      <FilterButton
        label={builtUpAreaLabel(filter)}
        onTap={() =>
          void onRangeTap(
            (f) => new FilterProjectBuiltupAreaSheetRoute(new FilterProjectBuiltupAreaSheetRouteArgs({ filter: f })),
          )
        }
      />
    </div>
  );
}

/**
 * The order of the branches matters: loading and failed return first, and any other state is read
 * as an answer with data and pagination. A new kind of state that is not an answer needs its own
 * branch above that point.
 */
function ResultArea({
  bloc,
  enquiryBloc,
  onPageChosen,
}: {
  readonly bloc: SearchProjectBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly onPageChosen: () => void;
}) {
  const router = useRouter();
  const result = useBlocState(bloc, selectResult);
  // The loading view takes the place of the cards and the page bar together, so no page can be
  // chosen from the bar meanwhile.
  if (GetSearchResultState.loading.is(result)) {
    return (
      <div className={styles.loading} aria-busy>
        <LoadingScreen width={40} height={40} />
      </div>
    );
  }
  if (GetSearchResultState.failed.is(result)) {
    // Retry sends the page number the bloc's own pagination holds at the tap, so it does not go
    // back to page 1 unless that is the page held.
    return (
      // Under the chips, as tall as it needs: not the page's height.
      <div className={styles.state}>
        <FailureView
          title="Proyek gagal dimuat"
          message={failureMessage(result.output.error)}
          onRetry={() => bloc.add(SearchProjectEvent.changePage({ page: bloc.state.pagination.page }))}
        />
      </div>
    );
  }
  // This pagination belongs to the answer, so the page bar matches the cards it stands under.
  const { data, pagination } = result.output;
  if (data.length === 0) {
    // Read directly, not through useBlocState: this component subscribes to the result only, and
    // the message takes the filter and suggestion held when it is drawn.
    const { filter, suggestion } = bloc.state;
    return (
      <div className={styles.state}>
        <EmptyState
          picture="asset/svg/empty_srp.svg"
          pictureWidth={200}
          title="Properti yang Kamu Cari Belum Tersedia"
          text={emptyStateMessage(filter, suggestion)}
        />
      </div>
    );
  }

  // propertyType comes after the spread on purpose: it wins over a field of the same name from
  // enquiryTapFor.
  const onWhatsappTap = (project: ListingDetailModel) =>
    void EnquiryMixin.onEnquiryTap({
      router,
      bloc: enquiryBloc,
      ...enquiryTapFor(project, EnquiryButtonModel.Whatsapp),
      propertyType: projectTypeName(project.attribute.propertyType),
    });
  // Sharing identifies the project by id and shareUrl, whereas opening it uses businessId; the two
  // are not interchangeable.
  const onShareTap = (project: ListingDetailModel) =>
    void router.push(
      sl.get(ShareToRouteProvider).route({
        listing: new ShareListingModel({ listingId: project.id, shareUrl: project.shareUrl }),
      }),
    );

  return (
    <div className={styles.results}>
      {/* Under the carousel, the search and the chips, the first card is all the screen shows. The others come one in
          each frame: a project card is nearly a screen high, and three of them with their layout held a task for over
          200 ms at 4x. */}
      <FirstScreenful items={data} first={1} step={1}>
        {(project, index) => (
          <ProjectCard
            // The answer's order is its identity: a new answer replaces the whole list.
            key={index}
            listing={project}
            onTap={() => openProject(router, project)}
            onShareTap={() => onShareTap(project)}
            onWhatsappTap={() => onWhatsappTap(project)}
          />
        )}
      </FirstScreenful>
      <PaginationWidget
        currentPage={pagination.page}
        totalPage={pagination.totalPage}
        onPageChanged={(page) => {
          // The scroll is asked for before the event, while the old cards still give the column
          // its height.
          onPageChosen();
          bloc.add(SearchProjectEvent.changePage({ page }));
        }}
      />
    </div>
  );
}
