import { classNames } from './class-names';
import styles from './shimmer-container.module.css';
import { sweep } from './sweep';

/**
 * A placeholder block of a loading screen: white with rounded corners, under a light sweeping left to right.
 * `width` takes the full width when not given.
 */
export function ShimmerContainer({
  height,
  width,
  className,
}: {
  readonly height: number;
  readonly width?: number;
  readonly className?: string;
}) {
  return (
    <div
      aria-hidden
      className={classNames(sweep, styles.block, className)}
      style={{ height, width: width ?? '100%' }}
    />
  );
}
