import { AgencyModel, ContactModel, type Item } from '@kavero/domain_common';
import { AgentModel } from '@kavero/domain_listing';
import {
  EnquiryMixin,
  ImageHelper,
  InquireUserPageProvider,
  ListingDetailRouteProvider,
  LoginRouteProvider,
  PropertyArguments,
  PropertyImage,
  SmallIconWithName,
} from '@kavero/feature_common';
import {
  DMSansStyle,
  GenericButton,
  Glyph,
  KitColors,
  plainButton,
  showModalSheet,
  showNormalDialog,
} from '@kavero/ui_kit';
import { VirtualRows } from '@kavero/ui_kit/lists';
import bed from '@material-symbols/svg-400/outlined/bed.svg';
import call from '@material-symbols/svg-400/outlined/call-fill.svg';
import car from '@material-symbols/svg-400/outlined/directions_car.svg';
import heart from '@material-symbols/svg-400/outlined/favorite-fill.svg';
import house from '@material-symbols/svg-400/outlined/home.svg';
import camera from '@material-symbols/svg-400/outlined/photo_camera.svg';
import shower from '@material-symbols/svg-400/outlined/shower.svg';
import area from '@material-symbols/svg-400/outlined/square_foot.svg';
import { sl } from '@platform/locator';
import { useRouter, type Router } from '@platform/router';
import { VisibilityDetector } from '@platform/visibility';
import type { MouseEvent } from 'react';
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
  const onVerified = () => {
    // The code sheet and the phone sheet.
    router.pop();
    router.pop();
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

export function AgentPropertyCard({ bloc, item }: { readonly bloc: AgentBloc; readonly item: Item }) {
  const router = useRouter();
  const pictures = ImageHelper.getImageUrlList(item.media);
  const title = item.title ?? '';
  const facts = item.attributes;
  const isFavorite = item.favorite !== null;
  const priceTag = item.price?.priceTag ?? '';
  const fullAddress = item.fullAddress ?? '';
  const only = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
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
  const [land, builtUp] = [areaText(facts?.landArea?.value), areaText(facts?.builtupArea?.value)];
  const count = (value: number | null | undefined) => (value ? String(value) : '');
  const chips = [
    [car, count(facts?.carports)],
    [shower, count(facts?.bathrooms)],
    [bed, count(facts?.bedrooms)],
    [area, land],
    [house, builtUp],
  ] as const;
  // A tap anywhere but on the heart and the contact button opens the listing; Enter does from a keyboard.
  return (
    <article
      className={styles.card}
      aria-label={title}
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => event.key === 'Enter' && event.target === event.currentTarget && open()}
    >
      <div className={styles.picture}>
        <PropertyImage imageUrl={ImageHelper.getImageUrl(item.media)} alt={title} />
        <span className={`${DMSansStyle.smallSemibold} ${styles.badge}`}>
          <Glyph src={camera} size={14} color={KitColors.white} />
          {pictures.length}
        </span>
      </div>
      <div className={styles.info}>
        {priceTag !== '' && <p className={`${DMSansStyle.baseBold} ${styles.line}`}>{priceTag}</p>}
        <h3 className={`${DMSansStyle.baseBold} ${styles.line}`}>{title}</h3>
        {fullAddress !== '' && (
          <p className={`${DMSansStyle.smallRegular} ${styles.line} ${styles.address}`}>{fullAddress}</p>
        )}
        <div className={styles.facts}>
          {chips.map(([icon, text]) => text !== '' && <SmallIconWithName key={icon} icon={icon} text={text} />)}
        </div>
        <div className={styles.footer}>
          <button
            type="button"
            className={`${plainButton} ${styles.heart}`}
            aria-label={`Favorit ${title}`}
            aria-pressed={isFavorite}
            onClick={only(toggle)}
          >
            <Glyph src={heart} size={24} color={isFavorite ? KitColors.warningRed : KitColors.placeholderGrey} />
          </button>
          <span className={styles.contact} onClick={(event) => event.stopPropagation()}>
            <GenericButton
              label="KONTAK AGEN"
              icon={call}
              iconSize={18}
              backgroundColor={KitColors.brandBlue}
              foregroundColor={KitColors.white}
              padding="0 12px"
              enabled
              loading={false}
              raised={false}
              onPressed={contact}
            />
          </span>
        </div>
      </div>
    </article>
  );
}

/**
 * The agent's listings inside `scrollElement` (which holds the agent's card above them): only those near the screen
 * are rendered; each logs its impression once more than a tenth of it shows.
 */
export function AgentPropertyList({
  bloc,
  items,
  scrollElement,
}: {
  readonly bloc: AgentBloc;
  readonly items: readonly Item[];
  readonly scrollElement: HTMLElement | null;
}) {
  return (
    <VirtualRows
      items={items}
      scrollElement={scrollElement}
      estimateSize={ESTIMATED_CARD_HEIGHT}
      itemKey={(item, index) => `${item.id ?? ''}:${index}`}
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
      className={styles.cards}
      rowClassName={styles.row}
    />
  );
}
