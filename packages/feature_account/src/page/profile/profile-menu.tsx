import { assetUrl, classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import styles from './profile-page.module.css';

export interface MenuEntry {
  readonly label: string;
  /** A picture of the app's assets ("asset/image/...png"). */
  readonly icon: string;
  readonly onTap: () => void;
  /** The waiting leads, on the entry's corner; none when 0. */
  readonly badge?: number;
}

function MenuButton({ label, icon, onTap, badge = 0 }: MenuEntry) {
  return (
    <button type="button" className={classNames(plainButton, styles.menuButton)} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" width={40} height={40} />
      <span className={classNames(DMSansStyle.smallRegular, styles.menuLabel)}>{label}</span>
      {badge > 0 && (
        <span className={styles.badge} data-wide={badge > 9 || undefined} aria-label={`${badge} peminat baru`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** Three entries in a white card, chosen by the page for the user's role and membership. */
export function ProfileMenu({ entries }: { readonly entries: readonly MenuEntry[] }) {
  return (
    <nav className={styles.menuCard} aria-label="Menu akun">
      {entries.map((entry) => (
        <MenuButton key={entry.label} {...entry} />
      ))}
    </nav>
  );
}
