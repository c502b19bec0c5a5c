/*
 * Joins the page's bloc to the section widgets: state fields and listing data go down as props,
 * and the sections' callbacks come back as events on the same bloc. The fold and map flags are
 * therefore held in the bloc and passed in. The suggestion rows read their own part of the state,
 * while WhatsApp enquiries go through a separate enquiry bloc and the advertiser page through the
 * router. A list of section names fixes the order, and one switch turns a name into its view.
 */
import { SuggestionTypeModel, type ListingDetailModel } from '@kavero/domain_listing';
import {
  AgentArguments,
  AgentDetailRouteProvider,
  ListingEnumToLabelMixin,
  useEnquiryBloc,
} from '@kavero/feature_common';
import { useBlocState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { FirstScreenful } from '@kavero/ui_kit';
import type { ReactNode, RefObject } from 'react';
import { useListingDetailBloc } from '../bloc/listing-detail-bloc-context';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import type { ListingDetailState } from '../bloc/listing-detail-state';
import { AdvertiserCard } from './advertiser-card';
import { DescriptionSection } from './description-section';
import { DetailRowsSection } from './detail-rows-section';
import { WhatsappButton } from './enquiry-buttons';
import { FacilitySection } from './facility-section';
import { LocationSection } from './location-section';
import { SuggestionItem } from './suggestion-item';
import { SuggestionRow } from './suggestion-row';

// Each section selects only the fields it shows.
const infoDetailCountOf = (state: ListingDetailState) => state.infoDetailCount;
/**
 * These selectors return fields of the state as they are, without building new objects, so an
 * unchanged field compares as equal.
 */
const isShowAllDescriptionOf = (state: ListingDetailState) => state.isShowAllDescription;
const isShowMapOf = (state: ListingDetailState) => state.isShowMap;
const nearbyOf = (state: ListingDetailState) => state.suggestionNearbyState;
const similarOf = (state: ListingDetailState) => state.suggestionSimilarState;
const hasViewedNearbyOf = (state: ListingDetailState) => state.hasViewedNearbySuggestion;
const hasViewedSimilarOf = (state: ListingDetailState) => state.hasViewedSimilarSuggestion;

/**
 * Selects the suggestion data here and not in ListingDetailSections, so the parent does not depend
 * on it.
 */
function NearbyRow() {
  const bloc = useListingDetailBloc();
  const nearby = useBlocState(bloc, nearbyOf);
  const hasViewed = useBlocState(bloc, hasViewedNearbyOf);
  return (
    <SuggestionRow
      title={`Rekomendasi Properti di ${nearby.locationName}`}
      detectorKey="listing-suggestion-nearby"
      withBand
      listings={nearby.listingSuggestion}
      listingCount={nearby.listingCount}
      hasViewed={hasViewed}
      onViewed={(listing) => {
        // The flag as it is now: the row may report twice before a render.
        if (!bloc.state.hasViewedNearbySuggestion) bloc.add(ListingDetailEvent.logPropertyNearbyViewed({ listing }));
      }}
      renderCard={(listing) => <SuggestionItem listing={listing} suggestionType={SuggestionTypeModel.Nearby} />}
    />
  );
}

/**
 * Wired like NearbyRow but over the similar suggestions, with a fixed title instead of one that
 * contains the location name.
 */
function SimilarRow() {
  const bloc = useListingDetailBloc();
  const similar = useBlocState(bloc, similarOf);
  const hasViewed = useBlocState(bloc, hasViewedSimilarOf);
  return (
    <SuggestionRow
      title="Rekomendasi Properti Serupa"
      detectorKey="listing-suggestion-similar"
      withBand={false}
      listings={similar.listingSuggestion}
      listingCount={similar.listingCount}
      hasViewed={hasViewed}
      onViewed={(listing) => {
        // This flag is separate from the nearby one, so viewing one row does not stop the other
        // from being logged.
        if (!bloc.state.hasViewedSimilarSuggestion) bloc.add(ListingDetailEvent.logPropertySimilarViewed({ listing }));
      }}
      renderCard={(listing) => <SuggestionItem listing={listing} suggestionType={SuggestionTypeModel.Similar} />}
    />
  );
}

/** The sections under the summary, top to bottom. */
const SECTIONS = ['rows', 'facilities', 'description', 'location', 'advertiser', 'nearby', 'similar'] as const;
/**
 * Derived from SECTIONS, so a name added there is accepted here at once. It also needs a case in
 * sectionView, which would otherwise return undefined and draw nothing.
 */
type Section = (typeof SECTIONS)[number];

/**
 * The sections under the summary, in this order: the "Detail Properti" rows, the facilities, "Deskripsi",
 * "Lokasi Properti" (its map box takes `mapBox`, which the summary's "Lihat di Peta" scrolls to), the "Kontak
 * Pengiklan" card, then the nearby and the similar suggestion rows when they have listings. Each selects the state
 * fields it depends on from the page's bloc (`useListingDetailBloc`). The rows share the first screen with the
 * photos and the summary; the others are drawn in the tasks after it has been painted, a couple at a time.
 */
export function ListingDetailSections({
  listing,
  mapBox,
}: {
  readonly listing: ListingDetailModel;
  readonly mapBox: RefObject<HTMLDivElement | null>;
}) {
  const bloc = useListingDetailBloc();
  const enquiryBloc = useEnquiryBloc();
  const router = useRouter();
  const infoDetailCount = useBlocState(bloc, infoDetailCountOf);
  const isShowAllDescription = useBlocState(bloc, isShowAllDescriptionOf);
  const isShowMap = useBlocState(bloc, isShowMapOf);
  const { attribute } = listing;

  // The card shows listing.agent, but the advertiser page is opened with listing.legacyAgent, so
  // both fields are needed.
  const openAdvertiser = () =>
    void router.push(
      sl.get(AgentDetailRouteProvider).route({ arguments: new AgentArguments({ agent: listing.legacyAgent }) }),
    );

  // Given to FirstScreenful as its child function, to be called with names from SECTIONS. Each
  // view is keyed by its name, so React keeps a section's instance when others are added after it.
  const sectionView = (section: Section): ReactNode => {
    switch (section) {
      // The enum values become text here, so the rows section receives plain labels. The fold
      // choice and the row count are reported together in one event.
      case 'rows':
        return (
          <DetailRowsSection
            key={section}
            attribute={attribute}
            title={listing.title}
            propertyTypeLabel={ListingEnumToLabelMixin.propertyTypeToLabel(attribute.propertyType)}
            priceTypeLabel={ListingEnumToLabelMixin.priceTypeToLabel(attribute.priceType)}
            infoDetailCount={infoDetailCount}
            onDisplayInfoDetail={(isShowAll, count) =>
              bloc.add(ListingDetailEvent.displayInfoDetail({ isShowAll, infoDetailCount: count }))
            }
          />
        );
      case 'facilities':
        return <FacilitySection key={section} attribute={attribute} />;
      case 'description':
        return (
          <DescriptionSection
            key={section}
            description={listing.description}
            isShowAllDescription={isShowAllDescription}
            onDisplayDescription={(isShowAll) => bloc.add(ListingDetailEvent.displayDescription({ isShowAll }))}
          />
        );
      // The event is sent with isShowMap fixed to true, so this section can ask for the map to be
      // shown but not hidden; the coordinate comes from the section itself.
      case 'location':
        return (
          <LocationSection
            key={section}
            locationPin={listing.locationPin}
            displayAddress={listing.displayAddress}
            isShowMap={isShowMap}
            mapBoxRef={mapBox}
            onDisplayMap={(coordinate) => bloc.add(ListingDetailEvent.displayMap({ isShowMap: true, coordinate }))}
          />
        );
      // The WhatsApp button is built here and passed in as a node, so the card does not have to be
      // given the enquiry bloc.
      case 'advertiser':
        return (
          <AdvertiserCard
            key={section}
            agent={listing.agent}
            onAdvertiserTap={openAdvertiser}
            whatsappButton={<WhatsappButton listing={listing} enquiryBloc={enquiryBloc} label="WhatsApp" />}
          />
        );
      case 'nearby':
        return <NearbyRow key={section} />;
      case 'similar':
        return <SimilarRow key={section} />;
    }
  };

  // With first 1 and step 2 the names go as rows, then facilities with description, location with
  // advertiser, and nearby with similar. The place in SECTIONS decides the step, so moving rows
  // from the front would take it off the first screen.
  return (
    <FirstScreenful items={SECTIONS} first={1} step={2}>
      {sectionView}
    </FirstScreenful>
  );
}
