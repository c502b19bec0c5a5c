/*
 * Explains the booster quota in a sheet and offers a button that opens the matching page of the
 * site in the browser. It holds no state and looks up `AppLinkSettings` only on a press, so the
 * settings aren't needed to draw the sheet.
 */
import { AppLinkSettings, OpenUrlMixin } from '@kavero/feature_common';
import { classNames, DMSansStyle, Glyph, plainButton, SheetFrame } from '@kavero/ui_kit';
import forward from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import { sl } from '@platform/locator';
import styles from './quota-sheet-page.module.css';

/**
 * Joined straight to `siteBaseUrl` with no slash of its own, so the base has to end in one.
 */
const BOOSTER_INFO_PATH = 'id/feature#ProdukBooster';

/** What the booster quota means, with a link to the booster page of the site. */
export function BoosterQuotaSheetPage() {
  const openInfo = () =>
    void OpenUrlMixin.openUrlInBrowser(`${sl.get(AppLinkSettings).siteBaseUrl}${BOOSTER_INFO_PATH}`);
  return (
    <SheetFrame title="Informasi Kuota Booster" className={styles.sheet} dataKey="booster_quota_sheet.screen">
      <p className={classNames(DMSansStyle.baseRegular, styles.text)}>
        Sisa kuota Super Featured dan Premium yang dapat digunakan untuk membuat posisi iklanmu berada di paling atas
        halaman pencarian.
      </p>
      <button type="button" className={classNames(plainButton, styles.link)} onClick={openInfo}>
        <span className={DMSansStyle.baseSemibold}>Pelajari tentang booster selengkapnya</span>
        <Glyph src={forward} size={14} />
      </button>
    </SheetFrame>
  );
}
