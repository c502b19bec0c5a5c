/*
 * Stacks bars of fixed heights, most of them laid out by ContentDisplay, and takes no props, so it
 * can be rendered before any listing data has arrived. The wrapper is marked busy and carries the
 * spoken name, as the bars themselves have no text.
 */
import { classNames, sweep } from '@kavero/ui_kit';
import { ContentDisplay } from './content-display';
import styles from './listing-loading-shimmer.module.css';

/**
 * Just the height is set inline; the look comes from the kit's sweep class and the local bar
 * class.
 */
function Bar({ height }: { readonly height: number }) {
  return <div className={classNames(sweep, styles.bar)} style={{ height }} />;
}

/** The page's placeholder while the listing loads: the photo, the summary and the description as grey blocks. */
export function ListingLoadingShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" aria-label="Memuat properti" data-testid="listing-loading">
      <Bar height={180} />
      <ContentDisplay firstRow={<Bar height={24} />} />
      <ContentDisplay firstRow={<Bar height={30} />} secondRow={<Bar height={18} />} />
      <ContentDisplay firstRow={<Bar height={24} />} secondRow={<Bar height={18} />} />
      <ContentDisplay firstRow={<Bar height={12} />} />
      <ContentDisplay firstRow={<Bar height={12} />} topSpace={2} />
      <div className={styles.description}>
        <hr className={styles.divider} />
        <ContentDisplay firstRow={<Bar height={36} />} secondRow={<Bar height={200} />} />
      </div>
    </div>
  );
}
