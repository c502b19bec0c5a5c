/*
 * Lists a project's facilities and, below them, a carousel of their photos. The labels and icons
 * are derived from the project's attributes on each render, and the bloc's expanded flag decides
 * how many are drawn. The toggle adds an event to the same bloc, which brings the flag back
 * changed. List and carousel are independent: either can be absent while the other shows.
 */
import type { ListingDetailModel } from '@kavero/domain_listing';
import { MediaUrlMixin, PropertyImage } from '@kavero/feature_common';
import { AssetPicture, Carousel, classNames, DMSansStyle, ellipsis, KitColors, SectionFrame } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { CarouselArrows } from './header-section';
import { AnimatedSize } from './animated-size';
import { usePrimaryDetailBloc } from './primary-detail-context';
import { facilityEntries } from './primary-detail-labels';
import { ToggleRow } from './toggle-row';
import styles from './primary-detail.module.css';

/**
 * At two a line this makes four lines. It is both the cut of the collapsed list and the threshold
 * of the toggle, so the toggle appears exactly when something is hidden: 8 entries show without
 * it, 11 show 8 and the toggle.
 */
const COLLAPSED_FACILITIES = 8;

/** The project's facilities, two a line, and a slider of their photos. */
export function ProjectFacilitySection({ project }: { readonly project: ListingDetailModel }) {
  const bloc = usePrimaryDetailBloc();
  const expanded = useBlocState(bloc, (state) => state.isExpandFacility);
  // The same label may occur twice in this list, which is why the item keys below include the
  // index.
  const entries = facilityEntries(project.primaryAttribute.facilityOrder, project.primaryAttribute.otherFacilities);
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_FACILITIES);
  return (
    <SectionFrame look="padded" title="Fasilitas" gap={16}>
      {entries.length > 0 && (
        <AnimatedSize>
          <ul className={styles.facilities}>
            {shown.map((entry, index) => (
              <li key={`${index}-${entry.label}`} className={styles.facility}>
                <AssetPicture path={entry.icon} width={24} />
                <span className={classNames(DMSansStyle.baseRegular, ellipsis, styles.facilityLabel)}>
                  {entry.label}
                </span>
              </li>
            ))}
          </ul>
        </AnimatedSize>
      )}
      {entries.length > COLLAPSED_FACILITIES && (
        <ToggleRow expanded={expanded} onTap={() => bloc.add(PrimaryDetailEvent.isExpandFacility())} />
      )}
      {project.facilityMedia.length > 0 && <FacilitySlider project={project} />}
    </SectionFrame>
  );
}

function FacilitySlider({ project }: { readonly project: ListingDetailModel }) {
  // The carousel's `count` is this array's length, so slide indexes stay within it and the `!` on
  // the lookup holds. The parent mounts the slider only when there is at least one photo.
  const photos = project.facilityMedia;
  return (
    <Carousel
      count={photos.length}
      options={{ duration: 20 }}
      className={styles.facilitySlider}
      viewportClassName={styles.facilityViewport}
      label="Foto fasilitas"
      renderSlide={(index) => (
        <PropertyImage
          imageUrl={MediaUrlMixin.getPreviewUrl(photos[index]!.url)}
          radius={10}
          height={200}
          alt="Foto fasilitas"
        />
      )}
    >
      {({ previous, next }) => (
        <CarouselArrows
          className={styles.facilityArrows}
          color={KitColors.greyText}
          onPrevious={previous}
          onNext={next}
        />
      )}
    </Carousel>
  );
}
