import { classNames, iconButton, KitColors } from '@kavero/ui_kit';
import type { ReactNode, Ref } from 'react';
import { BackButton } from './back-button';
import styles from './detail-app-bar.module.css';

/**
 * The detail pages' bar without a title: a white back arrow, over the photo or on black. `backed` puts the arrow on
 * a dark round, for when no photo lies under it. `pinned` gives the bar a white ground of its own, with a dark arrow
 * and the page's `actions` at its end, for once the photo has scrolled away: the page's text then passes under the
 * bar, never under its buttons.
 */
export function DetailAppBar({
  overPhoto,
  backed = false,
  pinned = false,
  actions,
  ref,
}: {
  readonly overPhoto: boolean;
  readonly backed?: boolean;
  readonly pinned?: boolean;
  readonly actions?: ReactNode;
  readonly ref?: Ref<HTMLElement>;
}) {
  return (
    <header
      ref={ref}
      className={classNames(
        styles.bar,
        overPhoto ? styles.overPhoto : styles.black,
        pinned ? styles.pinned : backed && styles.backed,
      )}
      data-backed={(!pinned && backed) || undefined}
      data-pinned={pinned || undefined}
    >
      <BackButton color={pinned ? KitColors.navy : KitColors.white} className={classNames(iconButton, styles.back)} />
      {actions}
    </header>
  );
}
