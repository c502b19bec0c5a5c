import { AgencyModel, ContactModel, type Item } from '@kavero/domain_common';
import { AgentModel, type PaginationSearch } from '@kavero/domain_listing';
import {
  EnquiryMixin,
  ImageHelper,
  InquireUserPageProvider,
  ListingDetailRouteProvider,
  LoginRouteProvider,
  PropertyArguments,
} from '@kavero/feature_common';
import { CompactListingCard } from '@kavero/feature_common/compact_listings';
import { KitColors, LoadingScreen, showModalSheet, showNormalDialog } from '@kavero/ui_kit';
import { PagedList, type PagingController } from '@kavero/ui_kit/lists';
import bed from '@material-symbols/svg-400/outlined/bed.svg';
import car from '@material-symbols/svg-400/outlined/directions_car.svg';
import house from '@material-symbols/svg-400/outlined/home.svg';
import shower from '@material-symbols/svg-400/outlined/shower.svg';
import area from '@material-symbols/svg-400/outlined/square_foot.svg';
import { sl } from '@platform/locator';
import { useRouter, type Router } from '@platform/router';
import { VisibilityDetector } from '@platform/visibility';
import type { RefObject } from 'react';
import type { AgentBloc } from '../bloc/agent-bloc';
import {
  AgentEventAddPropertyFavourite,
  AgentEventDeletePropertyFavourite,
  PostContactEvent,
} from '../bloc/agent-event';
import styles from './agent-properties.module.css';

/** A card's height before it is measured. */
const ESTIMATED_CARD_HEIGHT = 172;

/** The agent's phone numbers (type 2) of a listing. */
function phoneContacts(item: Item): ContactModel[] {
  return (item.agent?.contacts ?? [])
    .filter((contact) => contact.type === 2)
    .map(
      (contact) =>
        new ContactModel({
          order: contact.order ?? 0,
          type: contact.type ?? 0,
          value: contact.value ?? '',
          isVerified: contact.isVerified ?? false,
        }),
    );
}

/** The listing's advertiser as the enquiry sheets read it. */
function advertiserOf(item: Item, contacts: readonly ContactModel[]): AgentModel {
  const { agent } = item;
  return new AgentModel({
    id: agent?.id ?? '',
    fullName: agent?.fullName ?? '',
    contacts,
    agency: new AgencyModel({ id: agent?.agency?.id ?? '', name: agent?.agency?.name ?? '' }),
  });
}

/**
 * "Kontak Agen": the enquiry goes out and the number is offered, or the enquirer is asked for a phone first; the
 * similar listings follow a first enquiry.
 */
export async function navigateContact(router: Router, bloc: AgentBloc, item: Item): Promise<void> {
  const contacts = phoneContacts(item);
  const wasEnquired = await bloc.isListingAlreadyEnquiry(item.id ?? '');
  const listing = await bloc.getListingDetail(item.businessId ?? '');
  if (await bloc.isLoggedInOrContactSaved()) {
    void bloc.logEnquiryClicked(item);
    bloc.add(new PostContactEvent(item.id ?? '', 0, false));
    // Without the listing's detail there is nothing to offer.
    if (listing.businessId === '') return;
    await EnquiryMixin.showAgentPhone({
      router,
      isFirstEnquiry: !wasEnquired,
      listing,
      contactNumber: contacts[0]?.value ?? '',
    });
    return;
  }
  const agent = advertiserOf(item, contacts);
  // The phone sheet has closed, with the code sheet over it.
  const onVerified = () => {
    // The verified number is the saved contact now: the enquiry goes out with it.
    bloc.add(new PostContactEvent(item.id ?? '', 0, false));
    void EnquiryMixin.showAgentInfo({
      agent,
      router,
      isFirstEnquiry: !wasEnquired,
      listing,
      contacts,
      shareUrl: item.url ?? '',
    });
  };
  const content = sl.get(InquireUserPageProvider).build({ agent, businessId: item.businessId ?? '', onVerified });
  await showModalSheet(router, { content, height: 'screen' });
}

const areaText = (value: string | null | undefined) => (value && value !== '0' ? value : '');
const countText = (value: number | null | undefined) => (value ? String(value) : '');

export function AgentPropertyCard({ bloc, item }: { readonly bloc: AgentBloc; readonly item: Item }) {
  const router = useRouter();
  const title = item.title ?? '';
  const facts = item.attributes;
  const isFavorite = item.favorite !== null;
  const open = () => {
    void bloc.logPropertyClicked(item);
    void router.push(
      sl.get(ListingDetailRouteProvider).route({ arguments: new PropertyArguments({ businessId: item.businessId }) }),
    );
  };
  const toggle = () => {
    if (!bloc.isLoggedIn) {
      void showNormalDialog(router, () => router.replaceAll([sl.get(LoginRouteProvider).route()]), 'LOGIN');
      return;
    }
    bloc.add(
      isFavorite
        ? new AgentEventDeletePropertyFavourite(item.id, true)
        : new AgentEventAddPropertyFavourite(item.id, true),
    );
  };
  const contact = () => {
    void bloc.logAgentContactShowPhone(item);
    void navigateContact(router, bloc, item);
  };
  return (
    <CompactListingCard
      title={title}
      pictureUrl={ImageHelper.getImageUrl(item.media)}
      pictureCount={ImageHelper.getImageUrlList(item.media).length}
      price={item.price?.priceTag ?? ''}
      address={item.fullAddress ?? ''}
      facts={[
        { icon: car, text: countText(facts?.carports) },
        { icon: shower, text: countText(facts?.bathrooms) },
        { icon: bed, text: countText(facts?.bedrooms) },
        { icon: area, text: areaText(facts?.landArea?.value) },
        { icon: house, text: areaText(facts?.builtupArea?.value) },
      ]}
      heartLabel={`Favorit ${title}`}
      heartColor={isFavorite ? KitColors.warningRed : KitColors.placeholderGrey}
      heartPressed={isFavorite}
      contactColor={KitColors.brandBlue}
      contactRaised={false}
      onOpen={open}
      onHeart={toggle}
      onContact={contact}
    />
  );
}

/**
 * The agent's listings inside `scrollRef` (which holds the agent's card above them), as the page's paging
 * controller holds them: only those near the screen are rendered; each logs its impression once more than a tenth
 * of it shows.
 */
export function AgentPropertyList({
  bloc,
  controller,
  scrollRef,
}: {
  readonly bloc: AgentBloc;
  readonly controller: PagingController<Item, PaginationSearch>;
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  return (
    <PagedList
      controller={controller}
      scrollRef={scrollRef}
      label="Daftar Iklan"
      itemKey={(item, index) => `${item.id ?? ''}:${index}`}
      estimateSize={ESTIMATED_CARD_HEIGHT}
      inSightFirst
      renderItem={(item, index) => (
        <VisibilityDetector
          detectorKey={`list_${index}`}
          onVisibilityChanged={({ visibleFraction }) => {
            if (visibleFraction > 0.1) void bloc.logPropertyImpressed(item);
          }}
        >
          <AgentPropertyCard bloc={bloc} item={item} />
        </VisibilityDetector>
      )}
      // Before the first answer, and after an empty one, the card and the count stand alone.
      firstPageProgress={null}
      newPageProgress={
        <div className={styles.more}>
          <LoadingScreen width={40} height={40} />
        </div>
      }
      noItemsFound={null}
    />
  );
}
