import { classNames, DMSansStyle } from '@kavero/ui_kit';
import styles from './badges.module.css';

/** A short label of the listing on light blue. */
export function InfoBadge({ label }: { readonly label: string }) {
  return <span className={classNames(DMSansStyle.smallSemibold, styles.info)}>{label}</span>;
}
