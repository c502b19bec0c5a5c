/*
 * Draws a button for each entry of the content provider's navButtons and hands the tapped entry's
 * position to onTap. It holds no state: the highlight follows currentIndex, so a tap shows only
 * once the parent passes the new index back.
 */
import { AssetPicture, classNames, DMSansStyle, ellipsis, KitColors, plainButton } from '@kavero/ui_kit';
import styles from './dashboard-bottom-bar.module.css';
import { DashboardContentProvider } from './dashboard-content-provider';

/** The dashboard's bottom bar: one item per tab, the active one in brand blue. */
export function DashboardBottomBar({
  currentIndex,
  onTap,
}: {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}) {
  return (
    <nav aria-label="Menu utama" className={styles.bar}>
      {DashboardContentProvider.navButtons.map((button, index) => {
        const active = index === currentIndex;
        // Only the account entry has a picture of its own, so the key is tested before it is read.
        // With currentIndex 4 that picture is drawn untinted; with 0 the search icon is tinted
        // blue instead.
        const activeIcon = 'activeIcon' in button ? button.activeIcon : undefined;
        return (
          <button
            key={button.label}
            type="button"
            aria-current={active ? 'page' : undefined}
            className={classNames(plainButton, styles.item)}
            onClick={() => onTap(index)}
          >
            {active && activeIcon === undefined ? (
              <AssetPicture path={button.icon} width={24} tint={KitColors.brandBlue} />
            ) : (
              <AssetPicture path={active && activeIcon !== undefined ? activeIcon : button.icon} width={24} />
            )}
            <span className={classNames(DMSansStyle.miniSemibold, ellipsis, styles.label, active && styles.active)}>
              {button.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
