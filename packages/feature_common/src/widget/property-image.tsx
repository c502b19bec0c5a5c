import { classNames, Glyph, KitColors, LoadingScreen, sweep } from '@kavero/ui_kit';
import home from '@material-symbols/svg-400/outlined/home-fill.svg';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import styles from './property-image.module.css';

type LoadState = 'loading' | 'loaded' | 'error';

/**
 * The address of the picture a screen shows first, above the fold as it opens: it loads at once and ahead of the
 * others, which load lazily.
 */
export const FirstPicture = createContext('');

let inView: IntersectionObserver | undefined;

/**
 * Marks `box` with `data-in-view` while it is on screen, so that its shimmer and spinner animate only then: a
 * picture that waits to load lazily (the slides beside a carousel's, say) would otherwise restyle and repaint the
 * page in every frame, dozens of them in a list.
 */
function watchInView(box: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    box.setAttribute('data-in-view', '');
    return () => undefined;
  }
  inView ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute('data-in-view', entry.isIntersecting);
  });
  inView.observe(box);
  return () => inView?.unobserve(box);
}

/**
 * A picture from the network filling its box, cropped to cover: a shimmer with a spinner while it loads, a house on
 * grey when it fails. `height` 0 fills the parent's height; `radius` rounds the loaded and failed picture.
 */
export function PropertyImage({
  imageUrl,
  radius = 0,
  height = 0,
  alt = '',
  loading = 'lazy',
}: {
  readonly imageUrl: string;
  readonly radius?: number;
  readonly height?: number;
  /** What it shows, for screen readers. */
  readonly alt?: string;
  /** "eager" for a picture that is on screen when its page opens. */
  readonly loading?: 'lazy' | 'eager';
}) {
  // Kept per address, so that a new address starts loading afresh.
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly state: LoadState }>({
    url: imageUrl,
    state: 'loading',
  });
  const state: LoadState = imageUrl === '' ? 'error' : loaded.url === imageUrl ? loaded.state : 'loading';
  const settle = (next: LoadState) => () => setLoaded({ url: imageUrl, state: next });
  const firstPicture = useContext(FirstPicture);
  const first = imageUrl !== '' && firstPicture === imageUrl;
  const box = useRef<HTMLDivElement>(null);
  const waiting = state === 'loading';
  useEffect(() => (waiting && box.current ? watchInView(box.current) : undefined), [waiting]);

  return (
    <div
      ref={box}
      className={styles.box}
      data-state={state}
      style={{
        height: height === 0 ? undefined : height,
        borderRadius: state === 'loading' || radius === 0 ? undefined : radius,
      }}
    >
      {state !== 'error' && (
        <img
          className={styles.image}
          src={imageUrl}
          alt={alt}
          loading={first ? 'eager' : loading}
          fetchPriority={first ? 'high' : undefined}
          decoding="async"
          onLoad={settle('loaded')}
          onError={settle('error')}
        />
      )}
      {state === 'loading' && (
        <>
          <div className={classNames(sweep, styles.shimmer)} />
          <div className={styles.centre}>
            <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
          </div>
        </>
      )}
      {state === 'error' && (
        <div className={styles.centre}>
          <Glyph src={home} size={50} color={KitColors.white} label={alt || undefined} />
        </div>
      )}
    </div>
  );
}
