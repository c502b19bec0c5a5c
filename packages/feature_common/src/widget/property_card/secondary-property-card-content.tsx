/*
 * Draws the body of a resale or rent card: pictures, tags, price, title, place, facts and rent
 * prices. The listing flows one way, through helpers that pick the texts and through amenities,
 * which picks the facts by property and price type. A part whose text or list is empty is mostly
 * left out together with its wrapper, so the card closes up around it. PropertyCard also falls
 * back to this body for a group that is not shown as a strip.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  HouseFacilityTypeModel,
  PriceTypeModel,
  PropertyCertificateModel,
  type BuiltupAreaModel,
  type ListingDetailModel,
} from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import { HtmlMixin } from '../../helper/html-mixin';
import { ListingEnumToLabelMixin } from '../../helper/listing-enum-to-label-mixin';
import { SearchResultMixin } from '../../helper/search-result-mixin';
import { PropertyImageSlider } from '../property-image-slider';
import { CardTitle } from './card-title';
import { IconInformation } from './icon-information';
import styles from './property-card.module.css';
import { PropertyTag, propertyTagOf } from './property-tag';
import { ShareButton } from './share-button';

/**
 * The value is text, so a missing area can be either an empty string or "0", and both hide the
 * fact.
 */
const hasArea = (area: BuiltupAreaModel) => area.value !== '' && area.value !== '0';

/** The facts of a kost for rent, or the rooms, areas and land certificate of any other listing. */
function amenities({ attribute }: ListingDetailModel): ReactNode[] {
  // Returns a list in which a fact that does not apply is false. The caller has to filter these
  // out before counting. The elements carry fixed keys because they are rendered as an array.
  const { propertyType, priceType, houseFacility, bedrooms, bathrooms, landArea, builtupArea, certificate } = attribute;
  const facilities = houseFacility.facility;
  if (propertyType === PropertyTypeModel.BoardingRoom && priceType === PriceTypeModel.Rent) {
    // Electricity is the one unconditional entry and says either that it is included or that it is
    // not, so a kost for rent has at least one fact. Both bathroom facts may appear together.
    return [
      facilities.includes(HouseFacilityTypeModel.Wifi) && (
        <IconInformation key="wifi" icon="asset/svg/amenity-wifi.svg" first="Wifi" />
      ),
      <IconInformation
        key="electricity"
        icon="asset/svg/amenity-electricity.svg"
        first={attribute.electricityFeeIncluded ? 'Termasuk Listrik' : 'Belum Termasuk Listrik'}
      />,
      facilities.includes(HouseFacilityTypeModel.InsideBathroom) && (
        <IconInformation key="inside" icon="asset/svg/bathroom.svg" first="K. Mandi Dalam" />
      ),
      facilities.includes(HouseFacilityTypeModel.OutsideBathroom) && (
        <IconInformation key="outside" icon="asset/svg/bathroom.svg" first="K. Mandi Luar" />
      ),
    ];
  }
  // Affects only the bedroom text: three bedrooms read "3 Kamar Tidur" for an apartment and "3"
  // for any other type.
  const isApartment = propertyType === PropertyTypeModel.Apartment;
  // Rooms need a count above zero and areas a value. The certificate appears only for land, and
  // only when it is known.
  return [
    bedrooms > 0 && (
      <IconInformation
        key="bedrooms"
        icon="asset/svg/bedroom.svg"
        first={isApartment ? `${bedrooms} Kamar Tidur` : String(bedrooms)}
      />
    ),
    bathrooms > 0 && <IconInformation key="bathrooms" icon="asset/svg/bathroom.svg" first={String(bathrooms)} />,
    hasArea(landArea) && (
      <IconInformation key="land" icon="asset/svg/size.svg" first={landArea.value} second={landArea.unit} />
    ),
    hasArea(builtupArea) && (
      <IconInformation key="built" icon="asset/svg/furniture.svg" first={builtupArea.value} second={builtupArea.unit} />
    ),
    propertyType === PropertyTypeModel.Land && certificate !== PropertyCertificateModel.Unknown && (
      <IconInformation
        key="certificate"
        icon="asset/svg/certificate.svg"
        first={ListingEnumToLabelMixin.propertyCertificateToLabel(certificate)}
      />
    ),
  ];
}

/** The prices of the rent periods on offer, drawn only when there are two or more. */
function RentPrices({ listing }: { readonly listing: ListingDetailModel }) {
  const { daily, weekly, monthly, yearly } = listing.price.rentPrice;
  // Lists the periods from shortest to longest, which is also the order of the table rows. A
  // period counts as offered only when its price is above zero, whatever its tag says.
  const rows = (
    [
      ['Harian', daily],
      ['Mingguan', weekly],
      ['Bulanan', monthly],
      ['Tahunan', yearly],
    ] as const
  ).filter(([, period]) => period.price > 0);
  // A monthly price of 3500000 alone leaves one row and no table. Adding a yearly price of
  // 38000000 makes two rows, and the table is drawn.
  if (rows.length < 2) return null;
  return (
    <table className={styles.rentTable}>
      <tbody>
        {rows.map(([name, period]) => (
          <tr key={name}>
            <th scope="row" className={DMSansStyle.smallRegular}>
              {name}
            </th>
            <td className={DMSansStyle.smallSemibold}>{period.priceTag}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The body of a resale or rent card. */
export function SecondaryPropertyCardContent({ listing }: { readonly listing: ListingDetailModel }) {
  const tag = propertyTagOf(listing);
  const furnish = SearchResultMixin.displayFurnishForPropertyCard(listing);
  // May be empty, like the furnishing text above; each is then left out together with its element.
  const price = SearchResultMixin.displayPriceForPropertyCard(listing);
  const { propertyType, priceType } = listing.attribute;
  // Removes the false entries so that the length counts real facts. Unfiltered, a listing without
  // any would still have five entries, and an empty amenities box would be drawn.
  const facts = amenities(listing).filter(Boolean);
  // The description at the end is shown only for an apartment for rent, reduced to plain text
  // first. The rent table decides for itself whether to appear, so it is placed without a
  // condition.
  return (
    <div>
      <div className={styles.picture}>
        <PropertyImageSlider listing={listing} enableSlider={listing.subscription.id !== ''} />
      </div>
      <div className={styles.content}>
        <div className={styles.tagRow}>
          <span className={styles.tags}>
            <PropertyTag icon={tag.icon} label={tag.label} />
            {furnish !== '' && <PropertyTag icon="" label={furnish} />}
            {listing.flag.isNpl && <PropertyTag icon="" label="ASET BANK" />}
          </span>
          <ShareButton listing={listing} />
        </div>
        {price !== '' && <span className={classNames(DMSansStyle.h5, styles.price)}>{price}</span>}
        {listing.displayMortgageInstallment !== '' && (
          <span className={classNames(DMSansStyle.smallSemibold, styles.mortgage)}>
            <AssetPicture path="asset/svg/mortgage.svg" width={16} />
            {listing.displayMortgageInstallment}
          </span>
        )}
        <CardTitle title={SearchResultMixin.displayTitleForPropertyCard(listing)} lines={1} />
        <span className={classNames(DMSansStyle.baseRegular, styles.grey)}>
          {SearchResultMixin.displayLocationForPropertyCard(listing.location, priceType, propertyType)}
        </span>
        {facts.length > 0 && <div className={styles.amenities}>{facts}</div>}
        <RentPrices listing={listing} />
        {propertyType === PropertyTypeModel.Apartment && priceType === PriceTypeModel.Rent && (
          // The description may hold markup: only its text shows.
          <p className={classNames(DMSansStyle.smallRegular, styles.grey, styles.oneLine)}>
            {HtmlMixin.parseHtmlToPlainText(SearchResultMixin.displayDescriptionForPropertyCard(listing))}
          </p>
        )}
      </div>
    </div>
  );
}
