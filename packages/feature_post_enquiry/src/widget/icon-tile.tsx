import { classNames, DMSansStyle, lineClamp } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './icon-tile.module.css';

/** A fact of a listing with its icon; nothing for an empty text or "0". A two-letter unit reads "m2" as m². */
export function IconTile({
  icon,
  text,
  unit,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly unit?: string;
}) {
  if (text === '' || text === '0') return null;
  return (
    <span className={classNames(DMSansStyle.miniRegular, styles.tile)}>
      {icon}
      <span className={lineClamp}>
        {text}
        {unit !== undefined && unit !== '' && (
          <>
            {' '}
            {unit.charAt(0)}
            <sup className={styles.raised}>{unit.charAt(1)}</sup>
          </>
        )}
      </span>
    </span>
  );
}
