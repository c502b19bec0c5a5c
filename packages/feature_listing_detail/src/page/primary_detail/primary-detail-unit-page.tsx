/*
 * Lays out one unit of a project from data handed in as props, so it loads nothing itself and has
 * no loading or failure state. The unit supplies the photos, name, price, figures and description,
 * while the listing supplies the title, the property type for the figures and the project the
 * enquiry bar is about. The carousel keeps the only local state, the index of the current photo,
 * which links the slides to the dots below them.
 */
import type { MediaInfoModel } from '@kavero/domain_common';
import type { ClusterUnitModel, ListingDetailModel } from '@kavero/domain_listing';
import { HtmlMixin, MediaUrlMixin, PropertyImage, usePageEnquiryBloc } from '@kavero/feature_common';
import { Carousel, classNames, CloseAppBar, DMSansStyle, DotStrip, KitColors } from '@kavero/ui_kit';
import { useRouter } from '@platform/router';
import { useState } from 'react';
import { ProjectEnquiryBar } from '../../widget/primary_detail/project-enquiry-bar';
import { CarouselArrows } from '../../widget/primary_detail/header-section';
import { UnitSpecifications, unitPrice } from '../../widget/primary_detail/unit-specifications';
import styles from './primary-detail-unit-page.module.css';

/** One unit type of a project: its photos, figures and technical specification, and the project's enquiries. */
export function PrimaryDetailUnitPage({
  unitModel,
  clusterName,
  listing,
}: {
  /**
   * An empty `description` leaves the heading "Spesifikasi Teknis" without a paragraph; empty
   * `media` leaves a blank carousel box.
   */
  readonly unitModel: ClusterUnitModel;
  readonly clusterName: string;
  /**
   * The enquiry bar receives this whole project, not the unit, even though its WhatsApp label
   * reads "Tanya Unit".
   */
  readonly listing: ListingDetailModel;
}) {
  const router = useRouter();
  // Obtained here and passed down, so the bar works with the bloc of this page.
  const enquiryBloc = usePageEnquiryBloc();
  return (
    <main className={styles.page}>
      <CloseAppBar onClose={() => router.pop()} color={KitColors.navy} />
      <div className={styles.body}>
        <h1 className={classNames(DMSansStyle.h6, styles.title)}>{listing.title}</h1>
        <UnitCarousel media={unitModel.media} />
        <div className={styles.specification}>
          <p className={classNames(DMSansStyle.largeSemibold, styles.cluster)}>{clusterName}</p>
          <p className={classNames(DMSansStyle.baseSemibold, styles.name)}>{unitModel.name}</p>
          <p className={classNames(DMSansStyle.largeSemibold, styles.price)}>{unitPrice(unitModel)}</p>
          <div className={styles.figures}>
            <UnitSpecifications unit={unitModel} propertyType={listing.attribute.propertyType} />
          </div>
        </div>
        <div className={styles.technical}>
          <h2 className={classNames(DMSansStyle.baseSemibold, styles.technicalHeading)}>Spesifikasi Teknis</h2>
          {unitModel.description !== '' && (
            // The backend sends markup here too; its text reads as it is meant.
            <p className={classNames(DMSansStyle.baseRegular, styles.technicalText)}>
              {HtmlMixin.parseHtmlListToString(unitModel.description)}
            </p>
          )}
        </div>
      </div>
      <ProjectEnquiryBar bloc={enquiryBloc} project={listing} whatsappLabel="Tanya Unit" />
    </main>
  );
}

/**
 * Shows the unit's photos in one of three forms: an empty box for none, a still picture for one,
 * and a looping carousel with arrows and dots from two on.
 */
function UnitCarousel({ media }: { readonly media: readonly MediaInfoModel[] }) {
  // One flag drives looping, dragging, arrows and dots together, so they cannot disagree. With one
  // photo it is false and all of them are off.
  const slides = media.length >= 2;
  // Zero-based, set by the carousel's onSelect and read by the dots; the slide labels add 1, so
  // index 0 is "Foto 1".
  const [current, setCurrent] = useState(0);
  // This return must stay below useState, because React needs the same hooks to run on every
  // render. The empty div keeps the carousel's class.
  if (media.length === 0) return <div className={styles.carousel} />;
  return (
    <div>
      <Carousel
        count={media.length}
        options={{ loop: slides, watchDrag: slides, active: slides }}
        onSelect={setCurrent}
        className={styles.carousel}
        label="Foto unit"
        slideLabel={(index) => `Foto ${index + 1} dari ${media.length}`}
        renderSlide={(index) => (
          <div className={styles.slideBox}>
            <PropertyImage
              imageUrl={MediaUrlMixin.getPreviewUrl(media[index]!.url, { width: 618, height: 260 })}
              radius={12}
              height={248}
              alt={media[index]!.title}
            />
          </div>
        )}
      >
        {({ previous, next }) =>
          slides && <CarouselArrows onPrevious={previous} onNext={next} className={styles.arrows} size={32} />
        }
      </Carousel>
      {slides && <DotStrip count={media.length} active={current} testId="page-dot" className={styles.dots} />}
    </div>
  );
}
