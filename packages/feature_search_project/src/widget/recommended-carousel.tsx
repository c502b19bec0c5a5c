import { MediaTypeModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { MediaUrlMixin, PropertyImage } from '@kavero/feature_common';
import {
  AssetPicture,
  assetUrl,
  Carousel,
  classNames,
  DMSansStyle,
  DotStrip,
  ellipsis,
  Glyph,
  KitColors,
  plainButton,
} from '@kavero/ui_kit';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef, useState } from 'react';
import styles from './recommended-carousel.module.css';
import { useShown } from './use-shown';

const AUTOPLAY_DELAY_MS = 5000;
// Embla's scroll duration (its own unit, not milliseconds): about 800 ms from one slide to the next.
const SLIDE_DURATION = 45;

/** The picture of a slide: the small copy of the project's first cover or regular photo. */
export function slidePicture(project: ListingDetailModel): string {
  const first = project.media.find(
    (media) => media.mediaType === MediaTypeModel.Cover || media.mediaType === MediaTypeModel.Regular,
  );
  return MediaUrlMixin.getPreviewUrl(first?.thumbnailUrl ?? '', { width: 618, height: 412, fit: 'fit' });
}

/**
 * The autoplay of the carousel, playing only while `shown`. The plugin may only be told to play once the carousel
 * has started it (with two slides or more), so the wish is kept until then.
 */
function useAutoplay(shown: boolean) {
  const [autoplay] = useState(() => {
    const plugin = Autoplay({ delay: AUTOPLAY_DELAY_MS, playOnInit: false, stopOnInteraction: false });
    let started = false;
    let wanted = false;
    const apply = () => {
      if (!started) return;
      if (wanted) plugin.play();
      else plugin.stop();
    };
    return {
      plugins: [
        {
          ...plugin,
          init: (...args: Parameters<typeof plugin.init>) => {
            plugin.init(...args);
            // A single slide has nothing to move to: the plugin leaves itself unstarted.
            started = args[0].scrollSnapList().length > 1;
            apply();
          },
          destroy: () => {
            started = false;
            plugin.destroy();
          },
        },
      ],
      play: (play: boolean) => {
        wanted = play;
        apply();
      },
    };
  });
  useEffect(() => autoplay.play(shown), [autoplay, shown]);
  return autoplay.plugins;
}

function Slide({ project, onOpen }: { readonly project: ListingDetailModel; readonly onOpen: () => void }) {
  return (
    <div className={styles.slide}>
      <PropertyImage imageUrl={slidePicture(project)} radius={0} alt={project.title} />
      <img src={assetUrl('asset/svg/frame-recommend.svg')} alt="" className={styles.frame} />
      <div className={styles.caption}>
        <AssetPicture path="asset/svg/new_property_badge.svg" width={88} label="Baru" />
        <h2 className={classNames(DMSansStyle.h5, styles.title)}>{project.title}</h2>
        <p className={classNames(DMSansStyle.smallRegular, styles.address)}>
          <Glyph src={locationOn} size={16} color={KitColors.white} />
          <span className={ellipsis}>{project.displayAddress}</span>
        </p>
        <p className={classNames(DMSansStyle.smallRegular, styles.priceFrom)}>Harga mulai dari</p>
        <p className={classNames(DMSansStyle.largeSemibold, styles.price)}>
          {project.price.priceTag.replaceAll('.', ' ')}
        </p>
      </div>
      <button
        type="button"
        className={classNames(plainButton, styles.open)}
        aria-label={`Buka ${project.title}`}
        onClick={onOpen}
      >
        <span className={styles.openCircle}>
          <Glyph src={arrowForward} size={20} color={KitColors.navy} />
        </span>
      </button>
    </div>
  );
}

/**
 * The recommended projects: full-width slides that loop and move on by themselves every five seconds while the
 * carousel is in sight, with dots under them. Only a slide's arrow opens its project.
 */
export function RecommendedCarousel({
  projects,
  index,
  onIndexChanged,
  onOpen,
}: {
  readonly projects: readonly ListingDetailModel[];
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  readonly onOpen: (project: ListingDetailModel) => void;
}) {
  const frame = useRef<HTMLElement>(null);
  const shown = useShown(frame);
  const plugins = useAutoplay(shown);
  return (
    <section
      ref={frame}
      className={styles.recommended}
      aria-label="Properti rekomendasi"
      data-playing={shown || undefined}
    >
      <Carousel
        count={projects.length}
        className={styles.carousel}
        label="Properti rekomendasi"
        slideLabel={(slide) => `${slide + 1} dari ${projects.length}`}
        options={{ duration: SLIDE_DURATION }}
        plugins={plugins}
        onSelect={onIndexChanged}
        renderSlide={(slide) => {
          const project = projects[slide]!;
          return <Slide project={project} onOpen={() => onOpen(project)} />;
        }}
      />
      <div className={styles.dots}>
        <DotStrip count={projects.length} active={index} className={styles.dotStrip} testId="recommended-dot" />
      </div>
    </section>
  );
}
