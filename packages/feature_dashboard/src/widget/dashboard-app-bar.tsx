import { AssetPicture, classNames, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import settings from '@material-symbols/svg-400/outlined/settings.svg';
import styles from './dashboard-app-bar.module.css';

/** The bar over the account tab: the logo, and the settings. */
export function DashboardAppBar({ onSettings }: { readonly onSettings: () => void }) {
  return (
    <header className={styles.bar}>
      <span className={styles.leading} />
      {/* 40 high; the app's logo is a word mark, so wider than high. */}
      <AssetPicture path="asset/svg/logo_svg.svg" width={96} height={40} tint={KitColors.white} label="Kavero" />
      <button
        type="button"
        aria-label="Pengaturan"
        className={classNames(plainButton, styles.settings)}
        onClick={onSettings}
      >
        <Glyph src={settings} size={28} color={KitColors.white} />
      </button>
    </header>
  );
}
