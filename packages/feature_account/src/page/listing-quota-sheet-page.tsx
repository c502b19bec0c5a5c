/*
 * Shows one fixed sentence about the listing quota in a sheet; it takes no props, keeps no state
 * and looks nothing up.
 */
import { classNames, DMSansStyle, SheetFrame } from '@kavero/ui_kit';
import styles from './quota-sheet-page.module.css';

/** What the listing quota of the account tab means. */
export function ListingQuotaSheetPage() {
  return (
    <SheetFrame title="Informasi Kuota Iklan" className={styles.sheet} dataKey="listing_quota_sheet.screen">
      <p className={classNames(DMSansStyle.baseRegular, styles.text, styles.last)}>
        Sisa kuota yang bisa digunakan untuk pasang iklan.
      </p>
    </SheetFrame>
  );
}
