import { classNames, DMSansStyle, lineClamp, plainButton } from '@kavero/ui_kit';
import styles from './property-card.module.css';

/**
 * A card's title; a tap anywhere on the card opens the listing, and this button lets a keyboard or screen reader
 * do the same (its click reaches the card).
 */
export function CardTitle({ title, lines }: { readonly title: string; readonly lines: 1 | 2 }) {
  return (
    <h3 className={styles.title}>
      <button type="button" className={classNames(plainButton, DMSansStyle.baseSemibold, styles.titleButton)}>
        <span className={lines === 1 ? styles.oneLine : classNames(lineClamp, styles.twoLines)}>{title}</span>
      </button>
    </h3>
  );
}
