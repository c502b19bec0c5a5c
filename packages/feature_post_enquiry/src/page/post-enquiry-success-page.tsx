/*
 * Confirms a sent bulk enquiry and offers direct contact with each listing's agent. It fetches no
 * listings itself: the page draws the ones it is given, in their order, one card each. The page
 * creates a single enquiry bloc and tap handler and passes the handler down; a card calls it with
 * the button pressed and its own listing. The closing button only closes the sheet.
 */
import callIcon from '@material-symbols/svg-400/outlined/call.svg';
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import type { ListingDetailModel } from '@kavero/domain_listing';
import {
  AvaterType,
  CircularUserImage,
  MediaUrlMixin,
  PropertyImage,
  useEnquiryTap,
  usePageEnquiryBloc,
} from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  ellipsis,
  GenericButton,
  Glyph,
  KitColors,
  lineClamp,
  plainButton,
  SheetFrame,
} from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import { previewOf } from './post-enquiry-page';
import listingStyles from '../widget/suggested-listing.module.css';
import styles from './post-enquiry-success-page.module.css';

/**
 * Smaller than on the suggestion sheet. The same number sets the picture's height and the size of
 * the preview asked for.
 */
const pictureSize = 80;
const photoSize = 48;

function SuggestionCard({
  listing,
  onTap,
}: {
  readonly listing: ListingDetailModel;
  /**
   * One handler serves all the cards, so a card must say both which button was pressed and which
   * listing it belongs to.
   */
  readonly onTap: (button: EnquiryButtonModel, listing: ListingDetailModel) => void;
}) {
  const { agent } = listing;
  const ratio = globalThis.devicePixelRatio || 1;
  // The photo is shown at 48, so a ratio of 2 asks for 96 pixels and a ratio of 1.5 for 72.
  // `previewOf` does the same sum but reads a listing's media, so it can't serve for the agent's
  // photo.
  const side = Math.round(photoSize * ratio);
  // An agent without a photo keeps an empty URL and no preview is requested; the full name is
  // passed to the image component as well.
  const photo = agent.photoUrl === '' ? '' : MediaUrlMixin.getPreviewUrl(agent.photoUrl, { width: side, height: side });
  // Kept in a variable because it is used twice: to decide whether there is a picture to draw, and
  // as its address.
  const picture = previewOf(listing, pictureSize);
  // One verified contact is enough to mark the agent as verified, and an agent with no contacts
  // counts as unverified. An empty agency name is shown as "Agen Independen". The call and
  // WhatsApp buttons hold only an icon, so their `aria-label` supplies the name, including the
  // agent's so that cards can be told apart.
  return (
    <li className={styles.card}>
      <div className={styles.listing}>
        <span className={classNames(listingStyles.picture, styles.smallPicture)}>
          {picture !== '' && <PropertyImage imageUrl={picture} radius={6} height={pictureSize} />}
        </span>
        <span className={listingStyles.details}>
          <span className={classNames(DMSansStyle.smallBold, ellipsis, listingStyles.price)}>
            {listing.price.priceTag}
          </span>
          <span className={classNames(DMSansStyle.miniSemibold, styles.mortgage)}>
            {listing.displayMortgageInstallment}
          </span>
          <span className={classNames(DMSansStyle.smallRegular, lineClamp, listingStyles.title)}>{listing.title}</span>
          <span className={classNames(DMSansStyle.miniRegular, ellipsis, listingStyles.address)}>
            {listing.displayAddress}
          </span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.agent}>
        <CircularUserImage
          size={photoSize}
          fullName={agent.fullName}
          imageUrl={photo}
          verified={agent.contacts.some((contact) => contact.isVerified)}
          avaterType={AvaterType.base}
        />
        <span className={styles.agentText}>
          <span className={classNames(DMSansStyle.smallBold, lineClamp, styles.agentName)}>{agent.fullName}</span>
          <span className={classNames(DMSansStyle.miniRegular, ellipsis, listingStyles.address)}>
            {agent.agency.name === '' ? 'Agen Independen' : agent.agency.name}
          </span>
        </span>
        <button
          type="button"
          className={classNames(plainButton, styles.call)}
          aria-label={`Telepon ${agent.fullName}`}
          onClick={() => onTap(EnquiryButtonModel.Contact, listing)}
        >
          <Glyph src={callIcon} size={20} color={KitColors.white} />
        </button>
        <button
          type="button"
          className={classNames(plainButton, styles.whatsapp)}
          aria-label={`WhatsApp ${agent.fullName}`}
          onClick={() => onTap(EnquiryButtonModel.Whatsapp, listing)}
        >
          <AssetPicture path="asset/svg/whatsapp_outline.svg" width={20} tint={KitColors.white} />
        </button>
      </div>
    </li>
  );
}

/** The listings whose advertisers were asked to call back, each with its own call and WhatsApp buttons. */
export function PostEnquirySuccessPage({ listings }: { readonly listings: readonly ListingDetailModel[] }) {
  const close = useCloseRoute();
  // Created here and not in the cards, so the taps of every card go through the same bloc.
  const bloc = usePageEnquiryBloc();
  const onTap = useEnquiryTap(bloc);
  // The button is enabled from the start and has no loading state, since the enquiry was sent
  // before this sheet opened. Cards are keyed by listing id, so the ids in `listings` must be
  // unique. An empty array leaves the heading and the button with an empty list between them.
  return (
    <SheetFrame
      look="heading"
      title="Permintaan berhasil dikirim"
      text="Tunggu pengiklan untuk menghubungi Anda."
      buttons={
        <GenericButton
          className={listingStyles.button}
          label="Selesai"
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          iconSize={0}
          loading={false}
          enabled
          raised={false}
          onPressed={() => close()}
        />
      }
    >
      <ul className={listingStyles.list}>
        {listings.map((listing) => (
          <SuggestionCard key={listing.id} listing={listing} onTap={onTap} />
        ))}
      </ul>
    </SheetFrame>
  );
}
