import { dateTimeFormat, prepareDateTimeFormat } from '@kavero/common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import {
  AvaterType,
  CircularUserImage,
  ListingEnumToAssetMixin,
  MediaUrlMixin,
  PriceFormatMixin,
  PropertyImageSlider,
} from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import share from '@material-symbols/svg-400/outlined/share.svg';
import type { MouseEvent } from 'react';
import styles from './project-card.module.css';
import { projectTypeName } from './project-type';

const LAUNCH_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** The launch date in Indonesian words, "17 Agustus 2025", in the phone's time zone. */
export function launchDateText(seconds: number): string {
  return dateTimeFormat('id', LAUNCH_DATE).format(new Date(seconds * 1000));
}

/**
 * Makes the launch date's format in a task of its own while the cards' answer is on its way: made in the task that
 * draws the first cards, it was a third of that task.
 */
export function prepareLaunchDate(): void {
  prepareDateTimeFormat('id', LAUNCH_DATE);
}

/** The units on offer over all of the project's clusters. */
export const unitCountOf = (project: ListingDetailModel): number =>
  project.primaryCluster.reduce((sum, cluster) => sum + cluster.units.length, 0);

/** Whether the developer's first WhatsApp contact (type 2) is verified. */
const developerVerified = (project: ListingDetailModel): boolean =>
  project.developer.contacts.find((contact) => contact.type === 2)?.isVerified === true;

/** A button of the card runs its own action only, not the card's. */
const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * One new-development project of the result list: photos, type and launch date, price range, name and address,
 * units on offer, nearby places and the developer. A tap anywhere opens the project; share and WhatsApp are buttons
 * of their own.
 */
export function ProjectCard({
  listing,
  onTap,
  onWhatsappTap,
  onShareTap,
}: {
  readonly listing: ListingDetailModel;
  readonly onTap: () => void;
  readonly onWhatsappTap: () => void;
  readonly onShareTap: () => void;
}) {
  const { attribute, price, developer, pointsOfInterest } = listing;
  const units = unitCountOf(listing);
  const typeName = projectTypeName(attribute.propertyType);
  return (
    <article className={styles.card} onClick={onTap}>
      <div className={styles.photos}>
        <PropertyImageSlider listing={listing} enableSlider />
        <AssetPicture path="asset/svg/new_property_badge.svg" width={88} className={styles.badge} label="Baru" />
      </div>
      <div className={styles.tags}>
        <span className={styles.tag}>
          <AssetPicture path={ListingEnumToAssetMixin.propertyTypeToAsset(attribute.propertyType)} width={16} />
          <span className={classNames(DMSansStyle.smallSemibold, styles.tagText)}>{typeName}</span>
        </span>
        <span className={styles.tag}>
          <AssetPicture path="asset/svg/launch_date_pdp_icon.svg" width={16} />
          <span className={classNames(DMSansStyle.smallRegular, styles.tagText)}>
            {launchDateText(listing.primaryAttribute.launchDate)}
          </span>
        </span>
        <button
          type="button"
          className={classNames(plainButton, styles.share)}
          aria-label="Bagikan"
          onClick={only(onShareTap)}
        >
          <span className={styles.shareCard}>
            <Glyph src={share} size={20} color={KitColors.navy} />
          </span>
        </button>
      </div>
      <p className={classNames(DMSansStyle.h5, styles.price)}>
        {`Rp ${PriceFormatMixin.getFormattedPrice(price.minPrice)} - ${PriceFormatMixin.getFormattedPrice(price.maxPrice)}`}
      </p>
      <h3 className={classNames(DMSansStyle.largeSemibold, styles.title)}>
        <button type="button" className={classNames(plainButton, styles.titleButton)} onClick={only(onTap)}>
          {listing.title}
        </button>
      </h3>
      <p className={classNames(DMSansStyle.smallRegular, styles.address)}>{listing.displayAddress}</p>
      {units > 0 && (
        <p className={classNames(DMSansStyle.baseSemibold, styles.units)}>
          {`Tersedia ${units} unit`}
          <Glyph src={arrowForward} size={12} color={KitColors.brandBlue} />
        </p>
      )}
      {pointsOfInterest.length > 0 && (
        <>
          <hr className={styles.divider} />
          <ul className={styles.places} aria-label="Lokasi terdekat">
            {pointsOfInterest.map((place, index) => (
              <li key={index} className={classNames(DMSansStyle.smallRegular, styles.place)}>
                {`${place.distance} ${place.distanceUnit || 'menit'} ke `}
                <span className={styles.placeName}>{place.name}</span>
              </li>
            ))}
          </ul>
        </>
      )}
      <div className={styles.developer}>
        <CircularUserImage
          size={40}
          fullName={developer.name}
          imageUrl={developer.photoUrl === '' ? '' : MediaUrlMixin.getPreviewUrl(developer.photoUrl)}
          verified={developerVerified(listing)}
          avaterType={AvaterType.small}
        />
        <span className={styles.developerText}>
          <span className={classNames(DMSansStyle.baseSemibold, styles.developerName)}>{developer.name}</span>
          <span className={classNames(DMSansStyle.smallRegular, styles.developerRole)}>Developer</span>
        </span>
        <button
          type="button"
          className={classNames(plainButton, styles.whatsapp)}
          aria-label="WhatsApp"
          onClick={only(onWhatsappTap)}
        >
          <AssetPicture path="asset/svg/whatsapp_outline.svg" width={24} tint={KitColors.white} />
        </button>
      </div>
    </article>
  );
}
