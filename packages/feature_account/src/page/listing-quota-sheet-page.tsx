import { BottomSheetHeader, classNames, DMSansStyle } from '@kavero/ui_kit';
import { useRouter } from '@platform/router';
import styles from './quota-sheet-page.module.css';

/** What the listing quota of the account tab means. */
export function ListingQuotaSheetPage() {
  const router = useRouter();
  return (
    <section className={styles.sheet} data-key="listing_quota_sheet.screen" aria-label="Informasi Kuota Iklan">
      <BottomSheetHeader title="Informasi Kuota Iklan" onClose={() => router.pop()} />
      <p className={classNames(DMSansStyle.baseRegular, styles.text, styles.last)}>
        Sisa kuota yang bisa digunakan untuk pasang iklan.
      </p>
    </section>
  );
}
