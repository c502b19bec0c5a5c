/*
 * Draws new developments in two shapes: a row of compact items for a group, and one full card for
 * a single result. Both shapes take their type tag from propertyTagOf and show a listing's title
 * through CardTitle. The compact item carries its own WhatsApp button and sends the enquiry
 * through the bloc it reads from context, so it has to be rendered under the enquiry provider. The
 * full card has no contact button, because PropertyCard draws the advertiser's block beneath it.
 */
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import { PropertyTypeModel } from '@kavero/domain_common';
import type { ListingDetailModel, LocationInfoModel, UnitsModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle, FirstScreenful, GenericButton, KitColors } from '@kavero/ui_kit';
import { useEnquiryBloc } from '../../bloc/enquiry/enquiry-bloc-context';
import { useEnquiryTap } from '../../helper/use-page-enquiry-bloc';
import { MediaUrlMixin } from '../../helper/media-url-mixin';
import { TextFormatMixin } from '../../helper/text-format-mixin';
import { PromoLabel } from '../promo-label';
import { PropertyImage } from '../property-image';
import { listingPhotos, PropertyImageSlider } from '../property-image-slider';
import { CardTitle } from './card-title';
import { IconInformation } from './icon-information';
import styles from './property-card.module.css';
import { PropertyTag, propertyTagOf } from './property-tag';
import { ShareButton } from './share-button';

/** Two place names: special area or district with the city, else city and province, else the province alone. */
function getLocation({ specialArea, district, city, province }: LocationInfoModel): string {
  // The order of these tests decides the result. With a special area A, a district B and a city C
  // the text is "A, C", and B is never looked at.
  if (specialArea.name !== '' && city.name !== '') return `${specialArea.name}, ${city.name}`;
  // Reached with a city only when the special area has no name.
  if (district.name !== '' && city.name !== '') return `${district.name}, ${city.name}`;
  // A named city gets here only when special area and district are both empty. Without a city all
  // three tests fail, even if a district is named, and the province stands alone.
  if (city.name !== '' && province.name !== '') return `${city.name}, ${province.name}`;
  // May be the empty string; the caller then draws an empty line.
  return province.name;
}

/**
 * Turns a raw amount into words, such as 865000000 into "865 Juta" and 1500000000 into "1.5
 * Miliar". A listing's priceTag is a separate, ready-made text and does not go through here.
 */
const formatted = (amount: number) => TextFormatMixin.getFormattedPriceWithHalf(amount);

/** One new development of a group, with the WhatsApp enquiry of the page's container. */
export function PrimaryListingItem({ listing }: { readonly listing: ListingDetailModel }) {
  // Both hooks run unconditionally at the top, as React requires. The returned function takes the
  // button kind and the listing, so the enquiry does not pass through the onWhatsappTap of
  // PropertyCard.
  const enquire = useEnquiryTap(useEnquiryBloc());
  const tag = propertyTagOf(listing);
  // The wrapper around the button stops the click from bubbling. Without it a tap on WhatsApp
  // would also reach the onClick of the surrounding article and open the listing. The slider is
  // enabled only for a listing whose subscription has an id.
  return (
    <div className={styles.primaryItem}>
      <div className={styles.picture}>
        <PropertyImageSlider listing={listing} enableSlider={listing.subscription.id !== ''} />
        <span className={styles.pictureTag}>
          <PropertyTag icon={tag.icon} label={tag.label} />
        </span>
      </div>
      <div className={styles.primaryItemTexts}>
        <span className={classNames(DMSansStyle.smallRegular, styles.grey)}>Harga Mulai</span>
        <span className={classNames(DMSansStyle.largeSemibold, styles.startingPrice)}>{listing.price.priceTag}</span>
        <CardTitle title={listing.title} lines={2} />
        <span className={classNames(DMSansStyle.baseRegular, styles.grey)}>{listing.location.district.name}</span>
        <PromoLabel promo={listing.promo} />
      </div>
      <div className={styles.primaryItemButton} onClick={(event) => event.stopPropagation()}>
        <GenericButton
          label="WhatsApp"
          iconAsset="asset/svg/whatsapp_outline.svg"
          iconSize={24}
          backgroundColor={KitColors.whatsappGreen}
          foregroundColor={KitColors.white}
          labelStyle={classNames(DMSansStyle.baseSemibold, styles.white)}
          padding={12}
          enabled
          loading={false}
          raised={false}
          onPressed={() => enquire(EnquiryButtonModel.Whatsapp, listing)}
        />
      </div>
    </div>
  );
}

/** The new developments of one result, side by side. */
export function PrimaryCardList({ listings }: { readonly listings: readonly ListingDetailModel[] }) {
  // With four listings the first two are drawn at once and the other two a frame later, so code
  // that reads the row right after the first render may find it incomplete. Items are keyed by
  // listing id, which must therefore be unique within a group.
  return (
    <div className={styles.primaryList}>
      {/* A phone shows two of them side by side: the others come a frame later. */}
      <FirstScreenful items={listings} first={2}>
        {(listing) => <PrimaryListingItem key={listing.id} listing={listing} />}
      </FirstScreenful>
    </div>
  );
}

/**
 * Shows one unit, leaving out the facts that are zero. A unit with land 72, building 36, two
 * bedrooms and one bathroom gives "72 m²" and "36 m²" on one line, "2" and "1" on the next.
 */
function PropertyOption({
  propertyType,
  unit,
}: {
  /**
   * Needed only to hide the land area of an apartment, which stays hidden even when the unit has
   * one.
   */
  readonly propertyType: PropertyTypeModel;
  readonly unit: UnitsModel;
}) {
  const { landArea, builtUpArea, bedrooms, bathrooms } = unit.attribute;
  return (
    <div className={styles.option}>
      <span className={classNames(DMSansStyle.baseSemibold)}>{formatted(unit.price)}</span>
      <span className={classNames(DMSansStyle.baseRegular, styles.grey)}>{unit.title}</span>
      <span className={styles.facts}>
        {propertyType !== PropertyTypeModel.Apartment && landArea !== 0 && (
          <IconInformation icon="asset/svg/size.svg" second={`${landArea} m²`} />
        )}
        {builtUpArea !== 0 && <IconInformation icon="asset/svg/furniture.svg" second={`${builtUpArea} m²`} />}
      </span>
      <span className={styles.facts}>
        {bedrooms > 0 && <IconInformation icon="asset/svg/bedroom.svg" first={String(bedrooms)} />}
        {bathrooms > 0 && <IconInformation icon="asset/svg/bathroom.svg" first={String(bathrooms)} />}
      </span>
    </div>
  );
}

/** A single new development: its pictures, price range, place and units. */
export function PrimaryCard({ listings }: { readonly listings: readonly ListingDetailModel[] }) {
  // Only the first element is drawn and later ones are ignored. An empty list gives undefined
  // here, and the card then renders nothing.
  const listing = listings[0];
  if (!listing) return null;
  // Videos are not among these photos. The first one is the cover and the grid takes the second to
  // the fourth, but only when there are more than two: 2 photos give no grid, 3 give two tiles, 6
  // give three. Without a photo the cover gets an empty address.
  const urls = listingPhotos(listing).map((photo) => photo.url);
  const tag = propertyTagOf(listing);
  // Equal bounds show the ready-made priceTag. Different ones are formatted here, so 865000000 and
  // 1500000000 become "865 Juta - 1.5 Miliar".
  const { minPrice, maxPrice, priceTag } = listing.price;
  // Joins the units of all clusters into one list, in cluster order. The keys below include the
  // position, so two units with the same id still get different keys.
  const units = listing.clusters.flatMap((cluster) => cluster.units);
  return (
    <div className={styles.primaryCard}>
      <div className={styles.primaryPictures}>
        <div className={styles.primaryCover}>
          <PropertyImage imageUrl={MediaUrlMixin.getPreviewUrl(urls[0] ?? '')} height={200} alt={listing.title} />
          <span className={styles.badge}>
            <AssetPicture path="asset/svg/new_property_badge.svg" width={120} height={28} label="Properti Baru" />
          </span>
        </div>
        {urls.length > 2 && (
          <div className={styles.grid} data-testid="photo-grid">
            {urls.slice(1, 4).map((url, index) => (
              <PropertyImage
                key={`${index}-${url}`}
                imageUrl={MediaUrlMixin.getPreviewUrl(url)}
                height={80}
                radius={8}
              />
            ))}
          </div>
        )}
      </div>
      <div className={styles.content}>
        <div className={styles.tagRow}>
          <span className={styles.tags}>
            <PropertyTag icon={tag.icon} label={tag.label} />
            {listing.flag.isNpl && <PropertyTag icon="" label="ASET BANK" />}
          </span>
          <ShareButton listing={listing} />
        </div>
        <span className={classNames(DMSansStyle.baseRegular, styles.rangePrice)}>
          {minPrice === maxPrice ? priceTag : `${formatted(minPrice)} - ${formatted(maxPrice)}`}
        </span>
        <CardTitle title={listing.title} lines={2} />
        <span className={classNames(DMSansStyle.baseRegular, styles.grey)}>{getLocation(listing.location)}</span>
        {units.length > 0 && (
          <div className={styles.options}>
            {units.map((unit, index) => (
              <PropertyOption key={`${index}-${unit.id}`} propertyType={listing.attribute.propertyType} unit={unit} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
